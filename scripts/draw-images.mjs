// Draws the default pictures the app carries (placeholder shield, logo, language flag) and the
// default brand pictures of a build (store icon, Android adaptive icon and its monochrome layer,
// splash logo, web favicon) as PNG files. Run with `node scripts/draw-images.mjs`; the output is
// committed under src/assets/images, where an organisation replaces them by its own.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUT = new URL('../src/assets/images/', import.meta.url);

function crc32(buf) {
  let c;
  const table = [];
  for (let n = 0; n < 256; n++) {
    c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  let crc = 0xffffffff;
  for (const b of buf) crc = table[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG of the given pixels; `opaque` drops the alpha channel (the stores refuse a see-through icon). */
function png(width, height, rgba, opaque = false) {
  const channels = opaque ? 3 : 4;
  const raw = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * channels + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) raw[row + 1 + x * channels + c] = rgba[(y * width + x) * 4 + c];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/**
 * Paints a picture from a list of [inside(x, y), colour] layers, 4x supersampled; a colour of null
 * cuts a hole through the layers below it.
 */
function paint(width, height, layers, opaque = false) {
  const out = Buffer.alloc(width * height * 4);
  const S = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const u = (x + (sx + 0.5) / S) / width;
          const v = (y + (sy + 0.5) / S) / height;
          let colour = null;
          for (const [inside, c] of layers) if (inside(u, v)) colour = c;
          if (colour) {
            const [cr, cg, cb] = hex(colour);
            r += cr;
            g += cg;
            b += cb;
            a += 255;
          }
        }
      }
      const n = S * S;
      const covered = a / 255;
      const i = (y * width + x) * 4;
      out[i] = covered ? r / covered : 0;
      out[i + 1] = covered ? g / covered : 0;
      out[i + 2] = covered ? b / covered : 0;
      out[i + 3] = a / n;
    }
  }
  return png(width, height, out, opaque);
}

const circle = (cx, cy, rad) => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 <= rad ** 2;
const rect = (x0, y0, x1, y1) => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
const shield = (inset) => (u, v) => {
  const x = Math.abs(u - 0.5);
  if (v < 0.1 + inset || v > 0.95 - inset) return false;
  if (v < 0.55) return x <= 0.38 - inset;
  const t = (v - 0.55) / (0.4 - inset);
  return x <= (0.38 - inset) * Math.sqrt(Math.max(0, 1 - t * t));
};
const diamond = (u, v) => Math.abs(u - 0.5) / 0.42 + Math.abs(v - 0.5) / 0.36 <= 1;
const stripe = (u, v) => v > 0.42 && v < 0.58 && Math.abs(u - 0.5) < 0.3;

// placeholder shield: a grey shield with a lighter inner field and a band
writeFileSync(
  new URL('escudo.png', OUT),
  paint(128, 128, [
    [shield(0), '#9e9e9e'],
    [shield(0.05), '#d6d6d6'],
    [(u, v) => shield(0.05)(u, v) && v > 0.4 && v < 0.52, '#9e9e9e'],
  ]),
);

// logo: a white ball with the league's blues on a transparent ground
writeFileSync(
  new URL('logo.png', OUT),
  paint(200, 180, [
    [(u, v) => ((u - 0.5) * 200) ** 2 + ((v - 0.5) * 180) ** 2 <= 80 ** 2, '#57c3e6'],
    [(u, v) => ((u - 0.5) * 200) ** 2 + ((v - 0.5) * 180) ** 2 <= 68 ** 2, '#ffffff'],
    [(u, v) => ((u - 0.5) * 200) ** 2 + ((v - 0.5) * 180) ** 2 <= 18 ** 2, '#00204f'],
    ...[
      [0.5, 0.2],
      [0.26, 0.38],
      [0.74, 0.38],
      [0.33, 0.72],
      [0.67, 0.72],
    ].map(([cx, cy]) => [(u, v) => ((u - cx) * 200) ** 2 + ((v - cy) * 180) ** 2 <= 14 ** 2, '#00204f']),
  ]),
);

// language flag: green field, yellow diamond, blue globe with a white band
writeFileSync(
  new URL('pt_br.png', OUT),
  paint(140, 100, [
    [rect(0, 0, 1, 1), '#009c3b'],
    [diamond, '#ffdf00'],
    [(u, v) => ((u - 0.5) * 140) ** 2 + ((v - 0.5) * 100) ** 2 <= 22 ** 2, '#002776'],
    [(u, v) => stripe(u, v) && ((u - 0.5) * 140) ** 2 + ((v - 0.5) * 100) ** 2 <= 22 ** 2, '#ffffff'],
  ]),
);

// The ball of the brand pictures: a white disc with five dark patches and a centre, drawn at
// `scale` of the picture's side around its middle. `patch` is the patches' colour (null: holes).
const BALL_PATCHES = [
  [0.5, 0.26],
  [0.28, 0.42],
  [0.72, 0.42],
  [0.36, 0.72],
  [0.64, 0.72],
];
function ball(scale, patch) {
  const at = (c) => 0.5 + (c - 0.5) * scale;
  return [
    [circle(0.5, 0.5, 0.36 * scale), '#ffffff'],
    [circle(0.5, 0.5, 0.1 * scale), patch],
    ...BALL_PATCHES.map(([cx, cy]) => [circle(at(cx), at(cy), 0.07 * scale), patch]),
  ];
}
const NAVY = '#00204f';
const ICON = 1024;

// store icon (iOS, and Android before adaptive icons): the ball on the brand's dark blue, opaque
writeFileSync(
  new URL('icon.png', OUT),
  paint(ICON, ICON, [[rect(0, 0, 1, 1), NAVY], ...ball(1, NAVY)], true),
);

// Android adaptive icon: the ball alone inside the safe circle (the launcher crops the outer third
// and lays it on the background colour set in app.config.ts), and its one-colour layer for themed
// icons, where the patches are holes
writeFileSync(new URL('adaptive-icon.png', OUT), paint(ICON, ICON, ball(0.72, NAVY)));
writeFileSync(new URL('adaptive-icon-monochrome.png', OUT), paint(ICON, ICON, ball(0.72, null)));

// splash logo: the ball at three times its 200-point width on screen, on a transparent ground
writeFileSync(new URL('splash-icon.png', OUT), paint(600, 600, ball(1.1, NAVY)));

// web favicon: the store icon, small
writeFileSync(
  new URL('favicon.png', OUT),
  paint(256, 256, [[rect(0, 0, 1, 1), NAVY], ...ball(1, NAVY)], true),
);
console.log('images written');
