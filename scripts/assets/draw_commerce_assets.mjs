// Draws the commerce views' pictures under src/assets with the names the code uses.
// Run: node scripts/assets/draw_commerce_assets.mjs (the results are committed).
import { Canvas, encodePng, hex, saveAsset } from './raster.mjs';

const save = saveAsset;

const RED = hex('#FF4800');
const WHITE = hex('#FFFFFF');
const DARK = hex('#333333');

// The add-to-cart button of goods cards: a red disc with a white plus (44 × 44 design units, drawn at 2×).
const add = new Canvas(88, 88).circle(44, 44, 42, RED);
add
  .stroke(
    [
      [44, 24],
      [44, 64],
    ],
    8,
    WHITE,
  )
  .stroke(
    [
      [24, 44],
      [64, 44],
    ],
    8,
    WHITE,
  );
save('module_mine/btn_coupons_goods_add_cart.png', encodePng(add));

// The cart icon of the goods detail bottom bar: a trolley outline (56 × 56, at 2×).
const cart = new Canvas(112, 112);
cart.stroke(
  [
    [14, 24],
    [28, 24],
    [38, 72],
    [88, 72],
    [96, 38],
    [32, 38],
  ],
  7,
  DARK,
);
cart.circle(44, 88, 8, DARK).circle(82, 88, 8, DARK);
save('module_good/btn_good_detail_bottom_cart.png', encodePng(cart));

// The "expiring soon" corner of a coupon card: an orange corner with a clock (90 × 89, at 2×).
const corner = new Canvas(180, 178);
corner.polygon(
  [
    [40, 0],
    [180, 0],
    [180, 138],
  ],
  hex('#FF7A2E'),
);
corner.ring(128, 44, 24, 6, WHITE).stroke(
  [
    [128, 30],
    [128, 46],
    [140, 54],
  ],
  5,
  WHITE,
);
save('module_good/bg_good_detail_coupons_list_overdue.png', encodePng(corner));
