/** List changes after a registration answer, shared by the athletes' and the commission's sections. */
type WithId = { id: number };

/** Puts a new registration first. */
export function prepend<T>(list: readonly T[], item: T): T[] {
  return [item, ...list];
}

/**
 * Replaces the entry at the position taken when the edit sheet opened; should the list have moved
 * meanwhile, the entry with the same id is replaced instead, and nothing when it is gone.
 */
export function replaceAt<T extends WithId>(list: readonly T[], position: number, id: number, item: T): T[] {
  const at = list[position]?.id === id ? position : list.findIndex((entry) => entry.id === id);
  return at < 0 ? [...list] : list.map((entry, i) => (i === at ? item : entry));
}

/** Drops every entry with the cancelled registration's id. */
export function dropId<T extends WithId>(list: readonly T[], id: number): T[] {
  return list.filter((entry) => entry.id !== id);
}
