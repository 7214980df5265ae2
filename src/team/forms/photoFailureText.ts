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

const KNOWN: readonly (readonly [RegExp, string])[] = [
  // The browser's file chooser lets any file through; the picker then refuses what is no image.
  [/unsupported file type|invalid media type|only images/i, NOT_AN_IMAGE_TEXT],
  [/permission/i, NO_PERMISSION_TEXT],
];

export function photoFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return KNOWN.find(([pattern]) => pattern.test(message))?.[1] ?? UNREADABLE_PHOTO_TEXT;
}
