// Draws the order detail's pictures (heads, gift band, address, copy and hint icons, the
// reason sheet's add-to-cart switch) under src/assets/module_order.
// Run: node scripts/assets/draw_order_detail_assets.mjs (the results are committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, encodePng, hex } from './raster.mjs';

const root = path.resolve(import.meta.dirname, '../../src/assets/module_order');
const save = (name, canvas) => {
  mkdirSync(root, { recursive: true });
  const buf = encodePng(canvas);
  writeFileSync(path.join(root, name), buf);
  console.log(`${name}: ${buf.length} bytes`);
};

const GREEN = hex('#0EC17C');
const ORANGE = hex('#FF4800');
const GREY = hex('#A9ADB6');
const BROWN = hex('#946238');
const WHITE = hex('#FFFFFF');
const LINE = hex('#D3D7DF');

/** A round status badge with a white mark drawn by `mark`. */
function badge(color, mark) {
  const c = new Canvas(96, 96).circle(48, 48, 44, color);
  mark(c);
  return c;
}

// Waiting to ship: a parcel.
save(
  'ic_order_detail_status_awit.png',
  badge(GREEN, (c) => {
    c.roundRect(26, 30, 70, 68, 4, WHITE);
    c.roundRect(44, 30, 52, 48, 0, GREEN);
  }),
);
// Shipped: a lorry.
save(
  'ic_order_detail_status_delivery.png',
  badge(GREEN, (c) => {
    c.roundRect(20, 34, 56, 60, 3, WHITE);
    c.roundRect(56, 42, 74, 60, 3, WHITE);
    c.circle(32, 64, 6, WHITE);
    c.circle(64, 64, 6, WHITE);
  }),
);
// Completed: a tick.
save(
  'ic_order_detail_status_complete.png',
  badge(GREEN, (c) =>
    c.stroke(
      [
        [28, 50],
        [42, 64],
        [68, 34],
      ],
      8,
      WHITE,
    ),
  ),
);
// Closed: a cross.
save(
  'ic_order_detail_status_down.png',
  badge(GREY, (c) => {
    c.stroke(
      [
        [32, 32],
        [64, 64],
      ],
      8,
      WHITE,
    );
    c.stroke(
      [
        [64, 32],
        [32, 64],
      ],
      8,
      WHITE,
    );
  }),
);
// Waiting for payment: a clock.
save(
  'ic_order_detail_status_pay.png',
  badge(ORANGE, (c) => {
    c.ring(48, 48, 24, 6, WHITE);
    c.stroke(
      [
        [48, 34],
        [48, 50],
        [58, 56],
      ],
      6,
      WHITE,
    );
  }),
);
// The address block's pin.
const pin = new Canvas(64, 64);
pin.circle(32, 26, 18, GREEN);
pin.polygon(
  [
    [17, 34],
    [47, 34],
    [32, 58],
  ],
  GREEN,
);
pin.circle(32, 26, 7, WHITE);
save('ic_order_detail_address.png', pin);
// Copy the order number: two sheets.
const copy = new Canvas(48, 48);
copy.roundRect(6, 6, 32, 32, 4, GREY);
copy.roundRect(10, 10, 28, 28, 2, WHITE);
copy.roundRect(16, 16, 42, 42, 4, GREY);
copy.roundRect(20, 20, 38, 38, 2, WHITE);
save('ic_order_detail_numbert_copy.png', copy);
// The freight hint: a question mark in a ring.
const hint = new Canvas(48, 48).ring(24, 24, 20, 4, GREY);
hint.stroke(
  [
    [17, 18],
    [20, 13],
    [28, 13],
    [31, 19],
    [24, 25],
    [24, 30],
  ],
  4,
  GREY,
);
hint.circle(24, 37, 3, GREY);
save('ic_order_detail_freight_hit.png', hint);
// The gift band: a gift box, and its arrow.
const box = new Canvas(120, 120);
box.roundRect(18, 46, 102, 106, 8, hex('#FF7A45'));
box.roundRect(12, 34, 108, 52, 6, hex('#FF9C6E'));
box.roundRect(54, 34, 66, 106, 0, hex('#FFD666'));
box.circle(46, 28, 10, hex('#FFD666'));
box.circle(74, 28, 10, hex('#FFD666'));
save('bg_order_detail_gift.png', box);
save(
  'bg_order_detail_gift_more.png',
  new Canvas(32, 32).stroke(
    [
      [12, 8],
      [22, 16],
      [12, 24],
    ],
    3,
    BROWN,
  ),
);
// The add-to-cart switch of the reason sheet: on (green) and off (grey).
const toggle = (on) => {
  const c = new Canvas(152, 80);
  c.roundRect(4, 4, 148, 76, 36, on ? GREEN : LINE);
  c.circle(on ? 112 : 40, 40, 30, WHITE);
  return c;
};
save('btn_order_refund_purchased_s.png', toggle(true));
save('btn_order_refund_purchased_n.png', toggle(false));
