// Draws the pictures of the gift detail pages under src/assets.
// Run: node scripts/assets/draw_gift_detail_assets.mjs (the results are committed).
import { Canvas, encodePng, hex, saveAsset } from './raster.mjs';

const WHITE = hex('#FFFFFF');

// The reminder button's arrow: a white chevron on the gold button.
saveAsset(
  'module_order/ic_gift_detail_send_address_next.png',
  encodePng(
    new Canvas(24, 24).stroke(
      [
        [8, 4],
        [16, 12],
        [8, 20],
      ],
      3,
      WHITE,
    ),
  ),
);

// An opened, empty gift box: nobody claimed it yet, or it has expired.
const box = new Canvas(222, 228, hex('#FFFFFF'));
box.ellipse(111, 200, 80, 12, hex('#EEF0F3'));
box.roundRect(46, 96, 176, 190, 10, hex('#F9D3B0'));
box.roundRect(36, 70, 186, 100, 8, hex('#F3A96A'));
box.fill((x) => x >= 102 && x < 120, hex('#FFF1DD'), [0, 70, 222, 190]);
box.ellipse(92, 56, 18, 10, hex('#F3A96A'));
box.ellipse(130, 56, 18, 10, hex('#F3A96A'));
box.circle(111, 140, 20, WHITE);
box.stroke(
  [
    [104, 133],
    [118, 147],
  ],
  4,
  hex('#D3D7DF'),
);
box.stroke(
  [
    [118, 133],
    [104, 147],
  ],
  4,
  hex('#D3D7DF'),
);
saveAsset('module_order/ic_gift_received_detail_fail.png', encodePng(box));
