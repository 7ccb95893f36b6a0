// Draws the order list's gift band icons and the logistics pages' status and timeline icons
// under src/assets/module_order.
// Run: node scripts/assets/draw_order_list_assets.mjs (the results are committed).
import { Canvas, encodePng, hex, saveAsset } from './raster.mjs';

const save = (name, canvas) => saveAsset(`module_order/${name}`, encodePng(canvas));

const GREEN = hex('#0EC17C');
const GREY = hex('#A9ADB6');
const LIGHT = hex('#D3D7DF');
const BROWN = hex('#946238');
const GOLD = hex('#F8B567');
const WHITE = hex('#FFFFFF');

// The gift band: a wrapped present.
save(
  'bg_order_list_gift.png',
  new Canvas(64, 64)
    .roundRect(8, 24, 56, 58, 4, GOLD)
    .roundRect(4, 16, 60, 28, 4, BROWN)
    .roundRect(28, 16, 36, 58, 0, WHITE)
    .ring(24, 12, 7, 4, BROWN)
    .ring(40, 12, 7, 4, BROWN),
);
// The gift band's arrow.
save(
  'bg_order_list_gift_more.png',
  new Canvas(64, 64).stroke(
    [
      [24, 16],
      [40, 32],
      [24, 48],
    ],
    6,
    BROWN,
  ),
);
// A shipped package: a lorry.
save(
  'ic_order_logistic_delivery.png',
  new Canvas(64, 64)
    .roundRect(6, 16, 40, 44, 3, GREEN)
    .roundRect(40, 26, 58, 44, 3, GREEN)
    .circle(18, 48, 6, GREEN)
    .circle(48, 48, 6, GREEN)
    .circle(18, 48, 2.5, WHITE)
    .circle(48, 48, 2.5, WHITE),
);
// A package not yet shipped: a box.
save(
  'ic_order_logistic_no_delivery.png',
  new Canvas(64, 64)
    .roundRect(10, 16, 54, 54, 4, GREEN)
    .roundRect(26, 16, 38, 30, 0, WHITE)
    .roundRect(10, 28, 54, 31, 0, WHITE),
);
// The current track point: a green dot with a halo.
save(
  'ic_order_logistic_time_current.png',
  new Canvas(28, 28).circle(14, 14, 13, hex('#0EC17C', 0.3)).circle(14, 14, 8, GREEN),
);
// An earlier track point: a grey dot.
save(
  'ic_order_logistic_time_history.png',
  new Canvas(28, 28).circle(14, 14, 9, LIGHT).circle(14, 14, 5, GREY),
);
