import { numberOf, textOf } from '../../core/contract/read';

/** One option of a selector: its integer key and its label. */
export type SelectOption = { id: number; nome: string };

/**
 * Reads a list of option records (sexes, positions, commission functions) by their id field.
 * Records without a usable id are left out; a missing list is an empty one.
 */
export function toOptions(records: unknown, idField: string): SelectOption[] {
  if (!Array.isArray(records)) return [];
  const out: SelectOption[] = [];
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    const fields = record as Record<string, unknown>;
    const id = Math.trunc(numberOf(fields[idField], Number.NaN));
    if (Number.isNaN(id)) continue;
    out.push({ id, nome: textOf(fields.nome) });
  }
  return out;
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Search matches any part of the label, ignoring case and accents. */
export function matchesSearch(label: string, search: string): boolean {
  const wanted = fold(search);
  return wanted === '' || fold(label).includes(wanted);
}
