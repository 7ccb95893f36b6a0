// Draws the module's light pictures under src/assets with the names the code uses.
// Run: node scripts/assets/draw_assets.mjs (the results are committed).
import { Canvas, encodeGif, encodePng, hex, saveAsset } from './raster.mjs';

/**
 * Takes bytes that are already encoded, so each call picks encodePng or encodeGif itself.
 */
const save = saveAsset;

const GREEN = hex('#13D188');
const GREY = hex('#CCCCCC');

save(
  'image/ic_common_left_back.png',
  encodePng(
    new Canvas(96, 96).stroke(
      [
        [58, 20],
        [30, 48],
        [58, 76],
      ],
      7,
      hex('#333333'),
    ),
  ),
);
save(
  'image/ic_base_sheet_dialog.png',
  encodePng(
    new Canvas(96, 96)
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
      ),
  ),
);

const placeholder = new Canvas(200, 200, hex('#F5F7F9'));
placeholder.roundRect(58, 66, 142, 134, 10, hex('#E1E5EA'));
placeholder.circle(84, 88, 9, hex('#F5F7F9'));
// Filled with the tile's background colour, the two peaks look cut out of the grey frame; the
// colours have to change together.
placeholder.polygon(
  [
    [62, 130],
    [96, 98],
    [118, 120],
    [128, 110],
    [138, 130],
  ],
  hex('#F5F7F9'),
);
save('image/icon_default.png', encodePng(placeholder));

const empty = new Canvas(244, 278);
empty.ellipse(122, 252, 100, 16, hex('#EEF1F4'));
empty.roundRect(50, 96, 194, 226, 14, hex('#DDE2E8'));
empty.polygon(
  [
    [50, 100],
    [86, 60],
    [158, 60],
    [194, 100],
  ],
  hex('#C9D0D8'),
);
empty.roundRect(96, 140, 148, 152, 6, hex('#FFFFFF'));
save('image/ic_no_data_page.png', encodePng(empty));

const checked = new Canvas(64, 64).circle(32, 32, 28, GREEN).stroke(
  [
    [19, 33],
    [28, 42],
    [45, 24],
  ],
  6,
  hex('#FFFFFF'),
);
save('module_order/btn_address_normal.png', encodePng(checked));
save('module_order/btn_address_selected.png', encodePng(new Canvas(64, 64).ring(32, 32, 26, 4, GREY)));

// The page loading animation: a green arc turning round a light ring.
const frames = [];
// Each frame turns the arc by 30 degrees, so after frame 11 at 330 the next step is frame 0 again
// and a repeat shows no jump.
for (let i = 0; i < 12; i++) {
  const c = new Canvas(100, 100);
  c.ring(50, 50, 30, 8, hex('#E6F8F1'));
  const from = (i / 12) * Math.PI * 2;
  // The arc spans 108 degrees, and the remainder keeps its end within one turn: frame 9 starts at
  // 270 and ends at 378, passed as 18, so an end below its start is normal here.
  c.ring(50, 50, 30, 8, GREEN, from, (from + Math.PI * 0.6) % (Math.PI * 2));
  frames.push(c);
}
// The palette repeats the arc and ring colours as bytes, plus one about halfway between, so a
// colour changed above has to change here too.
save(
  'image/ic_page_refresh.gif',
  encodeGif(
    frames,
    [
      [0x13, 0xd1, 0x88],
      [0xe6, 0xf8, 0xf1],
      [0x7d, 0xe3, 0xbc],
    ],
    6,
  ),
);
