// Draws the mine area's pictures (mine home, settings, login password) under src/assets.
// Run: node scripts/assets/draw_mine_assets.mjs (the results are committed).
import { Canvas, encodePng, hex, saveAsset } from './raster.mjs';

const save = (rel, canvas) => saveAsset(rel, encodePng(canvas));

const GREEN = hex('#13D188');
const ORANGE = hex('#FF8A3D');
const DARK = hex('#333333');
const GREY = hex('#A9ADB6');
const WHITE = hex('#FFFFFF');

// The head of the mine page (750 × 320): a soft green wash fading into the page, with two light discs.
const bg = new Canvas(375, 160);
for (let y = 0; y < 160; y++) {
  const t = y / 159;
  const mix = (a, b) => Math.round(a + (b - a) * t);
  bg.fill(() => true, [mix(0xc8, 0xf5), mix(0xf3, 0xf7), mix(0xe3, 0xf9), 255], [0, y, 375, y + 1]);
}
bg.circle(330, 20, 70, hex('#FFFFFF', 0.25)).circle(270, 110, 36, hex('#FFFFFF', 0.18));
save('module_mine/bg_mine_home.png', bg);

// The default avatar: a grey head and shoulders on a light disc (drawn at 2×, 200 × 200).
const head = new Canvas(200, 200).circle(100, 100, 100, hex('#E6EAEF'));
head.circle(100, 78, 34, hex('#C3CAD3')).ellipse(100, 176, 62, 46, hex('#C3CAD3'));
save('image/ic_user_head_default.png', head);

// The marker under the selected income tab: a short green bar with rounded ends.
save('module_mine/ic_account_income_total.png', new Canvas(64, 12).roundRect(2, 2, 62, 10, 4, GREEN));

// The small grey "next" arrow of card titles and tiles.
save(
  'module_mine/btn_mine_order_next.png',
  new Canvas(32, 32).stroke(
    [
      [12, 8],
      [20, 16],
      [12, 24],
    ],
    3,
    GREY,
  ),
);

/** A 96 × 96 icon of the order shortcuts: an outlined shape in dark grey with a green accent. */
function icon(draw) {
  const c = new Canvas(96, 96);
  draw(c);
  return c;
}
save(
  'module_mine/ic_mine_wait_pay.png',
  icon((c) => {
    c.roundRect(14, 24, 82, 74, 10, DARK).roundRect(19, 29, 77, 69, 6, WHITE);
    c.fill(() => true, DARK, [14, 38, 82, 44]);
    c.circle(66, 58, 6, GREEN);
  }),
);
save(
  'module_mine/ic_mine_wait_send.png',
  icon((c) => {
    c.roundRect(16, 26, 80, 76, 6, DARK).roundRect(21, 31, 75, 71, 3, WHITE);
    c.stroke(
      [
        [16, 42],
        [80, 42],
      ],
      5,
      DARK,
    ).stroke(
      [
        [40, 54],
        [56, 54],
      ],
      6,
      GREEN,
    );
  }),
);
save(
  'module_mine/ic_mine_sending.png',
  icon((c) => {
    c.roundRect(8, 30, 60, 68, 5, DARK).roundRect(13, 35, 55, 63, 3, WHITE);
    c.polygon(
      [
        [60, 42],
        [78, 42],
        [88, 56],
        [88, 68],
        [60, 68],
      ],
      DARK,
    ).polygon(
      [
        [64, 47],
        [76, 47],
        [83, 57],
        [64, 57],
      ],
      WHITE,
    );
    c.circle(26, 72, 9, DARK).circle(26, 72, 4, GREEN).circle(72, 72, 9, DARK).circle(72, 72, 4, GREEN);
  }),
);
save(
  'module_mine/ic_mine_pingjia.png',
  icon((c) => {
    c.roundRect(12, 18, 84, 68, 12, DARK).roundRect(17, 23, 79, 63, 8, WHITE);
    c.polygon(
      [
        [30, 66],
        [30, 82],
        [46, 66],
      ],
      DARK,
    );
    c.circle(34, 43, 5, GREEN).circle(48, 43, 5, GREEN).circle(62, 43, 5, GREEN);
  }),
);
save(
  'module_mine/ic_mine_after_sales.png',
  icon((c) => {
    c.ring(48, 50, 30, 6, DARK, Math.PI * 0.15, Math.PI * 1.85);
    c.polygon(
      [
        [70, 22],
        [82, 40],
        [62, 42],
      ],
      DARK,
    );
    c.stroke(
      [
        [40, 40],
        [48, 50],
        [56, 40],
      ],
      5,
      GREEN,
    ).stroke(
      [
        [48, 50],
        [48, 64],
      ],
      5,
      GREEN,
    );
  }),
);

