/**
 * Photos the app sends inside JSON bodies as data URLs. Only PNG, JPEG and WebP pictures are kept:
 * the declared type must be one of them and the bytes must really be one of them (the app labels
 * every photo as JPEG, so a PNG sent as image/jpeg is kept and served as the PNG it is).
 */
import { createHash } from 'node:crypto';

import { MEDIA_PREFIX } from '../media';
import type { SimState } from '../state';

export type ImageType = 'image/png' | 'image/jpeg' | 'image/webp';

export interface Photo {
  mime: ImageType;
  bytes: Buffer;
}

export type PhotoParse = { ok: true; photo: Photo } | { ok: false; message: string };

const DECLARED = /^data:(image\/(?:png|jpeg|webp));base64,/i;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The picture type the bytes start with, or null when they are none of the accepted ones. */
export function sniffImage(bytes: Buffer): ImageType | null {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  )
    return 'image/webp';
  return null;
}

/** Reads a photo value; `label` names the field in the refusal text. */
export function decodePhoto(value: unknown, label: string): PhotoParse {
  const invalid = { ok: false as const, message: `${label}: envie uma imagem PNG, JPEG ou WebP.` };
  if (typeof value !== 'string') return invalid;
  const declared = DECLARED.exec(value);
  if (!declared) return invalid;
  const data = value.slice(declared[0].length).replace(/[\r\n]/g, '');
  if (data.length === 0 || data.length % 4 !== 0 || !BASE64.test(data)) {
    return { ok: false, message: `${label}: o conteúdo da imagem não está em Base64 válido.` };
  }
  const bytes = Buffer.from(data, 'base64');
  const mime = sniffImage(bytes);
  if (!mime) return invalid;
  return { ok: true, photo: { mime, bytes } };
}

/** Keeps a decoded photo and returns its path under /media/uploads (the same picture, the same path). */
export function keepPhoto(state: SimState, photo: Photo): string {
  const id = createHash('sha256').update(photo.bytes).digest('hex').slice(0, 24);
  state.uploads.set(id, { mime: photo.mime, bytes: photo.bytes });
  return `${MEDIA_PREFIX}/uploads/${id}`;
}
