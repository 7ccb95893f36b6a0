// Draws the gift pages' pictures (gift confirmation, gift goods rows, gift goods picker) under src/assets.
// Run: node scripts/assets/draw_gift_assets.mjs (the results are committed).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, encodePng, hex } from './raster.mjs';

const root = path.resolve(import.meta.dirname, '../../src/assets');
const save = (rel, canvas) => {
  const file = path.join(root, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  const buf = encodePng(canvas);
  writeFileSync(file, buf);
  console.log(`${rel}: ${buf.length} bytes`);
};

const ACCENT = hex('#FF5A3C');
const ORANGE = hex('#FFA24A');
const GOLD = hex('#D19C35');
const SILVER = hex('#9AA4B1');
const BRONZE = hex('#C07A45');
const RED = hex('#F0483E');
const WHITE = hex('#FFFFFF');
const CREAM = hex('#FFF3E6');
const PEACH = hex('#FFE1CC');
const GREY = hex('#C9CDD4');
const DARK = hex('#3D3D47');

/** Digits drawn as strokes in a 10 × 16 box at (x, y), scaled by s. */
const DIGITS = {
  1: [
    [
      [3, 3],
      [6, 0],
      [6, 16],
    ],
  ],
  2: [
    [
      [1, 3],
      [4, 0],
      [7, 0],
      [9, 3],
      [9, 6],
      [1, 16],
      [10, 16],
    ],
  ],
  3: [
    [
      [1, 1],
      [9, 1],
      [5, 7],
      [9, 10],
      [9, 13],
      [6, 16],
      [2, 16],
      [0, 14],
    ],
  ],
};
function digit(c, d, x, y, s, width, color) {
  for (const line of DIGITS[d])
    c.stroke(
      line.map(([px, py]) => [x + px * s, y + py * s]),
      width,
      color,
    );
}

/** A gift box in `color` with a white ribbon, in a box of size `n` at (x, y). */
function giftBox(c, x, y, n, color, ribbon = WHITE) {
  const u = n / 96;
  c.roundRect(x + 10 * u, y + 30 * u, x + 86 * u, y + 46 * u, 5 * u, color);
  c.roundRect(x + 16 * u, y + 46 * u, x + 80 * u, y + 88 * u, 5 * u, color);
  c.roundRect(x + 44 * u, y + 30 * u, x + 52 * u, y + 88 * u, 0, ribbon);
  c.stroke(
    [
      [x + 48 * u, y + 30 * u],
      [x + 32 * u, y + 12 * u],
      [x + 24 * u, y + 24 * u],
      [x + 48 * u, y + 30 * u],
    ],
    6 * u,
    color,
  );
  c.stroke(
    [
      [x + 48 * u, y + 30 * u],
      [x + 64 * u, y + 12 * u],
      [x + 72 * u, y + 24 * u],
      [x + 48 * u, y + 30 * u],
    ],
    6 * u,
    color,
  );
}

// The kind's top band: a warm wash with the chosen tab's third lit (left, centre or right).
for (const [name, at] of [
  ['left', 0],
  ['center', 1],
  ['right', 2],
]) {
  const c = new Canvas(750, 351, PEACH);
  c.ellipse(640, 40, 220, 120, hex('#FFD2B3'));
  c.ellipse(90, 300, 260, 90, hex('#FFEBDD'));
  // the tabs' band sits under the title bar and the steps line
  c.roundRect(at * 250 + 8, 176, at * 250 + 242, 260, 24, WHITE);
  c.roundRect(at * 250 + 95, 244, at * 250 + 155, 250, 3, ACCENT);
  save(`module_order/bg_gift_confirm_top_${name}.png`, c);
}

// The rule pictures: three steps, each a circle and a line of the kind's own sign.
const rule = (draw) => {
  const c = new Canvas(702, 260, CREAM);
  for (let i = 0; i < 3; i++) {
    const x = 117 + i * 234;
    c.circle(x, 96, 56, WHITE);
    c.ring(x, 96, 56, 4, ORANGE);
    digit(c, i + 1, x - 10, 72, 2, 6, ACCENT);
    c.roundRect(x - 70, 180, x + 70, 192, 6, PEACH);
    c.roundRect(x - 50, 208, x + 50, 218, 5, PEACH);
    if (i < 2)
      c.stroke(
        [
          [x + 76, 96],
          [x + 156, 96],
        ],
        4,
        GREY,
      );
  }
  draw(c);
  return c;
};
save(
  'module_order/ic_gift_confirm_normal_gift_desc.png',
  rule((c) => giftBox(c, 626, 0, 70, ACCENT)),
);
save(
  'module_order/ic_gift_confirm_mysterious_gift_desc.png',
  rule((c) => {
    giftBox(c, 626, 0, 70, DARK);
    c.circle(661, 52, 9, WHITE);
  }),
);
save(
  'module_order/ic_gift_confirm_luck_gift_desc.png',
  rule((c) => {
    c.roundRect(636, 6, 690, 70, 8, RED);
    c.circle(663, 38, 12, GOLD);
  }),
);

// The pre-payment dialog's pictures, one per kind.
const normal = new Canvas(280, 280);
normal.circle(140, 140, 136, CREAM);
giftBox(normal, 44, 40, 192, ACCENT);
save('module_order/ic_gift_confirm_toast_dialog_normal.png', normal);
const mystery = new Canvas(280, 280);
mystery.circle(140, 140, 136, hex('#EDEBF5'));
giftBox(mystery, 44, 40, 192, DARK);
mystery.ring(140, 150, 26, 10, WHITE, Math.PI, Math.PI * 2.4);
mystery.circle(146, 206, 8, WHITE);
save('module_order/ic_gift_confirm_toast_dialog_mysterious.png', mystery);
const luck = new Canvas(280, 280);
luck.circle(140, 140, 136, hex('#FFE8E6'));
luck.roundRect(76, 44, 204, 236, 20, RED);
luck.polygon(
  [
    [76, 100],
    [140, 140],
    [204, 100],
    [204, 64],
    [76, 64],
  ],
  hex('#D83A30'),
);
luck.circle(140, 140, 30, GOLD);
luck.circle(140, 140, 14, hex('#F7D27A'));
save('module_order/ic_gift_confirm_toast_dialog_luck.png', luck);

// Small controls of the confirmation page.
const eye = new Canvas(80, 80);
eye.ring(40, 40, 34, 5, GREY);
eye.stroke(
  [
    [30, 30],
    [34, 22],
    [46, 22],
    [50, 30],
    [40, 40],
    [40, 48],
  ],
  6,
  GREY,
);
eye.circle(40, 60, 4, GREY);
save('module_order/btn_gift_confirm_rule_visible.png', eye);

const info = new Canvas(60, 60);
info.circle(30, 30, 27, ACCENT);
info.circle(30, 17, 4, WHITE);
info.stroke(
  [
    [30, 27],
    [30, 45],
  ],
  6,
  WHITE,
);
save('module_order/ic_gift_level_mode.png', info);

const switchOf = (on) => {
  const c = new Canvas(160, 88);
  c.roundRect(4, 8, 156, 80, 36, on ? ACCENT : GREY);
  c.circle(on ? 120 : 40, 44, 30, WHITE);
  return c;
};
save('module_order/btn_gift_confirm_switch_selected.png', switchOf(true));
save('module_order/btn_gift_confirm_switch_normal.png', switchOf(false));

const num = new Canvas(72, 72);
num.circle(36, 36, 34, ACCENT);
num.circle(36, 36, 26, hex('#FF7A5C'));
save('module_order/ic_gift_confirm_goods_cart_left_num.png', num);

const addGoods = new Canvas(64, 64);
addGoods.circle(32, 32, 29, ACCENT);
addGoods.stroke(
  [
    [32, 18],
    [32, 46],
  ],
  6,
  WHITE,
);
addGoods.stroke(
  [
    [18, 32],
    [46, 32],
  ],
  6,
  WHITE,
);
save('module_order/btn_gift_confirm_add_goods.png', addGoods);

// The level mode sheet: three podium steps with their ranks, and a lucky clover beside them.
const level = new Canvas(750, 700, WHITE);
level.roundRect(40, 40, 710, 660, 32, CREAM);
for (const [rank, x, top, color] of [
  [2, 130, 330, SILVER],
  [1, 290, 250, GOLD],
  [3, 450, 390, BRONZE],
]) {
  level.roundRect(x, top, x + 160, 600, 16, color);
  level.circle(x + 80, top - 70, 50, color);
  digit(level, rank, x + 66, top - 94, 3, 8, WHITE);
}
level.circle(640, 520, 26, hex('#38B26A'));
level.circle(610, 490, 26, hex('#38B26A'));
level.circle(670, 490, 26, hex('#38B26A'));
level.circle(640, 460, 26, hex('#38B26A'));
save('module_order/bg_gift_confirm_level_dialog.png', level);

// Level badges of the rows (104 × 37 design units, drawn at twice that): a ribbon and a medal.
const badge = (fill, rank) => {
  const c = new Canvas(208, 74);
  c.polygon(
    [
      [0, 0],
      [208, 0],
      [192, 37],
      [208, 74],
      [0, 74],
    ],
    fill,
  );
  c.circle(40, 37, 24, WHITE);
  if (rank) digit(c, rank, 30, 21, 2, 5, fill);
  else {
    for (const [dx, dy] of [
      [0, -9],
      [9, 0],
      [0, 9],
      [-9, 0],
    ])
      c.circle(40 + dx, 37 + dy, 8, hex('#38B26A'));
  }
  for (let i = 0; i < 3; i++) c.roundRect(80 + i * 34, 30, 104 + i * 34, 44, 7, WHITE);
  return c;
};
save('module_order/ic_gift_confirm_list_item_level_one.png', badge(GOLD, 1));
save('module_order/ic_gift_confirm_list_item_level_two.png', badge(SILVER, 2));
save('module_order/ic_gift_confirm_list_item_level_three.png', badge(BRONZE, 3));
save('module_order/ic_gift_confirm_list_item_level_luck.png', badge(RED, 0));

// The picker: the sold-out stamp, the cart of the bottom bar and the add button.
const stamp = new Canvas(192, 192);
stamp.ring(96, 96, 80, 10, WHITE);
stamp.ring(96, 96, 64, 4, WHITE);
stamp.stroke(
  [
    [46, 146],
    [146, 46],
  ],
  12,
  WHITE,
);
save('module_order/ic_gift_order_stock_enough.png', stamp);

const cart = new Canvas(128, 128);
cart.circle(64, 64, 62, CREAM);
giftBox(cart, 24, 22, 80, ACCENT);
save('module_order/btn_gift_confirm_goods_list_cart_item.png', cart);

const add = new Canvas(88, 88);
add.circle(44, 44, 42, ACCENT);
add.stroke(
  [
    [44, 24],
    [44, 64],
  ],
  8,
  WHITE,
);
add.stroke(
  [
    [24, 44],
    [64, 44],
  ],
  8,
  WHITE,
);
save('image/btn_gift_good_add_item.png', add);
