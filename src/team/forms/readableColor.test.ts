/*
 * Checks readableOn by measuring its result with contrast, so the darkened shades need not be
 * written out here.
 */
import { contrast, readableOn } from './readableColor';

describe('readableOn', () => {
  it.each([
    ['#052c65', '#d1e7dd'],
    ['#f2c94c', '#d1e7dd'],
    ['#f2c94c', '#cfe2ff'],
    ['#ffffff', '#cfe2ff'],
    ['#e63946', '#d1e7dd'],
  ])('%s on %s reads at 4.5:1 or more', (color, background) => {
    expect(contrast(readableOn(color, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads well', () => {
    expect(readableOn('#052c65', '#d1e7dd')).toBe('#052c65');
  });

  // Without readable channels there is nothing to darken. The cast lets null past the string
  // parameter.
  it.each(['', 'red', null])('an unreadable colour %p becomes black', (color) => {
    expect(readableOn(color as string, '#d1e7dd')).toBe('#000000');
  });
});
