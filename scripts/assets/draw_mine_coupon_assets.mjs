// Draws the pictures of the mine area's coupon list, coupon goods page and shop statement under
// src/assets with the names the code uses.
// Run: node scripts/assets/draw_mine_coupon_assets.mjs (the results are committed).
import { Canvas, encodePng, hex, saveAsset } from './raster.mjs';

const GREY = hex('#C4C8D0');
const RED = hex('#F44336');
const LIGHT = hex('#D3D7DF');
const WHITE = hex('#FFFFFF');

// The stamps over a used or expired coupon card (120 × 120 design units, drawn at 2×): a double
// ring with a tick (used) or a cross (expired).
function stamp(mark) {
  const c = new Canvas(240, 240);
  c.ring(120, 120, 104, 8, GREY).ring(120, 120, 84, 4, GREY);
  for (const line of mark) c.stroke(line, 14, GREY);
  return c;
}
saveAsset(
  'module_mine/ic_mine_coupons_list_use.png',
  encodePng(
    stamp([
      [
        [78, 124],
        [108, 154],
        [164, 94],
      ],
    ]),
  ),
);
saveAsset(
  'module_mine/ic_mine_coupons_list_failure.png',
  encodePng(
    stamp([
      [
        [86, 86],
        [154, 154],
      ],
      [
        [154, 86],
        [86, 154],
      ],
    ]),
  ),
);

// The price tab's direction arrows (16 × 24, at 2×): an up and a down triangle, the active one red.
function arrows(up, down) {
  const c = new Canvas(32, 48);
  c.polygon(
    [
      [16, 2],
      [30, 20],
      [2, 20],
    ],
    up,
  );
  c.polygon(
    [
      [2, 28],
      [30, 28],
      [16, 46],
    ],
    down,
  );
  return c;
}
saveAsset('module_mine/btn_coupons_goods_n.png', encodePng(arrows(LIGHT, LIGHT)));
saveAsset('module_mine/btn_coupons_goods_d.png', encodePng(arrows(LIGHT, RED)));
saveAsset('module_mine/btn_coupons_goods_a.png', encodePng(arrows(RED, LIGHT)));

// The month switch of the account statement's header (28 × 28, at 2×): a white ring with a chevron.
const sw = new Canvas(56, 56).ring(28, 28, 24, 4, WHITE);
sw.stroke(
  [
    [17, 23],
    [28, 34],
    [39, 23],
  ],
  5,
  WHITE,
);
saveAsset('module_mine/btn_shop_detail_date_switch.png', encodePng(sw));
