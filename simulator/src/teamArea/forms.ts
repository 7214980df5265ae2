/** Small readers of the team area's request bodies. Each refusal text is shown to the manager as is. */
import { compareDates, cpfWithCheckDigits, formatDate, pad2 } from '../seed/common';
import type { SimDate } from '../seed/types';
import type { ViewContext } from '../views';

export type Read<T> = { ok: true; value: T } | { ok: false; message: string };

export const fail = (message: string): { ok: false; message: string } => ({ ok: false, message });

/** A switch of the championship's team-area configuration (`configuracoes`) that is on. */
export const flagOn = (ctx: ViewContext, key: string): boolean => ctx.championship.configuracoes[key] === 1;

/** Eleven digits with valid check digits, from a text with or without the CPF punctuation. */
export function readCpf(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  if (!/^[\d.\-\s]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1+$/.test(digits)) return null;
  return cpfWithCheckDigits(digits.slice(0, 9)) === digits ? digits : null;
}

/**
 * A text field: absent (undefined: leave the stored value), or a text (null and numbers accepted,
 * as forms send them). Anything else, or a text longer than `max`, is refused.
 */
export function readText(value: unknown, label: string, max = 200): Read<string | undefined> {
  if (value === undefined) return { ok: true, value: undefined };
  if (value === null) return { ok: true, value: '' };
  if (typeof value === 'number' && Number.isFinite(value)) return { ok: true, value: String(value) };
  if (typeof value !== 'string') return fail(`O campo "${label}" é inválido.`);
  const text = value.trim();
  if (text.length > max) return fail(`O campo "${label}" aceita até ${max} caracteres.`);
  return { ok: true, value: text };
}

/** dd/mm/yyyy, a real date between 1900 and today. */
export function readDate(text: string, today: SimDate): SimDate | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const date = { d: Number(match[1]), m: Number(match[2]), y: Number(match[3]) };
  const check = new Date(Date.UTC(date.y, date.m - 1, date.d));
  const real =
    check.getUTCFullYear() === date.y && check.getUTCMonth() === date.m - 1 && check.getUTCDate() === date.d;
  return real && date.y >= 1900 && compareDates(date, today) <= 0 ? date : null;
}

export const isEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** An option id (gender, position, function): absent, none (null or empty) or an integer. */
export function readOptionId(value: unknown): Read<number | null | undefined> {
  if (value === undefined) return { ok: true, value: undefined };
  if (value === null || value === '') return { ok: true, value: null };
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0
    ? { ok: true, value: n === 0 ? null : n }
    : fail('invalid');
}

/** A shirt number: absent, empty (0) or a whole number up to 999, sent as a number or a text. */
export function readShirt(value: unknown, label: string): Read<number | undefined> {
  if (value === undefined) return { ok: true, value: undefined };
  if (value === null || value === '') return { ok: true, value: 0 };
  const n = typeof value === 'string' && /^\d{1,3}$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 999
    ? { ok: true, value: n }
    : fail(`O campo "${label}" deve ser um número de 0 a 999.`);
}

/**
 * The category a body names must be the one of the path: its id, or nothing (null or 0) on a
 * championship without categories. An absent key takes the path's.
 */
export function categoryMatches(ctx: ViewContext, value: unknown): boolean {
  if (value === undefined) return true;
  const expected = ctx.division.subcategoria?.id ?? null;
  const n = value === null || value === '' ? 0 : typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) return false;
  return expected === null ? n === 0 : n === expected;
}

export const CATEGORY_MISMATCH = 'A categoria da inscrição não confere com a categoria escolhida.';

/** Date and time of a registration made now: the seed's "today" and the clock's time. */
export function registrationStamp(today: SimDate): { data: string; hora: string } {
  const now = new Date();
  return { data: formatDate(today), hora: `${pad2(now.getHours())}:${pad2(now.getMinutes())}` };
}

/** The next free id after the highest one in use. */
export const nextId = (ids: Iterable<number>): number => {
  let max = 0;
  for (const id of ids) if (id > max) max = id;
  return max + 1;
};

/** Bodies of requests that carry nothing: none, or an empty JSON object. */
export function readEmptyBody(body: { kind: string; value?: unknown }): Read<null> {
  if (body.kind === 'none') return { ok: true, value: null };
  if (body.kind === 'invalid') return fail('Corpo da requisição inválido: JSON malformado.');
  const value = body.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return fail('Corpo da requisição inválido: esperado um objeto JSON.');
  }
  return { ok: true, value: null };
}
