/**
 * Whether a switch of the championship's settings is on: true, a number other than 0 or a
 * non-empty text. Anything else (missing, false, 0, "", null, a list or a record) is off.
 */
export function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}
