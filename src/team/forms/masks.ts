/**
 * The two masks of the team forms. Each keeps only digits, up to the mask's length, and inserts
 * the separators as the digits come: a partial input shows as far as it is typed, and a pasted
 * text with points, hyphens or slashes comes out the same as typed digits.
 */
export type MaskFormat = 'cpf' | 'date';

type Mask = { length: number; separators: Record<number, string> };

// Index of a digit → separator written before it.
const MASKS: Record<MaskFormat, Mask> = {
  cpf: { length: 11, separators: { 3: '.', 6: '.', 9: '-' } },
  date: { length: 8, separators: { 2: '/', 4: '/' } },
};

function applyMask(mask: Mask, input: unknown): string {
  const text =
    typeof input === 'number' && Number.isFinite(input)
      ? String(input)
      : typeof input === 'string'
        ? input
        : '';
  const digits = text.replace(/\D/g, '').slice(0, mask.length);
  let out = '';
  for (let i = 0; i < digits.length; i += 1) out += (mask.separators[i] ?? '') + digits[i];
  return out;
}

/** ddd.ddd.ddd-dd */
export function maskCpf(input: unknown): string {
  return applyMask(MASKS.cpf, input);
}

/** dd/mm/yyyy */
export function maskDate(input: unknown): string {
  return applyMask(MASKS.date, input);
}

export function applyFormat(format: MaskFormat | undefined, input: unknown): string {
  if (format === 'cpf') return maskCpf(input);
  if (format === 'date') return maskDate(input);
  return typeof input === 'string'
    ? input
    : typeof input === 'number' && Number.isFinite(input)
      ? String(input)
      : '';
}
