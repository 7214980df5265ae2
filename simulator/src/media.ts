/*
 * Serves pictures and PDFs that are generated in memory from the address asked for. The drawing
 * functions paint shapes on a `Canvas`, later shapes covering earlier ones, and `toPng` encodes
 * the pixels; `makePdf` assembles a document as text. `registerMediaRoutes` picks the generator
 * from the folder and file name, and keeps finished PNGs in a map that belongs to that one call.
 * Uploads go another way: `storeUpload` puts the bytes in `state.uploads`, and the route reads
 * them back by id.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { Env, Hono } from 'hono';

import { hashText } from './seed/prng';
import type { Rgb } from './seed/types';
import type { SimState } from './state';

/**
 * Pictures and documents the simulator draws itself: small PNGs (shields, photos, banners) and
 * one-page PDFs. Nothing is downloaded. Addresses:
 *
 *   /media/escudos/{timeId}.png        team shield in the team's colours
 *   /media/atletas/{pessoaId}.png      athlete photo
 *   /media/comissao/{pessoaId}.png     commission member photo
 *   /media/documentos/{nome}.png       photo of a document (front, back, certificates...)
 *   /media/campeonatos/{id}.png        championship picture
 *   /media/anuncios/{id}.png           advertisement banner (640 x 160)
 *   /media/fotos/{nome}.png            generic photo (news, fields, partners), 640 x 360
 *   /media/miniaturas/{nome}.png       generic thumbnail, 160 x 160
 *   /media/pdf/{nome}.pdf              one-page PDF titled after {nome}
 *   /media/uploads/{id}                a picture the app sent (see `storeUpload`)
 */

export const MEDIA_PREFIX = '/media';

