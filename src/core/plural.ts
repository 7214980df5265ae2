/** `one` for a count of 0 or 1, `many` only above 1: "1 atleta", "2 atletas", "0 foto". */
export function plural(count: number, one: string, many: string): string {
  return count > 1 ? many : one;
}
