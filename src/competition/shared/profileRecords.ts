import { rec, str } from '../../core/api/decode';

/** A record of figures the profiles show as received: each missing one reads as empty text. */
export function readFigures<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> {
  const raw = rec(value);
  return Object.fromEntries(keys.map((key) => [key, str(raw[key])])) as Record<K, string>;
}
