/*
 * Pins the choice between black and white text for light, dark, short-form, `rgb()` and empty
 * backgrounds, unreadable ones getting white.
 */
import { textOn } from './readableColors';

describe('textOn', () => {
  it.each([
    ['#f2c94c', '#000000'],
    ['#ffffff', '#000000'],
    ['#57c3e6', '#000000'],
    ['#052c65', '#ffffff'],
    ['#000', '#ffffff'],
    ['#123456', '#ffffff'],
    ['rgb(1,2,3)', '#ffffff'],
    ['', '#ffffff'],
  ])('on %s writes in %s', (background, text) => {
    expect(textOn(background)).toBe(text);
  });
});
