// A tiny anti-aliased rasteriser and PNG/GIF encoders for the module's own light assets.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Returns [r, g, b, a], each 0 to 255, with `a` given as 0 to 1: '#0EC17C' at 0.3 becomes [14,
 * 193, 124, 77]. Needs all six digits; a short '#FFF' would be read as 0x000FFF.
 */
export function hex(c, a = 1) {
  const n = parseInt(c.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, Math.round(a * 255)];
}

/** An RGBA canvas; shapes are given as coverage functions sampled 4 × 4 per pixel. */
export class Canvas {
  constructor(w, h, bg = [0, 0, 0, 0]) {
    this.w = w;
    this.h = h;
    // The clamped array rounds and limits what `blend` stores, so no rounding is needed there.
    this.px = new Uint8ClampedArray(w * h * 4);
    for (let i = 0; i < w * h; i++) this.px.set(bg, i * 4);
  }
  /**
   * `box` only limits the pixels tested; a shape reaching outside it is cut. Returns the canvas so
   * that calls can be chained.
   */
  fill(inside, color, box = [0, 0, this.w, this.h]) {
    // Even entries are x and odd ones y; the first two round down and the last two up, then all
    // are held within the canvas, so shapes may overhang it.
    const [x0, y0, x1, y1] = box.map((v, i) =>
      Math.max(0, Math.min(i % 2 ? this.h : this.w, Math[i < 2 ? 'floor' : 'ceil'](v))),
    );
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        // Counts hits among 16 sample points; 8 hits blend the colour at half strength.
        let n = 0;
        for (let sy = 0; sy < 4; sy++)
          for (let sx = 0; sx < 4; sx++) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) n++;
        if (n) this.blend(x, y, color, n / 16);
      }
    return this;
  }
  /**
   * Source-over blending with colours not premultiplied by alpha. Half-covered white on an empty
   * pixel keeps colour 255 and gets alpha 128, so edges do not darken.
   */
  blend(x, y, [r, g, b, a], cov) {
    const i = (y * this.w + x) * 4;
    const sa = (a / 255) * cov;
    const da = this.px[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    // Avoids dividing by zero when both layers are fully transparent.
    if (oa <= 0) return;
    for (const [k, v] of [
      [0, r],
      [1, g],
      [2, b],
    ])
      this.px[i + k] = (v * sa + this.px[i + k] * da * (1 - sa)) / oa;
    this.px[i + 3] = oa * 255;
  }
  circle(cx, cy, r, color) {
    return this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color, [
      cx - r - 1,
      cy - r - 1,
      cx + r + 1,
      cy + r + 1,
    ]);
  }
  /**
   * `r` is the middle of the band: radius 24 and width 6 cover 21 to 27. Angles are in radians
   * from the right, clockwise because y grows downwards.
   */
  ring(cx, cy, r, width, color, from = 0, to = Math.PI * 2) {
    return this.fill(
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        if (Math.abs(d - r) > width / 2) return false;
        let a = Math.atan2(y - cy, x - cx);
        if (a < 0) a += Math.PI * 2;
        // With `from` above `to`, the arc runs through angle 0.
        return from <= to ? a >= from && a <= to : a >= from || a <= to;
      },
      color,
      [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
    );
  }
  ellipse(cx, cy, rx, ry, color) {
    return this.fill((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color);
  }
  roundRect(x0, y0, x1, y1, r, color) {
    return this.fill(
      (x, y) => {
        if (x < x0 || x > x1 || y < y0 || y > y1) return false;
        // Distance to the rectangle shrunk by `r`; it is zero except near the edges, so only the
        // corners are rounded.
        const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
        const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
        return dx * dx + dy * dy <= r * r;
      },
      color,
      [x0 - 1, y0 - 1, x1 + 1, y1 + 1],
    );
  }
  /** A polyline of round-capped strokes. */
  stroke(points, width, color) {
    // The segments are tested in one fill, so joints of a translucent line are not blended twice.
    // A single point draws nothing.
    const segs = [];
    for (let i = 1; i < points.length; i++) segs.push([points[i - 1], points[i]]);
    return this.fill(
      (x, y) =>
        segs.some(([[ax, ay], [bx, by]]) => {
          // The nearest place on the segment, held to 0..1, which makes the round caps. `|| 1`
          // turns a zero-length segment into a dot.
          const t = Math.max(
            0,
            Math.min(
              1,
              ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2 || 1),
            ),
          );
          return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= width / 2;
        }),
      color,
    );
  }
  polygon(points, color) {
    return this.fill((x, y) => {
      let inside = false;
      // `j` trails `i` and starts at the last point, so the outline closes itself.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Each edge crossed to the right flips the state. Horizontal edges fail the first test, so
        // `yj - yi` is never zero in the division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, color);
  }
}

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 255] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; `writeUInt32BE` rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // The checksum covers type and data but not the length field.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

