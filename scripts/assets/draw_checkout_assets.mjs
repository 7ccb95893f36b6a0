// Draws the checkout pages' pictures (order confirmation, cashier, payment result) under src/assets.
// Run: node scripts/assets/draw_checkout_assets.mjs (the results are committed).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, encodePng, hex } from './raster.mjs';

const root = path.resolve(import.meta.dirname, '../../src/assets');
const save = (rel, canvas, { keep = false } = {}) => {
  const file = path.join(root, rel);
  if (keep && existsSync(file)) return; // shared pictures another page may have drawn already
  mkdirSync(path.dirname(file), { recursive: true });
  const buf = encodePng(canvas);
  writeFileSync(file, buf);
  console.log(`${rel}: ${buf.length} bytes`);
};

const GREEN = hex('#13D188');
const WX = hex('#09BB07');
const RED = hex('#FF4800');
const WHITE = hex('#FFFFFF');
const GREY = hex('#CCCCCC');
const LIGHT = hex('#EEF1F4');

// The arrow at the end of a tappable row.
save(
  'image/icon_common_function_next.png',
  new Canvas(64, 64).stroke(
    [
      [24, 16],
      [42, 32],
      [24, 48],
    ],
    5,
    hex('#A9ADB6'),
  ),
  { keep: true },
);

// The address block's pin.
const pin = new Canvas(96, 96);
pin.circle(48, 40, 26, GREEN);
pin.polygon(
  [
    [26, 52],
    [70, 52],
    [48, 86],
  ],
  GREEN,
);
pin.circle(48, 40, 10, WHITE);
save('module_order/ic_address_location.png', pin);

// The radio of the coupon rows: a filled green check, or a grey ring.
save(
  'module_order/ic_order_refund_s.png',
  new Canvas(96, 96).circle(48, 48, 40, GREEN).stroke(
    [
      [29, 49],
      [42, 62],
      [67, 35],
    ],
    8,
    WHITE,
  ),
  { keep: true },
);
save('module_order/ic_order_refund_n.png', new Canvas(96, 96).ring(48, 48, 37, 5, GREY), { keep: true });

// WeChat Pay: two speech bubbles on green.
const wx = new Canvas(192, 192);
wx.roundRect(0, 0, 192, 192, 40, WX);
wx.ellipse(80, 84, 48, 40, WHITE);
wx.polygon(
  [
    [52, 112],
    [46, 136],
    [72, 118],
  ],
  WHITE,
);
wx.ellipse(124, 116, 40, 32, WHITE);
wx.ring(124, 116, 40, 4, WX);
wx.circle(64, 74, 7, WX);
wx.circle(96, 74, 7, WX);
save('module_order/ic_order_payment_wx.png', wx);
save(
  'module_order/ic_order_payment_wx_s.png',
  new Canvas(96, 96).circle(48, 48, 40, WX).stroke(
    [
      [29, 49],
      [42, 62],
      [67, 35],
    ],
    8,
    WHITE,
  ),
);
save('module_order/ic_order_payment_wx_n.png', new Canvas(96, 96).ring(48, 48, 37, 5, GREY));

// The payment result's tick.
save(
  'module_order/ic_order_pay_detail_success.png',
  new Canvas(256, 256).circle(128, 128, 118, GREEN).stroke(
    [
      [74, 130],
      [112, 168],
      [184, 94],
    ],
    20,
    WHITE,
  ),
);

// The best-offer badge beside the coupon row (138 × 24 design units, drawn at 2×): the red
// pill only; its words "最优惠" are set on it as text, which a raster of ours cannot draw.
const badge = new Canvas(276, 48);
badge.roundRect(0, 0, 276, 48, 24, RED);
save('module_good/icon_confirm_best_offer.png', badge);

// The confirmation page's skeleton: an address card, a goods card and a price card.
const sk = new Canvas(375, 520, hex('#F5F7F9'));
sk.roundRect(12, 10, 363, 100, 8, WHITE);
sk.roundRect(28, 30, 160, 46, 6, LIGHT);
sk.roundRect(28, 62, 320, 78, 6, LIGHT);
sk.roundRect(12, 112, 363, 260, 8, WHITE);
sk.roundRect(28, 128, 110, 144, 6, LIGHT);
sk.roundRect(28, 160, 116, 248, 6, LIGHT);
sk.roundRect(128, 166, 340, 182, 6, LIGHT);
sk.roundRect(128, 198, 260, 212, 6, LIGHT);
sk.roundRect(128, 228, 200, 244, 6, LIGHT);
sk.roundRect(12, 272, 363, 500, 8, WHITE);
for (const y of [292, 334, 376, 418, 460]) {
  sk.roundRect(28, y, 120, y + 16, 6, LIGHT);
  sk.roundRect(260, y, 347, y + 16, 6, LIGHT);
}
save('module_order/bg_confirm_state_sk.png', sk);
