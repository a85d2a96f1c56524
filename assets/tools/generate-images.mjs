#!/usr/bin/env node
// Draws the kit's bitmap pictures (the PNG map and the loader animation) from simple shapes and
// writes them as real PNG and GIF files. Run: node assets/tools/generate-images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The script sits two folders below the project root, so the output paths come from its own
 * location and not from the folder it is run in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pngDir = join(root, 'src', 'components', 'Graphic', 'pngs');
const animationDir = join(root, 'assets', 'animations');

// ---------- colours and shapes (signed distances, in picture units of a 100-unit square) ----------
const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  255,
];
/**
 * Blends two colours channel by channel, alpha included: `t` 0 gives `a` and 1 gives `b`. It does
 * not clamp `t`, so callers keep it between 0 and 1.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
/**
 * Projects the point onto the line from (x1, y1) to (x2, y2) and clamps, so the end colours
 * continue beyond both ends. With the line from (100, 0) to (0, 100), the point (50, 50) gives
 * 10000 / 20000 = 0.5, an even blend. The two ends must differ, or the division has a zero
 * divisor.
 */
const linear = (from, to, x1, y1, x2, y2) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return mix(hex(from), hex(to), t);
};
/**
 * Turns a plain colour into a function of the position, so `render` can ask any shape for its
 * colour in the same way.
 */
const paint = (fill) => (typeof fill === 'function' ? fill : () => hex(fill));

/**
 * A shape is a distance `d`, negative inside, zero on the edge and positive outside, plus a
 * `fill`. `render` relies on that sign and on the distance being in picture units.
 */
const circle = (cx, cy, r, fill) => ({ d: (x, y) => Math.hypot(x - cx, y - cy) - r, fill: paint(fill) });
/**
 * A rectangle with corners of radius `r`, measured from an inner rectangle that is smaller by `r`
 * on each side. For box(0, 0, 100, 100, 24) the corner (0, 0) gives qx = qy = 24, so d is about
 * 33.9 - 24 = 9.9: outside, which rounds the corner off.
 */
const box = (x0, y0, w, h, r, fill) => ({
  d: (x, y) => {
    const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
    const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  },
  fill: paint(fill),
});
/**
 * A thick line with round ends: `t` is the nearest point along the line, clamped to its two ends,
 * and half the width is taken off the distance to it. The ends must differ, since their squared
 * distance is the divisor.
 */
const segment = (x1, y1, x2, y2, width, fill) => ({
  d: (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.min(1, Math.max(0, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - width / 2;
  },
  fill: paint(fill),
});
/** The lower half of a ring (for the bowl of a U). */
const bowl = (cx, cy, r, width, fill) => ({
  // y grows downwards. Above `cy` the nearest part is one of the two tips at cx ± r, which rounds
  // them off; below it the distance is to the ring itself.
  d: (x, y) =>
    y < cy
      ? Math.hypot(Math.abs(x - cx) - r, y - cy) - width / 2
      : Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
  fill: paint(fill),
});
/** A convex polygon, points in order around it. */
const polygon = (points, fill) => ({
  // The largest signed distance to any edge line wins, so a point is inside only when it is on the
  // inner side of every edge. That holds for convex outlines only, and listing the points
  // anticlockwise would flip the sign.
  d: (x, y) => {
    let inside = -Infinity;
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % points.length];
      const len = Math.hypot(bx - ax, by - ay);
      // distance to the edge's line, positive outside (points go clockwise on screen)
      inside = Math.max(inside, ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / len);
    }
    return inside;
  },
  fill: paint(fill),
});
/**
 * A stem and two arms that meet just right of the stem at half height. For letterK(30, 24, 52, 12)
 * the arms meet at (32.4, 50) and reach x = 58.6, before the round ends are added.
 */
const letterK = (x, y, h, width, fill) => [
  segment(x, y, x, y + h, width, fill),
  segment(x + h * 0.55, y, x + width * 0.2, y + h / 2, width, fill),
  segment(x + width * 0.2, y + h / 2, x + h * 0.55, y + h, width, fill),
];

/** Renders shapes (later ones on top) into RGBA pixels of a `w` × `h` picture; units are 100 across. */
const render = (w, h, shapes, background = [0, 0, 0, 0]) => {
  // Units per pixel, taken from the width alone. A 160 × 80 picture therefore has 0.625 units per
  // pixel and is only 50 units high.
  const scale = 100 / w;
  const pixels = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const x = (px + 0.5) * scale;
      const y = (py + 0.5) * scale;
      // Colours are held multiplied by their alpha while shapes are stacked, with alpha from 0 to
      // 1; the blending steps below depend on this form.
      let [r, g, b, a] = background.map((v, i) => (i < 3 ? v * (background[3] / 255) : v / 255));
      for (const shape of shapes) {
        // Softens edges over one pixel: an edge through the pixel's centre covers 0.5, half a
        // pixel further inside covers 1 and half a pixel outside covers 0.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape.d(x, y) / scale));
        if (coverage <= 0) continue;
        const [sr, sg, sb, sa] = shape.fill(x, y);
        const alpha = coverage * (sa / 255);
        r = sr * alpha + r * (1 - alpha);
        g = sg * alpha + g * (1 - alpha);
        b = sb * alpha + b * (1 - alpha);
        a = alpha + a * (1 - alpha);
      }
      const o = (py * w + px) * 4;
      // PNG stores colours not multiplied by alpha, so the multiplication is undone here. A fully
      // transparent pixel takes 0 to avoid dividing by zero.
      const un = a > 0 ? 1 / a : 0;
      pixels[o] = Math.round(r * un);
      pixels[o + 1] = Math.round(g * un);
      pixels[o + 2] = Math.round(b * un);
      pixels[o + 3] = Math.round(a * 255);
    }
  }
  return pixels;
};