export function encodePng(canvas) {
  const { w, h, px } = canvas;
  // Each row has one extra leading byte, left at 0, meaning no PNG filter.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) Buffer.from(px.buffer, y * w * 4, w * 4).copy(raw, y * (w * 4 + 1) + 1);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // 8 bits per channel, colour type 6 (RGBA), no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An animated GIF from frames drawn in a few colours; pixels under half opacity are transparent. */
export function encodeGif(frames, palette, delayCs) {
  // Needs at least one frame, and all frames must share the first one's size.
  const { w, h } = frames[0];
  const size = 16; // palette entries (index 0 transparent)
  // At most 15 colours fit, as the header declares a table of 16.
  const pal = [[0, 0, 0], ...palette];
  while (pal.length < size) pal.push([0, 0, 0]);
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  const word = (v) => push(v & 255, (v >> 8) & 255);
  push(...Buffer.from('GIF89a'));
  word(w);
  word(h);
  push(0xf3, 0, 0); // global table of 16 entries
  for (const c of pal) push(...c);
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const f of frames) {
    const idx = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i++) {
      const [r, g, b, a] = f.px.subarray(i * 4, i * 4 + 4);
      // Leaves index 0, the transparent entry; the search below starts at 1, so opaque pixels
      // never get it.
      if (a < 128) continue;
      let best = 1;
      let bestD = Infinity;
      for (let p = 1; p < pal.length; p++) {
        const d = (pal[p][0] - r) ** 2 + (pal[p][1] - g) ** 2 + (pal[p][2] - b) ** 2;
        if (d < bestD) {
          bestD = d;
          best = p;
        }
      }
      idx[i] = best;
    }
    push(0x21, 0xf9, 4, 0x09, delayCs & 255, delayCs >> 8, 0, 0); // restore to background, index 0 transparent
    push(0x2c);
    word(0);
    word(0);
    word(w);
    word(h);
    push(0);
    const data = lzw(idx, 4);
    push(4);
    // GIF data goes in blocks of at most 255 bytes, each led by its length; a zero length ends
    // them.
    for (let i = 0; i < data.length; i += 255) {
      const part = data.slice(i, i + 255);
      push(part.length, ...part);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}

function lzw(indices, minCode) {
  // For `minCode` 4, clear is 16, end is 17, new entries start at 18 and codes begin 5 bits wide.
  const clear = 1 << minCode;
  const eoi = clear + 1;
  const out = [];
  let cur = 0;
  let bits = 0;
  let size = minCode + 1;
  // Packs codes lowest bit first and writes out each full byte.
  const emit = (code) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(cur & 255);
      cur >>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    if (dict.has(key)) {
      prefix = dict.get(key);
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      // Widens one entry late, when `next` reaches 33 for 5 bits, because the decoder's table lags
      // one entry behind.
      if (next > 1 << size && size < 12) size++;
    } else {
      // The table is full at 4096 entries, so both sides start afresh.
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      size = minCode + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) out.push(cur & 255);
  return out;
}

const ASSETS_ROOT = path.resolve(import.meta.dirname, '../../src/assets');

/** Writes `buf` to src/assets/`rel` (folders made as needed) and prints its size. */
export function saveAsset(rel, buf) {
  const file = path.join(ASSETS_ROOT, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, buf);
  console.log(`${rel}: ${buf.length} bytes`);
}
