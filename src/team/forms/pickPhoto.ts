import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { showAlert } from '../../core/alerts';
import { photoFailureText } from './photoFailureText';
import { deleteTempFile } from './tempFiles';

export const NO_PHOTO_TEXT = 'Erro ao selecionar foto!';

/** Where a photo comes from: the phone's camera (the browser's, on the web) or its photo library. */
export type PhotoSource = 'camera' | 'library';

export { CAMERA_REFUSED_TEXT } from './photoFailureText';

/**
 * Whether "Tirar foto" is offered. On Android 9 and older the picker's camera also wants the
 * storage permission, which this app does not ask for: there the photo comes from the gallery.
 */
export function cameraOffered(os: string = Platform.OS, version: unknown = Platform.Version): boolean {
  return os !== 'android' || !(typeof version === 'number' && version < 29);
}

/** The longest side of a photo sent to the server, in pixels, and its JPEG quality. */
export const PHOTO_MAX_SIDE = 1600;
export const PHOTO_QUALITY = 0.8;

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** The resize that keeps the longest side within the limit, or none when the image already fits. */
export function boundedSize(width: number, height: number, maxSide = PHOTO_MAX_SIDE) {
  if (!(width > 0) || !(height > 0) || Math.max(width, height) <= maxSide) return undefined;
  return width >= height ? { width: maxSide } : { height: maxSide };
}

/**
 * Re-encodes a picked image to a JPEG of bounded size, so the "image/jpeg" label is true whatever
 * the picked format (PNG, HEIC, …) and a sheet with several phone photos stays well under the
 * server's body limit.
 */
async function toBoundedJpeg(uri: string, width: number, height: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  let size = boundedSize(width, height);
  if (!size) {
    // The picker may not know the size (0 × 0): measure the decoded image first.
    const probe = await context.renderAsync();
    size = boundedSize(probe.width, probe.height);
  }
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_QUALITY, base64: true });
  // The photo travels as text from here on: the re-encoded file is not needed.
  deleteTempFile(saved.uri);
  if (!saved.base64) throw new Error('the image library gave no Base64 text');
  return JPEG_PREFIX + saved.base64.replace(/\s/g, '');
}

/** What a form hears of a pick beyond the photo itself. */
export type PhotoProgress<K extends string> = {
  /** The picker returned an image and its re-encoding began (it takes seconds on a phone). */
  preparing?: (field: K) => void;
  /** The re-encoding ended, with the photo handed to `store` or after a failure. */
  settled?: (field: K) => void;
};

/** The camera's permission was refused: told as the camera's, never as the photo library's. */
class CameraRefused extends Error {
  constructor() {
    super('camera permission refused');
  }
}

/**
 * The system's camera or photo picker for one image. The camera needs the user's permission first
 * (iOS refuses to open it otherwise; Android's picker would ask with a text of its own); in a
 * browser the file chooser offers the phone's camera and nothing is asked.
 */
async function launchPicker(source: PhotoSource): Promise<ImagePicker.ImagePickerResult> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  };
  if (source === 'library') return ImagePicker.launchImageLibraryAsync(options);
  if (Platform.OS !== 'web') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new CameraRefused();
  }
  // Documents are photographed with the back camera.
  return ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back });
}

/**
 * Opens the camera or the photo library (the browser's file chooser on the web) for one image and
 * hands the photo value ("data:image/jpeg;base64,…") to `store` for the named field. Backing out,
 * or an answer without an image, shows "Erro ao selecionar foto!"; a failure shows its Portuguese
 * text (see photoFailureText). In both cases the form is left as it was. The picture itself never reaches a log or an alert.
 */
export async function pickPhoto<K extends string>(
  field: K,
  store: (field: K, value: string) => void,
  progress: PhotoProgress<K> = {},
  source: PhotoSource = 'library',
): Promise<void> {
  let asset: ImagePicker.ImagePickerAsset | undefined;
  try {
    const result = await launchPicker(source);
    asset = result.canceled ? undefined : result.assets?.[0];
  } catch (error) {
    showAlert(photoFailureText(error, source));
    return;
  }
  if (!asset?.uri) {
    showAlert(NO_PHOTO_TEXT);
    return;
  }
  progress.preparing?.(field);
  let value: string | undefined;
  try {
    value = await toBoundedJpeg(asset.uri, asset.width, asset.height);
  } catch (error) {
    showAlert(photoFailureText(error));
  } finally {
    // The picker's copy is read: whatever became of the photo, the copy goes.
    deleteTempFile(asset.uri);
  }
  if (value !== undefined) store(field, value);
  progress.settled?.(field);
}
