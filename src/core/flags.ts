/* Reading the platform's switches: a championship's `params` and the team area's `configuracoes`. */

/** The championship switches compared with the number 1 rather than read as a flag. */
const COMPARED_WITH_ONE: ReadonlySet<string> = new Set(['flagclassificacaogeral', 'flagconfrontogrupos']);

/**
 * Whether the championship switch `name` is on: true, a number other than 0 or a non-empty text;
 * `flagclassificacaogeral` and `flagconfrontogrupos` only when they are the number 1. Anything
 * else (missing, false, 0, "", null, a list or a record) is off.
 */
export function championshipFlag(params: Readonly<Record<string, unknown>>, name: string): boolean {
  const value = params[name];
  if (COMPARED_WITH_ONE.has(name)) return value === 1;
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

/** Whether the team area's switch `name` is on: only the number 1 counts. */
export function teamAreaFlag(configuracoes: Readonly<Record<string, unknown>>, name: string): boolean {
  return configuracoes[name] === 1;
}
