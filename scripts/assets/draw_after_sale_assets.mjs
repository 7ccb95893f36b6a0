// Draws the after-sale pictures (service icons, arrows, the form's row marker, add-photo cell and
// delete badge) under src/assets/module_order and src/assets/module_mine.
// Run: node scripts/assets/draw_after_sale_assets.mjs (the results are committed).
import { Canvas, encodePng, hex, saveAsset } from './raster.mjs';

const save = (rel, canvas) => {
  saveAsset(rel, encodePng(canvas));
};

const GREEN = hex('#0EC17C');
const ORANGE = hex('#FF4800');
const GREY = hex('#A9ADB6');
const LIGHT = hex('#C8CCD4');
const PALE = hex('#F5F7F9');
const WHITE = hex('#FFFFFF');
const DARK = hex('#333333', 0.55);

/** A chevron pointing right, `w` wide, in a square of `size`. */
function arrow(size, color, width) {
  const c = new Canvas(size, size);
  const m = size / 2;
  const a = size * 0.18;
  c.stroke(
    [
      [m - a / 1.4, m - a * 1.2],
      [m + a / 1.4, m],
      [m - a / 1.4, m + a * 1.2],
    ],
    width,
    color,
  );
  return c;
}

save('module_order/ic_order_next.png', arrow(64, GREY, 5));
save('module_mine/btn_mine_order_next.png', arrow(64, LIGHT, 5));

// Refund only: a coin with a yuan mark.
{
  const c = new Canvas(64, 64).circle(32, 32, 29, ORANGE);
  c.stroke(
    [
      [20, 16],
      [32, 30],
      [44, 16],
    ],
    5,
    WHITE,
  );
  c.stroke(
    [
      [32, 30],
      [32, 50],
    ],
    5,
    WHITE,
  );
  c.stroke(
    [
      [21, 33],
      [43, 33],
    ],
    4,
    WHITE,
  );
  c.stroke(
    [
      [21, 42],
      [43, 42],
    ],
    4,
    WHITE,
  );
  save('module_order/ic_order_after_select_refund.png', c);
}
// Refund and return: a parcel with a back arrow.
{
  const c = new Canvas(64, 64).circle(32, 32, 29, GREEN);
  c.roundRect(18, 24, 46, 48, 3, WHITE);
  c.roundRect(29, 24, 35, 34, 0, GREEN);
  c.stroke(
    [
      [28, 16],
      [20, 20],
      [28, 24],
    ],
    4,
    WHITE,
  );
  c.stroke(
    [
      [20, 20],
      [44, 20],
    ],
    4,
    WHITE,
  );
  save('module_order/ic_order_after_select_all_back.png', c);
}
// The orange bar before a form row's label.
save(
  'module_order/ic_order_after_apply_left_title.png',
  new Canvas(30, 52).roundRect(8, 8, 22, 44, 7, ORANGE),
);

// The add-photo cell: a pale tile with a dashed edge and a camera.
{
  const s = 260;
  const c = new Canvas(s, s).roundRect(0, 0, s, s, 16, PALE);
  for (let x = 14; x < s - 14; x += 24) {
    c.roundRect(x, 4, x + 12, 8, 1, LIGHT);
    c.roundRect(x, s - 8, x + 12, s - 4, 1, LIGHT);
    c.roundRect(4, x, 8, x + 12, 1, LIGHT);
    c.roundRect(s - 8, x, s - 4, x + 12, 1, LIGHT);
  }
  c.roundRect(78, 100, 182, 170, 12, GREY);
  c.roundRect(108, 86, 152, 104, 6, GREY);
  c.circle(130, 135, 24, PALE);
  c.circle(130, 135, 15, GREY);
  c.roundRect(112, 196, 148, 202, 3, GREY);
  c.roundRect(127, 181, 133, 217, 3, GREY);
  save('module_order/btn_after_order_apply_take_photo.png', c);
}
// The delete badge over a picture.
{
  const c = new Canvas(96, 96).circle(48, 48, 40, DARK);
  c.stroke(
    [
      [34, 34],
      [62, 62],
    ],
    7,
    WHITE,
  );
  c.stroke(
    [
      [62, 34],
      [34, 62],
    ],
    7,
    WHITE,
  );
  save('module_order/btn_after_order_apply_closed.png', c);
}