// The pictures at the right of the points and coupon tiles (120 × 120).
const coin = new Canvas(120, 120).circle(60, 60, 50, hex('#FFD36B')).circle(60, 60, 38, hex('#FFB938'));
coin
  .stroke(
    [
      [48, 44],
      [60, 58],
      [72, 44],
    ],
    7,
    WHITE,
  )
  .stroke(
    [
      [60, 58],
      [60, 80],
    ],
    7,
    WHITE,
  )
  .stroke(
    [
      [48, 64],
      [72, 64],
    ],
    6,
    WHITE,
  );
save('module_mine/btn_mine_order_next_integral.png', coin);
const ticket = new Canvas(120, 120).roundRect(12, 30, 108, 90, 12, ORANGE);
ticket.fill((x, y) => (x - 12) ** 2 + (y - 60) ** 2 <= 144 || (x - 108) ** 2 + (y - 60) ** 2 <= 144, WHITE);
ticket
  .stroke(
    [
      [44, 50],
      [76, 50],
    ],
    6,
    WHITE,
  )
  .stroke(
    [
      [44, 70],
      [68, 70],
    ],
    6,
    WHITE,
  );
save('module_mine/btn_mine_order_next_discounts.png', ticket);

// The service entries (96 × 96).
save(
  'module_mine/btn_mine_order_next_location.png',
  icon((c) => {
    c.circle(48, 40, 26, GREEN)
      .polygon(
        [
          [26, 52],
          [48, 86],
          [70, 52],
        ],
        GREEN,
      )
      .circle(48, 40, 10, WHITE);
  }),
);
save(
  'module_mine/btn_mine_order_next_bug.png',
  icon((c) => {
    c.circle(48, 48, 34, hex('#5B8CFF'))
      .stroke(
        [
          [38, 38],
          [42, 30],
          [54, 30],
          [58, 38],
          [48, 48],
          [48, 56],
        ],
        6,
        WHITE,
      )
      .circle(48, 68, 4, WHITE);
  }),
);
save(
  'module_mine/btn_mine_order_next_about.png',
  icon((c) => {
    c.circle(48, 48, 34, ORANGE)
      .circle(48, 32, 5, WHITE)
      .stroke(
        [
          [48, 44],
          [48, 66],
        ],
        7,
        WHITE,
      );
  }),
);

// The eye of the password rows (64 × 64): closed while hidden, open while shown.
const eyeClosed = new Canvas(64, 64);
eyeClosed.ring(32, 18, 24, 4, GREY, Math.PI * 0.2, Math.PI * 0.8);
for (const x of [14, 32, 50])
  eyeClosed.stroke(
    [
      [x, 40],
      [x + (x - 32) * 0.25, 48],
    ],
    4,
    GREY,
  );
save('module_mine/btn_account_password_gone.png', eyeClosed);
const eyeOpen = new Canvas(64, 64);
eyeOpen
  .fill((x, y) => ((x - 32) / 26) ** 2 + ((y - 32) / 15) ** 2 <= 1, GREY)
  .fill((x, y) => ((x - 32) / 22) ** 2 + ((y - 32) / 11) ** 2 <= 1, WHITE);
eyeOpen.circle(32, 32, 8, GREY);
save('module_mine/btn_account_password_visible.png', eyeOpen);

// The WeChat row's icon (64 × 64): two green speech bubbles.
const wechat = new Canvas(64, 64);
wechat.ellipse(26, 26, 22, 18, hex('#07C160')).polygon(
  [
    [12, 36],
    [10, 48],
    [22, 40],
  ],
  hex('#07C160'),
);
wechat.ellipse(42, 40, 18, 15, WHITE).ellipse(42, 40, 16, 13, hex('#07C160'));
wechat
  .circle(19, 22, 3, WHITE)
  .circle(33, 22, 3, WHITE)
  .circle(37, 38, 2.5, WHITE)
  .circle(48, 38, 2.5, WHITE);
save('image/ic_setting_center_wechat.png', wechat);
