// Draws the after-sale detail's step bar (passed, current, pending and failed steps, the lines
// between them) and the negotiation row's arrow under src/assets/module_order.
// Run: node scripts/assets/draw_after_detail_assets.mjs (the results are committed).
import { Canvas, encodePng, hex, saveAsset } from './raster.mjs';

const ORANGE = hex('#FF4800');
const PALE_ORANGE = hex('#FF4800', 0.25);
const GREY = hex('#C8CCD4');
const RED = hex('#E23B3B');
const WHITE = hex('#FFFFFF');
const HINT = hex('#A9ADB6');

const save = (name, canvas) => saveAsset(`module_order/${name}.png`, encodePng(canvas));

// A passed step: a filled orange dot with a white tick.
{
  const c = new Canvas(48, 48).circle(24, 24, 22, ORANGE);
  c.stroke(
    [
      [14, 24],
      [21, 31],
      [34, 17],
    ],
    4,
    WHITE,
  );
  save('ic_after_order_detail_status_through', c);
}
// The current step: an orange dot inside a pale halo.
save(
  'ic_after_order_detail_status_current',
  new Canvas(48, 48).circle(24, 24, 23, PALE_ORANGE).circle(24, 24, 13, ORANGE),
);
// A pending step: a grey dot.
save('ic_after_order_detail_status_through_not', new Canvas(48, 48).circle(24, 24, 14, GREY));
// A failed step: a red dot with a white cross.
{
  const c = new Canvas(48, 48).circle(24, 24, 22, RED);
  c.stroke(
    [
      [16, 16],
      [32, 32],
    ],
    4,
    WHITE,
  );
  c.stroke(
    [
      [32, 16],
      [16, 32],
    ],
    4,
    WHITE,
  );
  save('ic_after_order_detail_status_failure', c);
}
// The lines between steps: passed orange, not passed grey (stretched to their width).
save('ic_after_order_detail_status_through_s', new Canvas(64, 4).roundRect(0, 0, 64, 4, 0, ORANGE));
save('ic_after_order_detail_status_through_n', new Canvas(64, 4).roundRect(0, 0, 64, 4, 0, GREY));
// The negotiation row's arrow.
{
  const c = new Canvas(48, 48);
  c.stroke(
    [
      [18, 12],
      [30, 24],
      [18, 36],
    ],
    4,
    HINT,
  );
  save('ic_after_order_detail_negotiation_more', c);
}
