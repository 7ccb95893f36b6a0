// Writes the pull-to-refresh header's animation, src/assets/image/ic_refresh_header.svga:
// three green dots rising and falling in turn. SVGA 2 is a zlib-deflated protobuf MovieEntity.
// Run: node scripts/svga/write_refresh_header.mjs (the result is committed).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { zlibSync } from 'fflate';

// --- protobuf wire encoding (only what MovieEntity needs) ---
const varint = (n) => {
  // Seven bits go into each byte, lowest group first, and a set high bit says that more follow:
  // 160 becomes 0xa0, 0x01.
  const out = [];
  while (n > 0x7f) {
    out.push((n & 0x7f) | 0x80);
    n >>>= 7;
  }
  out.push(n);
  return out;
};
/**
 * The low three bits hold the wire type: field 4 with type 2 gives 34.
 */
const key = (field, wire) => varint((field << 3) | wire);
const float = (field, v) => {
  const b = Buffer.alloc(4);
  b.writeFloatLE(v);
  return [...key(field, 5), ...b];
};
const int = (field, v) => [...key(field, 0), ...varint(v)];
/**
 * The length counts encoded bytes, so a nested message has to be encoded before the one around it.
 */
const bytes = (field, data) => [...key(field, 2), ...varint(data.length), ...data];
const text = (field, s) => bytes(field, [...Buffer.from(s, 'utf8')]);
const msg = (field, parts) => bytes(field, parts.flat());

const W = 160;
const H = 80;
const FPS = 24;
const FRAMES = 24;
const GREEN = { r: 0x13 / 255, g: 0xd1 / 255, b: 0x88 / 255 };

/**
 * `s` on the diagonal with zeros beside it scales evenly without turning.
 */
const transform = (field, tx, ty, s = 1) =>
  msg(field, [float(1, s), float(2, 0), float(3, 0), float(4, s), float(5, tx), float(6, ty)]);
const dotShape = (r) =>
  msg(5, [
    int(1, 2), // ELLIPSE
    msg(4, [float(1, 0), float(2, 0), float(3, r), float(4, r)]),
    msg(10, [msg(1, [float(1, GREEN.r), float(2, GREEN.g), float(3, GREEN.b), float(4, 1)])]),
  ]);

function sprite(i) {
  const frames = [];
  for (let f = 0; f < FRAMES; f++) {
    // One sine turn spans the 24 frames, so the loop closes without a jump. Each dot lags an
    // eighth of a turn, or 3 frames: the peaks fall on frames 6, 9 and 12.
    const phase = ((f / FRAMES) * 2 - i * 0.25) * Math.PI;
    // The negative half is cut to 0, so a dot rests for half the loop.
    const lift = Math.max(0, Math.sin(phase));
    const cx = 40 + i * 40;
    // y grows downwards: a full lift of 1 draws the dot at 30, a resting one at 52.
    const cy = 52 - lift * 22;
    frames.push(
      msg(2, [
        float(1, 0.45 + 0.55 * lift),
        msg(2, [float(1, 0), float(2, 0), float(3, W), float(4, H)]),
        transform(3, cx, cy),
        dotShape(9),
      ]),
    );
  }
  return msg(4, [text(1, `dot_${i}`), ...frames]);
}

const movie = [
  text(1, '2.0.0'),
  msg(2, [float(1, W), float(2, H), int(3, FPS), int(4, FRAMES)]),
  sprite(0),
  sprite(1),
  sprite(2),
].flat();

const out = path.resolve(import.meta.dirname, '../../src/assets/image/ic_refresh_header.svga');
const data = zlibSync(Uint8Array.from(movie), { level: 9 });
writeFileSync(out, data);
console.log(`ic_refresh_header.svga: ${data.length} bytes`);