// ---- PNG ----

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    // Eight shifts, one for each bit of the byte, with the reflected CRC-32 polynomial that PNG
    // uses. `>>> 0` below turns the signed result of the bit operations back into an unsigned
    // number.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  // The register starts with all bits set and is inverted at the end, as the PNG checksum
  // requires; the final `>>> 0` keeps the value in the range `writeUInt32BE` accepts.
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Wraps data as a PNG chunk: length, type, data, checksum. The length counts the data alone, while
 * the checksum covers type and data, so the two are computed over different buffers.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A drawing surface of RGBA pixels. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Four bytes per pixel, all zero at first, so a pixel that is never painted stays fully
    // transparent. The shield relies on this for its surroundings.
    this.pixels = new Uint8Array(width * height * 4);
  }

  set(x: number, y: number, [r, g, b]: Rgb, alpha = 255): void {
    // Points outside are ignored. Without this check, x equal to the width would land on the first
    // pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
    this.pixels[i + 3] = alpha;
  }

  /**
   * Paints the pixels for which `inside` holds, or the whole surface when it is left out. Shapes
   * are therefore tests on coordinates, and the order of `fill` calls decides which one ends on
   * top.
   */
  fill(color: Rgb, inside: (x: number, y: number) => boolean = () => true): void {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) if (inside(x, y)) this.set(x, y, color);
    }
  }

  toPng(): Buffer {
    // PNG puts a filter byte before each row, hence the extra 1: a canvas 64 wide needs 64 * 4 + 1
    // = 257 bytes per row. Filter 0 means the pixels follow unchanged.
    const rowLength = this.width * 4 + 1;
    const raw = Buffer.alloc(rowLength * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * rowLength] = 0;
      raw.set(this.pixels.subarray(y * this.width * 4, (y + 1) * this.width * 4), y * rowLength + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    // The last three bytes are the compression, filter and interlace methods; 0 means deflate, the
    // standard filters and no interlacing, which matches how `raw` was built.
    header[10] = 0;
    header[11] = 0;
    header[12] = 0;
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Darkens with a factor below 1 and lightens above it. The clamp matters when lightening: 200 *
 * 1.3 is 260, which becomes 255 instead of wrapping round when stored in a byte.
 */
const shade = ([r, g, b]: Rgb, factor: number): Rgb => [
  Math.max(0, Math.min(255, Math.round(r * factor))),
  Math.max(0, Math.min(255, Math.round(g * factor))),
  Math.max(0, Math.min(255, Math.round(b * factor))),
];

/** A colour picked from a name, for pictures without colours of their own. */
export function colorFromName(name: string): Rgb {
  // The hash chooses only the hue; saturation and lightness are fixed, so the colours differ in
  // tone but not in strength. The same name gives the same colour.
  const h = hashText(name);
  const hue = (h % 360) / 360;
  const s = 0.55;
  const l = 0.45;
  // Standard HSL to RGB conversion, where offsets 0, 8 and 4 give red, green and blue. For hue 0,
  // `a` is 0.2475, so red is 255 * 0.6975, about 178, and green and blue are 255 * 0.2025, about
  // 52.
  const f = (n: number): number => {
    const k = (n + hue * 12) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function drawShield(primary: Rgb, secondary: Rgb, size = 64): Buffer {
  const canvas = new Canvas(size, size);
  // Shapes are laid out on a 64-pixel grid and scaled by this unit.
  const u = size / 64;
  const inside = (x: number, y: number): boolean => {
    const cx = size / 2;
    const top = 4 * u;
    const shoulder = 34 * u;
    const bottom = 61 * u;
    if (y < top || y > bottom) return false;
    // Full width down to the shoulder, then narrowing in a straight line to a point. At size 64
    // the half width is 27 at y 34, 13.5 at y 47.5 and 0 at y 61.
    const half = y <= shoulder ? 27 * u : 27 * u * (1 - (y - shoulder) / (bottom - shoulder));
    // Adding 0.5 measures from the middle of the pixel, which keeps both halves equal: at size 64,
    // columns 31 and 32 are each 0.5 from the centre.
    return Math.abs(x + 0.5 - cx) <= half;
  };
  const border = shade(primary, 0.55);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (!inside(x, y)) continue;
      // A pixel belongs to the border when a point two pixels away in one of four directions falls
      // outside the shape. This distance isn't scaled by `u`, so the border stays about two pixels
      // thick at other sizes.
      const edge = !inside(x - 2, y) || !inside(x + 2, y) || !inside(x, y - 2) || !inside(x, y + 2);
      const stripe = Math.abs(x + 0.5 - size / 2) < 7 * u;
      canvas.set(x, y, edge ? border : stripe ? secondary : primary);
    }
  }
  return canvas.toPng();
}

export function drawAvatar(background: Rgb, size = 96): Buffer {
  const canvas = new Canvas(size, size);
  const skin: Rgb = [224, 172, 105];
  const shirt = shade(background, 0.6);
  const c = size / 2;
  canvas.fill(background);
  // The ellipse is centred on the bottom edge, so only its upper half shows, as shoulders. The
  // head comes afterwards to cover the part where they overlap.
  canvas.fill(shirt, (x, y) => ((x - c) / (size * 0.36)) ** 2 + ((y - size) / (size * 0.3)) ** 2 <= 1);
  canvas.fill(skin, (x, y) => (x - c) ** 2 + (y - size * 0.38) ** 2 <= (size * 0.18) ** 2);
  return canvas.toPng();
}

export function drawBanner(primary: Rgb, secondary: Rgb, width = 640, height = 160): Buffer {
  const canvas = new Canvas(width, height);
  canvas.fill(primary);
  // Diagonal bands 40 pixels wide, one in four painted: x + y from 0 to 39, then from 160 to 199,
  // and so on.
  canvas.fill(secondary, (x, y) => Math.floor((x + y) / 40) % 4 === 0);
  canvas.fill(
    [255, 255, 255],
    (x, y) => y > height * 0.35 && y < height * 0.65 && x > width * 0.1 && x < width * 0.9,
  );
  canvas.fill(
    shade(primary, 0.7),
    (x, y) => y > height * 0.45 && y < height * 0.55 && x > width * 0.15 && x < width * 0.6,
  );
  return canvas.toPng();
}

export function drawTrophy(background: Rgb, gold: Rgb, size = 128): Buffer {
  const canvas = new Canvas(size, size);
  const u = size / 128;
  canvas.fill(background);
  const cx = size / 2;
  // The cup narrows as it goes down: at size 128 its half width is 30 at y 24 and 30 - 40 * 0.35 =
  // 16 at y 64. The stem and the base follow below it.
  canvas.fill(gold, (x, y) => y >= 24 * u && y <= 64 * u && Math.abs(x - cx) <= 30 * u - (y - 24 * u) * 0.35);
  canvas.fill(gold, (x, y) => y > 64 * u && y <= 88 * u && Math.abs(x - cx) <= 6 * u);
  canvas.fill(gold, (x, y) => y > 88 * u && y <= 100 * u && Math.abs(x - cx) <= 24 * u);
  // The handles are discs centred 36 units to either side of the middle (28 and 100 around 64),
  // cut off on the side that faces the cup.
  canvas.fill(gold, (x, y) => (x - 28 * u) ** 2 + (y - 38 * u) ** 2 <= (10 * u) ** 2 && x < 36 * u);
  canvas.fill(gold, (x, y) => (x - 100 * u) ** 2 + (y - 38 * u) ** 2 <= (10 * u) ** 2 && x > 92 * u);
  return canvas.toPng();
}

export function drawPhoto(tint: Rgb, width = 640, height = 360): Buffer {
  const canvas = new Canvas(width, height);
  for (let y = 0; y < height; y += 1) {
    // The upper 55% is sky and the rest is grass, and both get lighter towards the bottom as `t`
    // grows.
    const sky = y < height * 0.55;
    const t = y / height;
    const color: Rgb = sky
      ? [Math.round(120 + 80 * t), Math.round(170 + 60 * t), 235]
      : [Math.round(40 + 30 * t), Math.round(130 + 40 * t), 60];
    for (let x = 0; x < width; x += 1) canvas.set(x, y, color);
  }
  canvas.fill([255, 255, 255], (x, y) => y > height * 0.55 && Math.abs(x - width / 2) < 2);
  canvas.fill(tint, (x, y) => (x - width * 0.7) ** 2 + (y - height * 0.3) ** 2 <= (height * 0.12) ** 2);
  return canvas.toPng();
}

export function drawDocument(tint: Rgb, width = 320, height = 200): Buffer {
  const canvas = new Canvas(width, height);
  canvas.fill([245, 243, 236]);
  canvas.fill(tint, (_, y) => y < 28);
  canvas.fill(drawAvatarColor(tint), (x, y) => x > 16 && x < 96 && y > 44 && y < 164);
  for (let line = 0; line < 5; line += 1) {
    const top = 52 + line * 22;
    // Each line of mock text ends 18 pixels before the one above: 300, 282, 264, 246, 228. These
    // are plain pixel positions that don't scale with `width` and `height`.
    canvas.fill([90, 90, 90], (x, y) => x > 112 && x < 300 - line * 18 && y >= top && y < top + 6);
  }
  return canvas.toPng();
}

function drawAvatarColor(tint: Rgb): Rgb {
  return shade(tint, 1.3);
}

// ---- PDF ----

function pdfText(text: string): string {
  // Backslashes must be escaped first; done last, the step would double the ones just added before
  // the parentheses. Unescaped parentheses could end the PDF string early.
  return text.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

/** A valid one-page PDF with a title and some lines of text (Latin-1 characters). */
export function makePdf(title: string, lines: string[] = []): Buffer {
  // `Td` moves relative to the start of the current line, so "0 -24" puts the first line at y 756
  // and the next at 732. There is no wrapping and no second page.
  const content = [
    'BT',
    '/F1 20 Tf',
    '56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.flatMap((line) => ['0 -24 Td', `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  // The position in this array fixes the object number: index 0 is object 1. References such as "4
  // 0 R" are written by hand, so reordering or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // The offset is taken before the object is appended, and in Latin-1 bytes because that is how
    // the file is encoded at the end. The table below needs exact byte positions.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  // The table has one entry more than there are objects, as entry 0 is the head of the free list:
  // five objects give a size of 6.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// ---- uploads ----

/**
 * Keeps a picture the app sent as a data URL and returns its path under /media/uploads,
 * or null when the text is not a base64 data URL of a PNG, JPEG, GIF or WebP image
 * (no SVG: it could carry scripts into the simulator's origin).
 */
export function storeUpload(state: SimState, dataUrl: string): string | null {
  const match = /^data:(image\/(?:png|jpeg|jpg|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/i.exec(dataUrl);
  if (!match) return null;
  // The pattern lets white space into the base64 text, so it is removed before decoding. Text that
  // decodes to nothing, such as a lone "=", is refused below.
  const bytes = Buffer.from(match[2].replace(/\s+/g, ''), 'base64');
  if (bytes.length === 0) return null;
  // The id comes from the content, so sending the same picture twice gives the same path and
  // replaces one entry instead of adding another.
  const id = createHash('sha1').update(bytes).digest('hex').slice(0, 16);
  const mime = match[1].toLowerCase() === 'image/jpg' ? 'image/jpeg' : match[1].toLowerCase();
  state.uploads.set(id, { mime, bytes });
  return `${MEDIA_PREFIX}/uploads/${id}`;
}

// ---- routes ----

const PNG_CACHE_LIMIT = 5000;

export function registerMediaRoutes<E extends Env>(app: Hono<E>, state: SimState): void {
  const cache = new Map<string, Buffer>();
  const cached = (key: string, draw: () => Buffer): Buffer => {
    let png = cache.get(key);
    if (!png) {
      png = draw();
      // The whole cache is emptied when full, before the new picture goes in, so it never holds
      // more than the limit. Dropped pictures are drawn again on demand.
      if (cache.size >= PNG_CACHE_LIMIT) cache.clear();
      cache.set(key, png);
    }
    return png;
  };
  const send = (bytes: Buffer, type: string): Response =>
    new Response(new Uint8Array(bytes), {
      headers: {
        'Content-Type': type,
        'Cache-Control': 'public, max-age=86400',
        'Content-Length': String(bytes.length),
      },
    });
  const notFound = (): Response => new Response('Not found', { status: 404 });
  // Takes the name without its extension, or null when the extension differs or the name has other
  // characters or a bad length. "campo-3.png" gives "campo-3"; ".png" gives null because nothing
  // is left.
  const nameOf = (file: string, ext: string): string | null => {
    if (!file.endsWith(ext)) return null;
    const name = file.slice(0, -ext.length);
    return /^[A-Za-z0-9_.-]{1,120}$/.test(name) ? name : null;
  };

  app.get(`${MEDIA_PREFIX}/:kind/:file`, (c) => {
    const kind = c.req.param('kind');
    const file = c.req.param('file');
    if (kind === 'uploads') {
      const upload = state.uploads.get(file);
      return upload ? send(upload.bytes, upload.mime) : notFound();
    }
    if (kind === 'pdf') {
      const name = nameOf(file, '.pdf');
      if (!name) return notFound();
      const title = name.replace(/[-_.]+/g, ' ');
      return send(
        makePdf(title, ['Documento gerado pelo simulador da plataforma.', `Arquivo: ${name}.pdf`]),
        'application/pdf',
      );
    }
    const name = nameOf(file, '.png');
    if (!name) return notFound();
    // The folder is part of the key, so "fotos/campo-3" and "miniaturas/campo-3" are cached apart.
    // It also seeds the colour for the kinds that have none of their own.
    const key = `${kind}/${name}`;
    /** The picture of this address, drawn once and then served from the cache. */
    const png = (draw: () => Buffer): Response => send(cached(key, draw), 'image/png');
    switch (kind) {
      case 'escudos': {
        // The team is looked up before the cache, so an unknown id is answered with 404 and leaves
        // no entry. A name that isn't a number becomes NaN and ends the same way.
        const team = state.index.team.get(Number(name));
        if (!team) return notFound();
        return png(() => drawShield(team.colors[0], team.colors[1]));
      }
      case 'atletas':
      case 'comissao':
        return png(() => drawAvatar(colorFromName(key)));
      case 'documentos':
        return png(() => drawDocument(colorFromName(key)));
      case 'campeonatos': {
        const championship = state.index.championship.get(Number(name));
        if (!championship) return notFound();
        return png(() => drawTrophy(hexToRgb(championship.cores.cor1), hexToRgb(championship.cores.cor2)));
      }
      case 'anuncios':
        // The suffix changes the hash, which gives the banner a second colour derived from the
        // same address.
        return png(() => drawBanner(colorFromName(key), colorFromName(`${key}:2`)));
      case 'fotos':
        return png(() => drawPhoto(colorFromName(key)));
      case 'miniaturas':
        return png(() => drawPhoto(colorFromName(key), 160, 160));
      default:
        return notFound();
    }
  });
}

export function hexToRgb(hex: string): Rgb {
  const value = hex.replace('#', '');
  // Three digits are doubled and longer values cut to six, which drops an alpha part: "#0af"
  // becomes "00aaff", or [0, 170, 255]. Text that doesn't parse, including an empty one, gives mid
  // grey.
  const full = value.length === 3 ? value.replace(/./g, (ch) => ch + ch) : value.slice(0, 6);
  const n = Number.parseInt(full, 16);
  return Number.isNaN(n) ? [128, 128, 128] : [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
