// Pictures the journeys choose through the browser's file chooser, made in memory.
import { crc32, deflateSync } from 'node:zlib';

/**
 * A PNG of `width` × `height` from its rows as stored (each a filter byte, then its samples), of
 * colour type `colour` (0 grey, 2 RGB), 8 bits per sample.
 */
export function encodePng(width, height, colour, rows) {
  const chunk = (type, data) => {
    const size = Buffer.alloc(4);
    size.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([size, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = colour;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small grey square, for the photos a form asks for when their size is not the question. */
export function smallPhoto(size = 16) {
  const rows = Buffer.alloc((size + 1) * size, 128);
  for (let y = 0; y < size; y += 1) rows[y * (size + 1)] = 0; // no row filter
  return encodePng(size, size, 0, rows);
}
