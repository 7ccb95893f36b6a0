// Draws the pictures of the gift lists and the gift share page under src/assets.
// Run: node scripts/assets/draw_gift_list_assets.mjs (the results are committed).
import { Canvas, encodePng, hex, saveAsset } from './raster.mjs';

const GOLD = hex('#F5B24D');
const BROWN = hex('#946238');
const RED = hex('#FF6A3D');
const WHITE = hex('#FFFFFF');

// The tick over the selected card's corner: a gold disc with a white check.
saveAsset(
  'module_order/btn_gift_share_cart_selected.png',
  encodePng(
    new Canvas(48, 48).circle(24, 24, 22, GOLD).stroke(
      [
        [13, 25],
        [21, 33],
        [36, 16],
      ],
      5,
      WHITE,
    ),
  ),
);

// "换一换": two brown arrows chasing round a ring.
const refresh = new Canvas(40, 40);
refresh.ring(20, 20, 13, 4, BROWN, Math.PI * 0.15, Math.PI * 0.85);
refresh.ring(20, 20, 13, 4, BROWN, Math.PI * 1.15, Math.PI * 1.85);
refresh.polygon(
  [
    [33, 8],
    [35, 19],
    [25, 16],
  ],
  BROWN,
);
refresh.polygon(
  [
    [7, 32],
    [5, 21],
    [15, 24],
  ],
  BROWN,
);
saveAsset('module_order/btn_gift_share_refresh_user_greetings.png', encodePng(refresh));

// The gift package in the sent row's head line: a red box with a gold ribbon and bow.
const box = new Canvas(64, 64);
box.roundRect(8, 26, 56, 58, 4, RED);
box.roundRect(5, 18, 59, 28, 3, hex('#FF8A5C'));
box.fill((x) => x >= 29 && x < 35, GOLD, [0, 18, 64, 58]);
box.ellipse(24, 13, 9, 5, GOLD);
box.ellipse(40, 13, 9, 5, GOLD);
saveAsset('module_order/ic_gift_package_list_top_icon.png', encodePng(box));

// The mystery gift's placeholder: a wrapped box with a question mark.
const mystery = new Canvas(148, 148, hex('#FFF6EC'));
mystery.roundRect(30, 56, 118, 124, 8, hex('#F9B668'));
mystery.roundRect(24, 40, 124, 60, 6, hex('#D38522'));
mystery.fill((x) => x >= 68 && x < 80, hex('#FFF1DD'), [0, 40, 148, 124]);
mystery.ring(74, 86, 13, 6, WHITE, Math.PI, Math.PI * 2.4);
mystery.stroke(
  [
    [78, 98],
    [74, 104],
  ],
  6,
  WHITE,
);
mystery.circle(74, 114, 4, WHITE);
saveAsset('module_order/ic_gift_order_mysterious_goods.png', encodePng(mystery));
