// Draws the home feed's light pictures under src/assets with the names the code uses.
// Run: node scripts/assets/draw_home_assets.mjs (the results are committed).
import { Canvas, encodePng, hex, saveAsset } from './raster.mjs';

const save = saveAsset;

const GREEN = hex('#1ECE79');
const WHITE = hex('#FFFFFF');
const HINT = hex('#B9BDC7');

// The shop logo beside the search field: a green disc with a white leaf.
const logo = new Canvas(144, 144).circle(72, 72, 70, GREEN);
logo
  .polygon(
    [
      [44, 100],
      [60, 52],
      [100, 40],
      [90, 84],
    ],
    WHITE,
  )
  .stroke(
    [
      [46, 100],
      [88, 56],
    ],
    6,
    GREEN,
  );
save('image/ic_home_search_logo.png', encodePng(logo));

// The magnifier inside the search field.
save(
  'image/ic_home_search_edit_logo.png',
  encodePng(
    new Canvas(56, 56).ring(24, 24, 16, 5, HINT).stroke(
      [
        [36, 36],
        [48, 48],
      ],
      6,
      HINT,
    ),
  ),
);

// The banner's page badge: a dark translucent pill.
save(
  'goods_detail/bg_goods_detail_banner_indicator.png',
  encodePng(new Canvas(148, 78).roundRect(0, 0, 148, 78, 39, hex('#000000', 0.35))),
);
