/**
 * Narrower than any phone the screens are drawn for: a browser zoomed to 200 % on a phone-sized
 * window lays the page out in about 195 points. Rows that cannot fit such a window scroll sideways
 * or stack instead of cutting their texts off.
 */
export const NARROW_WINDOW = 320;

export const isNarrowWindow = (windowWidth: number) => windowWidth < NARROW_WINDOW;
