/**
 * Small readers for server answers. They are lenient where a field may be missing (a default
 * takes its place) and strict where the answer's shape is wrong (they throw `BadDataError`,
 * which the API layer turns into a failed request, so the screen shows its error box).
 */
import { BadDataError, isObject } from '../contract/read';
import type { JsonObject } from './result';

export { BadDataError, isObject };

/** A nested record: an object as it is, anything else an empty record. */
export function rec(value: unknown): JsonObject {
  return isObject(value) ? value : {};
}

/** A record that must be there; its absence means the answer is not what we expect. */
export function requireRec(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new BadDataError(`${what}: esperado um objeto`);
  return value;
}

export function str(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function optStr(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

export function optNum(value: unknown): number | undefined {
  const parsed = num(value, Number.NaN);
  return Number.isNaN(parsed) ? undefined : parsed;
}

export function bool(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A list whose absence is normal (null or missing: empty); any other non-list is bad data. */
export function list<T>(value: unknown, readItem: (item: unknown, index: number) => T, what = 'lista'): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BadDataError(`${what}: esperada uma lista`);
  return value.map(readItem);
}

/** A list that must be present in the answer. */
export function requireList<T>(
  value: unknown,
  readItem: (item: unknown, index: number) => T,
  what: string,
): T[] {
  if (!Array.isArray(value)) throw new BadDataError(`${what}: esperada uma lista`);
  return value.map(readItem);
}