// ---------- PNG ----------
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; `writeUInt32BE` throws on the negative numbers that
  // XOR can give.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND is thus 12 bytes long.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};
/**
 * The last three header bytes stay zero: standard compression, standard filtering and no
 * interlacing.
 */
const encodePng = (w, h, pixels) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row starts with a filter byte, left at 0 for no filter, which is why the copy below is
  // shifted by one. A row 80 pixels wide takes 321 bytes.
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) pixels.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// ---------- GIF (animated, 64-colour palette between white and one colour) ----------
const lzw = (indices, minCodeSize) => {
  // The codes below `clear` stand for single pixels. With a minimum size of 6, clear is 64, end is
  // 65, the first free code is 66 and codes start 7 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes of changing width into bytes, lowest bits first. At most 7 bits wait between
  // calls, so adding a 12-bit code stays well within 32 bits.
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  // Maps runs of pixels, written as comma-joined indices, to their codes. A run of one pixel has
  // no comma and is its own code, which is how the emitting lines tell them apart.
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const key = `${prefix},${indices[i]}`;
    if (table.has(key)) {
      prefix = key;
      continue;
    }
    emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(key, next++);
      // The decoder's table is one entry behind, so the width grows only after the first code that
      // no longer fits is assigned: assigning 128 makes `next` 129 and moves from 7 to 8 bits. GIF
      // codes stop at 12 bits.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The table is full. The clear code must go out at the old width, before the reset, because
      // the decoder still reads at that width.
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(indices[i]);
  }
  emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  const blocks = [];
  // GIF data travels in blocks of up to 255 bytes, each led by its length, and a zero length ends
  // them. 600 bytes become blocks of 255, 255 and 90.
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  return Buffer.from([minCodeSize, ...blocks, 0]);
};
const encodeGif = (w, h, frames, color, delayCs) => {
  const levels = 64;
  const ink = hex(color);
  const palette = Buffer.alloc(levels * 3);
  // Entry 0 is white and entry 63 the full ink, with even steps between, so an index is simply the
  // amount of ink.
  for (let i = 0; i < levels; i++) {
    const c = mix([255, 255, 255, 255], ink, i / (levels - 1));
    palette[i * 3] = Math.round(c[0]);
    palette[i * 3 + 1] = Math.round(c[1]);
    palette[i * 3 + 2] = Math.round(c[2]);
  }
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(w, 0);
  screen.writeUInt16LE(h, 2);
  screen[4] = 0xf0 | 5; // global palette of 2^(5+1) = 64 colours
  const parts = [Buffer.from('GIF89a', 'ascii'), screen, palette];
  parts.push(Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0])); // loop forever
  for (const pixels of frames) {
    const indices = new Array(w * h);
    for (let p = 0; p < w * h; p++) {
      // pixels are drawn on white; the ink share picks the palette entry
      const share = (255 - pixels[p * 4 + 1]) / (255 - ink[1] || 1);
      // Only the green channel is read. For #6F62FF, green runs from 255 to 98, so a pixel with
      // green 200 has a share of 55 / 157 and takes entry 22. An ink with green 255 would make the
      // divisor zero, hence the fallback to 1.
      indices[p] = Math.max(0, Math.min(levels - 1, Math.round(share * (levels - 1))));
    }
    // The delay is in hundredths of a second, low byte first.
    const control = Buffer.from([0x21, 0xf9, 4, 0, delayCs & 0xff, delayCs >> 8, 0, 0]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(w, 5);
    descriptor.writeUInt16LE(h, 7);
    // The code size 6 must match the 64 palette entries; the two change together.
    parts.push(control, descriptor, lzw(indices, 6));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
};

// ---------- the pictures ----------
const PRIMARY = '#6F62FF';
const brandGradient = linear('#613AFF', '#5BBAFF', 100, 0, 0, 100);
const kovaMark = (x, y, h, width) => letterK(x, y, h, width, '#FFFFFF');

/**
 * The key becomes the file name. Each value holds the width and height at normal size, then the
 * shapes from bottom to top.
 */
const pictures = {
  // the digi.me logo: a white "d" with a dot on a deep blue disc
  DigiMe: [
    80,
    80,
    [
      circle(50, 50, 49, '#1B2A4A'),
      circle(46, 58, 15, '#FFFFFF'),
      circle(46, 58, 7.5, '#1B2A4A'),
      segment(61, 26, 61, 72, 15, '#FFFFFF'),
      circle(75, 70, 6, '#F5A623'),
    ],
  ],
  // digi.me and the product side by side, joined
  DigiMeKova: [
    160,
    80,
    [
      circle(25, 25, 24, '#1B2A4A'),
      circle(23, 29, 7.5, '#FFFFFF'),
      circle(23, 29, 3.7, '#1B2A4A'),
      segment(30.5, 13, 30.5, 36, 7.5, '#FFFFFF'),
      segment(46, 25, 54, 25, 3, '#B7B0FF'),
      box(52, 1, 47, 47, 12, linear('#613AFF', '#5BBAFF', 99, 1, 52, 48)),
      ...kovaMark(66, 12, 26, 6),
    ],
  ],
  kova: [80, 80, [box(2, 2, 96, 96, 24, brandGradient), ...kovaMark(30, 24, 52, 12)]],
  KovaAppIcon: [
    60,
    60,
    [box(0, 0, 100, 100, 22, linear('#867BFF', '#442BE0', 0, 0, 100, 100)), ...kovaMark(30, 24, 52, 12)],
  ],
  info: [
    16,
    16,
    [circle(50, 50, 48, PRIMARY), circle(50, 27, 9, '#FFFFFF'), segment(50, 46, 50, 76, 16, '#FFFFFF')],
  ],
  // partner apps shown on the partner-app card
  hushpair: [
    34,
    34,
    [
      box(0, 0, 100, 100, 24, '#F5F4FF'),
      circle(38, 50, 26, PRIMARY),
      circle(62, 50, 26, '#8BCEFF'),
      segment(50, 32, 50, 68, 5, '#FFFFFF'),
    ],
  ],
  protector: [
    34,
    34,
    [
      box(0, 0, 100, 100, 24, '#150D73'),
      polygon(
        [
          [50, 12],
          [82, 24],
          [80, 56],
          [50, 88],
          [20, 56],
          [18, 24],
        ],
        PRIMARY,
      ),
      ...kovaMark(40, 32, 34, 8),
    ],
  ],
  uphold: [
    34,
    34,
    [
      box(0, 0, 100, 100, 24, '#49CC68'),
      segment(30, 26, 30, 52, 14, '#FFFFFF'),
      segment(70, 26, 70, 52, 14, '#FFFFFF'),
      bowl(50, 52, 20, 14, '#FFFFFF'),
    ],
  ],
  hyperwallet: [
    34,
    34,
    [
      box(0, 0, 100, 100, 24, '#1C5DA8'),
      segment(32, 24, 32, 76, 14, '#FFFFFF'),
      segment(68, 24, 68, 76, 14, '#FFFFFF'),
      segment(32, 50, 68, 50, 12, '#FFFFFF'),
    ],
  ],
  pollfish: [
    34,
    34,
    [
      box(0, 0, 100, 100, 24, '#00A6A6'),
      { d: (x, y) => Math.hypot((x - 44) / 1.6, y - 50) * 1.25 - 20, fill: paint('#FFFFFF') },
      polygon(
        [
          [66, 50],
          [86, 34],
          [86, 66],
        ],
        '#FFFFFF',
      ),
      circle(32, 46, 4, '#00A6A6'),
    ],
  ],
};

mkdirSync(pngDir, { recursive: true });
for (const [name, [w, h, shapes]] of Object.entries(pictures)) {
  // Shapes are laid out on a square 100 units across the picture's width.
  writeFileSync(join(pngDir, `${name}.png`), encodePng(w, h, render(w, h, shapes)));
  // The double-size picture is drawn afresh from the same shapes, not enlarged, so its edges stay
  // sharp.
  writeFileSync(join(pngDir, `${name}@2x.png`), encodePng(w * 2, h * 2, render(w * 2, h * 2, shapes)));
}

// the loader: three dots that grow and fade in turn
mkdirSync(animationDir, { recursive: true });
const frameCount = 12;
const frames = Array.from({ length: frameCount }, (_, f) => {
  const dots = [25, 50, 75].map((x, i) => {
    // Each dot runs a sixth of the cycle, two frames, behind the one to its left. Adding 1 keeps
    // the phase from going negative: frame 0 of the third dot gives 0.67.
    const phase = (f / frameCount - i / 6 + 1) % 1;
    // Only the positive half of the sine counts, so a dot rests for half the cycle at radius 7 and
    // 35% ink, and peaks at radius 11 and full ink.
    const pulse = Math.max(0, Math.sin(phase * Math.PI * 2));
    const shade = mix([255, 255, 255, 255], hex(PRIMARY), 0.35 + 0.65 * pulse);
    return circle(x, 50, 7 + 4 * pulse, () => shade);
  });
  // The background must be opaque white, because `encodeGif` reads the ink share as the distance
  // from white.
  return render(100, 100, dots, [255, 255, 255, 255]);
});
// A delay of 8 is 80 ms a frame, so the 12 frames loop in just under a second.
writeFileSync(join(animationDir, 'dot-loader.gif'), encodeGif(100, 100, frames, PRIMARY, 8));
console.log('written', Object.keys(pictures).length, 'pictures and the loader animation');
