/**
 * Text colours that stay readable. The palette's success green is too light for text on white or
 * on its own light green card, so text takes a darker shade of it; icons keep the palette's.
 */
export const SUCCESS_TEXT = '#267018';

function luminance(hex: string): number | undefined {
  const match = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i.exec(hex.trim());
  if (!match) return undefined;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(digits.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * White or black, whichever reads better on `background` (a championship's own colour, which can
 * be anything from navy to yellow). White when the colour cannot be read.
 */
export function textOn(background: string): '#ffffff' | '#000000' {
  const l = luminance(background);
  if (l === undefined) return '#ffffff';
  const onWhite = 1.05 / (l + 0.05);
  const onBlack = (l + 0.05) / 0.05;
  return onBlack > onWhite ? '#000000' : '#ffffff';
}
