/**
 * The Portuguese text of a failure while a photo is picked or prepared. The picker and the image
 * library fail with their own texts, in English and naming files ("Unsupported file type:
 * text/javascript. Only images and videos are supported.", "Failed to read a file '…'"): none of
 * them is shown as it is.
 */

export const NOT_AN_IMAGE_TEXT = 'O arquivo escolhido não é uma imagem. Escolha uma foto.';
export const NO_PERMISSION_TEXT =
  'O aplicativo não tem permissão para usar as fotos. Permita o acesso nos ajustes do aparelho.';
export const UNREADABLE_PHOTO_TEXT = 'Não foi possível ler a foto escolhida. Tente outra foto.';
export const CAMERA_REFUSED_TEXT =
  'O aplicativo não tem permissão para usar a câmera. Para tirar a foto, permita o acesso à câmera nas configurações do celular, ou escolha uma foto da galeria.';
export const NO_CAMERA_TEXT = 'Não foi possível abrir a câmera deste aparelho. Escolha uma foto da galeria.';

const KNOWN: readonly (readonly [RegExp, string])[] = [
  // The browser's file chooser lets any file through; the picker then refuses what is no image.
  [/unsupported file type|invalid media type|only images/i, NOT_AN_IMAGE_TEXT],
  [/permission/i, NO_PERMISSION_TEXT],
];

/** The camera's own failures: its permission refused, or no camera to open (a simulator, a tablet). */
const CAMERA: readonly (readonly [RegExp, string])[] = [
  [/permission/i, CAMERA_REFUSED_TEXT],
  [/camera|activity to handle/i, NO_CAMERA_TEXT],
];

export function photoFailureText(error: unknown, source: 'camera' | 'library' = 'library'): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const known = source === 'camera' ? [...CAMERA, ...KNOWN] : KNOWN;
  return known.find(([pattern]) => pattern.test(message))?.[1] ?? UNREADABLE_PHOTO_TEXT;
}
