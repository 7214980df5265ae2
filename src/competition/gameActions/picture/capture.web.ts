import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { UserFacingError } from '../../../core/text/userFacing';

/** The picture's width in pixels: sharp in a chat's preview and in full. */
export const PICTURE_PIXELS = 1080;

/**
 * Draws the laid-out picture into a PNG, `PICTURE_PIXELS` wide, and gives it as a data address
 * (the view shot's browser form, which paints the page's elements on a canvas). Pictures from
 * another site are drawn only when that site allows it; a result that is not a PNG stops here.
 */
export async function capturePicture(view: View, layout: { width: number; height: number }): Promise<string> {
  const capture = await captureRef(view, {
    format: 'png',
    result: 'data-uri',
    width: PICTURE_PIXELS,
    height: Math.round((layout.height * PICTURE_PIXELS) / layout.width),
  });
  if (!capture.startsWith('data:image/png'))
    throw new UserFacingError('O navegador não conseguiu desenhar a imagem do jogo.');
  return capture;
}

/** The width the picture is laid out at, in the page's pixels; the capture scales it to `PICTURE_PIXELS`. */
export const pictureLayoutWidth = () => PICTURE_PIXELS;
