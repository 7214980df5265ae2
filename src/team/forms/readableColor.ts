/**
 * A championship's colour as text on a light card: kept when it reads well enough (contrast 4.5:1),
 * otherwise darkened step by step until it does, so a yellow accent stays a dark yellow.
 */
function channels(hex: unknown): [number, number, number] | undefined {
  if (typeof hex !== 'string') return undefined;
  const match = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i.exec(hex.trim());
  if (!match) return undefined;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

export function contrast(a: string, b: string): number {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return 1;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const hex = (rgb: number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

export function readableOn(color: string, background: string, minimum = 4.5): string {
  const rgb = channels(color);
  if (!rgb || !channels(background)) return '#000000';
  for (let step = 0; step <= 20; step += 1) {
    const candidate = hex(rgb.map((c) => c * (1 - step / 20)));
    if (contrast(candidate, background) >= minimum) return candidate;
  }
  return '#000000';
}
