// Draws the cart page's own pictures under src/assets/module_cart.
// Run: node scripts/assets/draw_cart_assets.mjs (the results are committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, encodePng, hex } from './raster.mjs';

const root = path.resolve(import.meta.dirname, '../../src/assets/module_cart');
const save = (name, canvas) => {
  mkdirSync(root, { recursive: true });
  const buf = encodePng(canvas);
  writeFileSync(path.join(root, name), buf);
  console.log(`module_cart/${name}: ${buf.length} bytes`);
};

const WHITE = hex('#FFFFFF');
const ORANGE = hex('#FF4800');

/** A gift box outline in `color` on a 96 × 96 canvas. */
function gift(color) {
  const c = new Canvas(96, 96);
  c.roundRect(14, 28, 82, 40, 4, color);
  c.roundRect(20, 40, 76, 84, 4, color);
  c.roundRect(44, 28, 52, 84, 0, hex('#000000', 0));
  c.stroke(
    [
      [48, 28],
      [48, 84],
    ],
    6,
    color,
  );
  c.stroke(
    [
      [48, 28],
      [34, 12],
      [26, 22],
      [48, 28],
    ],
    5,
    color,
  );
  c.stroke(
    [
      [48, 28],
      [62, 12],
      [70, 22],
      [48, 28],
    ],
    5,
    color,
  );
  return c;
}

// The swipe action's delete picture: a white bin.
const bin = new Canvas(96, 96);
bin.roundRect(20, 22, 76, 30, 3, WHITE);
bin.roundRect(38, 14, 58, 24, 3, WHITE);
bin.polygon(
  [
    [26, 34],
    [70, 34],
    [65, 84],
    [31, 84],
  ],
  WHITE,
);
for (const x of [40, 48, 56])
  bin.stroke(
    [
      [x, 44],
      [x, 74],
    ],
    4,
    ORANGE,
  );
save('ic_slide_list_delete.png', bin);

// The hint of the mixed-gift sheet: an orange "!" in a ring.
const hint = new Canvas(48, 48);
hint.ring(24, 24, 20, 4, ORANGE);
hint.stroke(
  [
    [24, 13],
    [24, 28],
  ],
  5,
  ORANGE,
);
hint.circle(24, 35, 3, ORANGE);
save('cart_confirm_gifts_hint.png', hint);

save('btn_cart_white_gift.png', gift(WHITE));
