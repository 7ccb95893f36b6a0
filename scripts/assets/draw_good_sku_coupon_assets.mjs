// Draws the pictures of the SKU dialog and the goods coupon sheet under src/assets.
// Run: node scripts/assets/draw_good_sku_coupon_assets.mjs (the results are committed).
import { Canvas, encodePng, hex, saveAsset } from './raster.mjs';

const save = (rel, canvas) => saveAsset(rel, encodePng(canvas));

const RED = hex('#FF4800');
const GREY = hex('#C9CDD4');
const WHITE = hex('#FFFFFF');

// Quantity steppers: a round button with a minus or a plus, red when usable, grey when not.
const stepper = (plus, color) => {
  const c = new Canvas(128, 128).ring(64, 64, 56, 6, color).stroke(
    [
      [40, 64],
      [88, 64],
    ],
    8,
    color,
  );
  return plus
    ? c.stroke(
        [
          [64, 40],
          [64, 88],
        ],
        8,
        color,
      )
    : c;
};
save('module_good/btn_sku_dialog_down.png', stepper(false, RED));
save('module_good/btn_sku_dialog_down_un_enable.png', stepper(false, GREY));
save('module_good/btn_sku_dialog_add.png', stepper(true, RED));
save('module_good/btn_sku_dialog_add_un_enable.png', stepper(true, GREY));

// Coupon card: a pale left stub for the amount, a white body, notches and a dashed divider.
const card = new Canvas(351, 132);
card.roundRect(0, 0, 351, 132, 8, WHITE);
card.roundRect(0, 0, 109, 132, 8, hex('#FFF1EB'));
card.circle(109, 0, 7, [0, 0, 0, 0]);
for (let y = 10; y < 124; y += 10)
  card.stroke(
    [
      [109, y],
      [109, y + 5],
    ],
    1.2,
    hex('#FFC9B3'),
  );
save('module_good/ic_good_detail_coupons_list_bg.png', card);

// The "received" stamp: a red double ring with a tick.
const stamp = new Canvas(140, 133);
stamp.ring(70, 66, 54, 5, hex('#FF4800', 0.75)).ring(70, 66, 44, 2, hex('#FF4800', 0.75));
stamp.stroke(
  [
    [48, 68],
    [64, 84],
    [94, 50],
  ],
  9,
  hex('#FF4800', 0.75),
);
save('module_good/ic_good_detail_coupons_list_receive.png', stamp);

// The "remaining" ribbon: a sash across the top left corner (90 × 89 design units, drawn at 2×),
// wide enough for its text and clear of the card's rounded corner.
const ribbon = new Canvas(180, 178);
ribbon.polygon(
  [
    [100, 0],
    [172, 0],
    [0, 172],
    [0, 100],
  ],
  RED,
);
save('module_good/bg_good_detail_coupons_list_remaining.png', ribbon);

// The close icon of order and coupon sheets: a grey cross.
const close = new Canvas(96, 96)
  .stroke(
    [
      [30, 30],
      [66, 66],
    ],
    6,
    hex('#999999'),
  )
  .stroke(
    [
      [66, 30],
      [30, 66],
    ],
    6,
    hex('#999999'),
  );
save('module_order/btn_order_dialog_closed.png', close);
