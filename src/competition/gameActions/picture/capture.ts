import type { View } from 'react-native';
import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The picture's width in pixels: sharp in a chat's preview and in full. */
export const PICTURE_PIXELS = 1080;

/**
 * Draws the laid-out picture into a PNG file in the app's cache, `PICTURE_PIXELS` wide, and gives
 * its address. iOS draws the layer itself, which works for a view outside the screen.
 */
export function capturePicture(view: View, layout: { width: number; height: number }): Promise<string> {
  return captureRef(view, {
    format: 'png',
    result: 'tmpfile',
    width: PICTURE_PIXELS,
    height: Math.round((layout.height * PICTURE_PIXELS) / layout.width),
    useRenderInContext: true,
  });
}

/** The width the picture is laid out at: `PICTURE_PIXELS` of the screen's pixels. */
export const pictureLayoutWidth = () => PICTURE_PIXELS / PixelRatio.get();
