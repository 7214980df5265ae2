/*
 * Checks the tab bar's two sizing rules at their edges: 500 is the widest window that keeps the
 * small labels, and 320 the narrowest that does not scroll.
 */
import { scrollingTabBarWidth, tabLabelSize } from './tabBar';

describe('tabLabelSize', () => {
  it.each([
    [390, 11],
    [500, 11], // 80 % is exactly 400: not above it
    [501, 20],
    [1024, 20],
  ])('a window %p wide gives labels of size %p', (width, size) => {
    expect(tabLabelSize(width)).toBe(size);
  });
});

// With two tabs at 300, the larger of 300 and 2 * 100 is the window itself.
describe('scrollingTabBarWidth', () => {
  it.each([
    ['a phone keeps the bar as drawn', 390, 7, undefined],
    ['the narrowest phone too', 320, 7, undefined],
    ['a window zoomed to 200 % scrolls, each tab wide enough for its label', 195, 7, 7 * 100],
    ['two tabs that fit a narrow window fill it', 300, 2, 300],
  ])('%s', (_name, width, tabs, expected) => expect(scrollingTabBarWidth(width, tabs)).toBe(expected));
});
