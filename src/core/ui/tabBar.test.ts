import { tabLabelSize } from './tabBar';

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
