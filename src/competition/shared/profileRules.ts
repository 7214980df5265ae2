export const NO_GAME = 'Nenhum jogo encontrado!';

export type LabelValue = { label: string; value: string };

/** The rows every profile card can hold; each profile adds rows of its own kinds. */
export type ProfileRow =
  | { kind: 'identity'; picture: string; fields: LabelValue[] }
  | { kind: 'value'; label: string; value: string }
  | { kind: 'text'; text: string };

export type ProfileCard<R> = { title: string; data: (ProfileRow | R)[] };

export function isProfileRow(row: { kind: string }): row is ProfileRow {
  return row.kind === 'identity' || row.kind === 'value' || row.kind === 'text';
}

/** One label and value row per figure, in the order of `labels`, each value as received. */
export function valueRows<K extends string>(
  figures: Record<K, string>,
  labels: readonly (readonly [label: string, key: K])[],
): ProfileRow[] {
  return labels.map(([label, key]) => ({ kind: 'value', label, value: figures[key] }));
}

/** A list under its header row, or the card's text when the list is empty. */
export function listRows<T, R>(
  items: readonly T[],
  header: R,
  row: (item: T) => R,
  empty: string,
): (ProfileRow | R)[] {
  return items.length === 0 ? [{ kind: 'text', text: empty }] : [header, ...items.map(row)];
}
