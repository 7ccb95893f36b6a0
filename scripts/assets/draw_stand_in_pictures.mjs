// Draws the shop-API stand-in's pictures: a still life for each goods (750 × 750, the goods page's
// banner; the cards show it at 341 wide), the home template's pictures at the sizes their
// components give them, a few avatars and badges, and the development pages' favicon.
// Run: node scripts/assets/draw_stand_in_pictures.mjs (the results are committed).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as s from './svg_still_life.mjs';

/**
 * Resolved from the script's own folder, not the working directory, so the script can be started
 * from anywhere. The run deletes each .svg in this folder before writing, so a picture placed here
 * by hand is lost.
 */
const OUT = path.resolve(import.meta.dirname, '../../dev/shop_api/pictures');
/**
 * Lies outside `OUT`, so the sweep of old pictures never touches it; it is simply overwritten at
 * the end.
 */
const FAVICON = path.resolve(import.meta.dirname, '../../dev/host/favicon.svg');

// Wall and table tints in the shop's light palette; each goods takes one by its place.
const ROOMS = [
  ['#E8F8F0', '#D3F1E2'], // mint
  ['#FBF3E4', '#F2E3C8'], // cream
  ['#FDEDE4', '#F8DCCB'], // peach
  ['#EAF3FB', '#D8E7F5'], // sky
  ['#F3F0F8', '#E4DDF0'], // lavender
  ['#F5F7F9', '#E6EAEE'], // the page grey
];

/**
 * Both sides of a goods picture. The numbers inside the `goods` transform (375, 420, 1.2, 560) are
 * written out for this size, so changing `W` alone would leave the still lifes off centre.
 */
const W = 750;
/**
 * Measured in the picture, not on the stage. A stage point (x, y) lands at (375 + 1.2 × (x − 375),
 * 420 + 1.2 × (y − 560)), so this 470 matches a stage y of about 602. The picture's edges fall at
 * stage x 62.5 and 687.5 and at stage y 210 and 835; what a still life places beyond them is cut
 * off.
 */
const TABLE = 470;
// The still lifes are laid out on a stage around (375, 560) and drawn larger, so the goods fill the card.
const goods = (room, body) =>
  s.svg(
    W,
    W,
    s.backdrop(W, W, ROOMS[room][0], ROOMS[room][1], TABLE) +
      `<g transform="translate(375 420) scale(1.2) translate(-375 -560)">${body}</g>`,
  );
/**
 * Both leaves start from the same point, and `k` scales their size but not their place: at 0.7 the
 * sizes are 63 and 56 instead of 90 and 80.
 */
const sprig = (x, y, k = 1) => s.leaf(x, y, 90 * k, -30) + s.leaf(x, y, 80 * k, 20, '#13D188');

/**
 * The bowl fillings take the same centre, rim height and width as the `s.bowl` call they are
 * passed to. The numbers are repeated by hand at each call, so moving or resizing a bowl means
 * changing both sets. The last argument follows the width, 5 for a bowl 250 wide.
 */
const rice = (cx, rim, w) => s.mound(cx, rim, w, '#FAF7EE', '#EDE6D2', 60, w * 0.02);
/**
 * Works like `rice` with a smaller factor: a width of 240 gives about 3.4 where rice would get
 * 4.8.
 */
const millet = (cx, rim, w) => s.mound(cx, rim, w, '#F4C53D', '#E2A91E', 70, w * 0.014);
/**
 * Two layers: the mound comes first and the loose berries after it, because SVG paints later
 * elements over earlier ones. The berries are centred a tenth of the width above the rim and sized
 * from the width, so for a bowl 380 wide they sit 38 higher with radii of 15.2 and 9.5.
 */
const goji = (cx, rim, w) =>
  s.mound(cx, rim, w, '#D7263D', '#9E1230', 50, w * 0.03) +
  s.heap(
    cx,
    rim - w * 0.1,
    w,
    (x, y) => `<ellipse cx="${x}" cy="${y}" rx="${w * 0.04}" ry="${w * 0.025}" fill="#E8413A"/>`,
    8,
  );
/**
 * Unlike in `sprig`, `k` scales the gaps between the leaves as well as their sizes, so the group
 * keeps its shape. At 0.7 the horizontal offsets −60, −10 and 30 become −42, −7 and 21.
 */
const leaves = (cx, cy, k = 1) =>
  s.leaf(cx - 60 * k, cy, 70 * k, 10, '#3E8E2A', '#2C6B1E') +
  s.leaf(cx - 10 * k, cy + 10 * k, 64 * k, -25, '#4E9F36', '#2C6B1E') +
  s.leaf(cx + 30 * k, cy - 4 * k, 58 * k, 35, '#3E8E2A', '#2C6B1E');
/**
 * Scales offsets and sizes together as `leaves` does, so a smaller `k` draws the same pair closer
 * around (cx, cy).
 */
const redTeaLeaves = (cx, cy, k = 1) =>
  s.leaf(cx - 50 * k, cy, 60 * k, 15, '#5A2E1E', '#3B1B10') +
  s.leaf(cx, cy + 8 * k, 56 * k, -20, '#6B3A24', '#3B1B10');

/** Each catalogue goods by spuId: its own still life of what it is. */
const GOODS = {
  // 云南高山红茶
  2001: goods(
    1,
    s.tin(250, 610, 190, 260, '#B8322A', '#7E1E18', '#FBF3E4', '#B8322A') +
      s.teaCup(520, 630, 200, '#B5532A') +
      redTeaLeaves(470, 690),
  ),
  // 东北五常大米
  2002: goods(
    0,
    s.sack(260, 640, 280, 330, '#F2E3C8', '#1ECE79') +
      s.bowl(540, 560, 250, '#FFFFFF', '#E6EAEE', rice(540, 560, 250)) +
      sprig(620, 470, 0.7),
  ),
  // 赣南脐橙
  2003: goods(
    2,
    s.shadow(375, 650, 260) +
      s.orange(250, 590, 110) +
      s.orange(480, 600, 115) +
      s.orange(370, 500, 105) +
      sprig(560, 430),
  ),
  // 手工红糖姜茶
  2004: goods(
    1,
    s.jar(280, 640, 220, 300, '#8B4A24', '#1ECE79') +
      s.cube(450, 600, 60) +
      s.cube(520, 620, 54) +
      s.cube(480, 560, 50) +
      s.ginger(580, 690, 170),
  ),
  // 新疆阿克苏苹果
  2005: goods(
    0,
    s.shadow(375, 660, 270) +
      s.apple(250, 590, 110) +
      s.apple(490, 600, 112, '#D93A30') +
      s.apple(380, 500, 100, '#E8503A'),
  ),
  // 野生黑木耳
  2006: goods(
    5,
    s.bowl(
      375,
      560,
      360,
      '#FFFFFF',
      '#E6EAEE',
      s.heap(375, 560, 360, (x, y) => s.fungus(x, y, 48), 8),
    ) + s.fungus(620, 690, 40),
  ),
  // 桂花酒酿
  2007: goods(
    1,
    s.jar(300, 650, 250, 330, '#F8F4E8', '#D9A13A', '#F2B01E') +
      s.bowl(560, 610, 190, '#FFFFFF', '#E6EAEE', s.mound(560, 610, 190, '#FBF8F0', '#F2B01E', 20)) +
      sprig(120, 610, 0.6),
  ),
  // 宁夏枸杞
  2008: goods(
    2,
    s.bowl(375, 560, 380, '#FFFFFF', '#E6EAEE', goji(375, 560, 380)) +
      s.heap(620, 700, 120, (x, y) => `<ellipse cx="${x}" cy="${y}" rx="14" ry="9" fill="#D7263D"/>`, 6),
  ),
  // 福建白茶饼
  2009: goods(
    1,
    s.teaCake(300, 600, 210, '#F6EEDC', '#B59A6A') +
      s.teaCup(580, 640, 170, '#E8C77A') +
      leaves(560, 700, 0.7),
  ),
  // 湖南腊肉
  2010: goods(
    2,
    s.board(375, 610, 560, 170) +
      s.slice(280, 590, 200, 70, '#8E2C1C', '#F6E7D2', -6) +
      s.slice(450, 610, 210, 72, '#9B3320', '#F3E2CA', 5) +
      s.slice(370, 560, 190, 66, '#A23A24', '#F6E7D2', -2),
  ),
  // 四川手工挂面
  2011: goods(
    3,
    s.shadow(375, 680, 250) +
      s.noodles(300, 560, 130, 300, -10) +
      s.noodles(450, 570, 130, 300, 8) +
      s.chili(560, 690, 90, -10),
  ),
  // 黄山毛峰
  2012: goods(
    0,
    s.tin(250, 620, 180, 250, '#2E8B57', '#1E6B43') +
      s.glass(510, 660, 160, 220, '#CFE39A') +
      leaves(420, 690),
  ),
  // 海南椰子片
  2013: goods(
    3,
    s.coconutHalf(300, 560, 190) +
      s.chip(520, 650, 60, -10) +
      s.chip(600, 610, 50, 20) +
      s.chip(470, 700, 50, 30) +
      s.chip(580, 700, 46, -25) +
      s.leaf(560, 420, 160, -150, '#3E8E2A', '#2C6B1E'),
  ),
  // 山东烟台大樱桃
  2014: goods(
    2,
    s.bowl(
      375,
      600,
      380,
      '#FFFFFF',
      '#E6EAEE',
      s.heap(375, 600, 380, (x, y) => s.ball(x, y, 46, '#D7263D', '#9E1230', { shine: 0.5 }), 8),
    ) + s.cherries(600, 700, 32),
  ),
  // 内蒙古牛肉干
  2015: goods(
    1,
    s.sack(250, 640, 220, 280, '#C9A66B', '#7A2E1A', '#FBF3E4', '#7A2E1A') +
      s.jerky(500, 620, 200, -12) +
      s.jerky(520, 680, 210, 6) +
      s.jerky(560, 580, 170, 20),
  ),
  // 云南鲜花饼
  2016: goods(
    4,
    s.shadow(375, 680, 280) +
      s.pastry(260, 630, 110) +
      s.pastry(490, 640, 115) +
      s.pastry(380, 560, 105) +
      `<circle cx="600" cy="470" r="30" fill="#E0507A"/><circle cx="600" cy="470" r="16" fill="#F58BA8"/>` +
      s.leaf(610, 490, 60, 40),
  ),
  // 浙江安吉白茶
  2017: goods(
    0,
    s.glass(300, 650, 190, 280, '#E1EFB8', 0.65) +
      leaves(300, 480, 0.8) +
      s.teaCup(560, 650, 170, '#D9E8A4') +
      leaves(600, 700, 0.6),
  ),
  // 陕西洛川苹果
  2018: goods(
    4,
    s.board(375, 650, 520, 120) +
      s.apple(290, 570, 120, '#C8302A', '#9A1E1E', '#FFD166') +
      s.apple(500, 580, 110, '#E25A2A', '#B8322A', '#FFD166') +
      sprig(150, 540, 0.7),
  ),
  // 广西百香果 3斤
  2019: goods(
    4,
    s.shadow(375, 670, 260) +
      s.passionFruit(260, 590, 105) +
      s.passionFruit(470, 560, 100) +
      s.passionFruit(430, 660, 90, true) +
      s.glass(620, 660, 110, 170, '#F7B500'),
  ),
  // 贵州小米辣酱
  2020: goods(
    2,
    s.jar(300, 650, 230, 300, '#C8241C', '#3D3D47', '#F2B01E') +
      s.chili(470, 640, 140, -15) +
      s.chili(500, 690, 130, 10) +
      s.chili(560, 600, 110, -35),
  ),
  // 河北板栗仁
  2021: goods(
    1,
    s.bowl(
      375,
      580,
      360,
      '#FFFFFF',
      '#E6EAEE',
      s.heap(375, 580, 360, (x, y) => s.chestnut(x, y, 42, ((x * 7) % 40) - 20), 8),
    ) + s.chestnut(610, 690, 36, 15),
  ),
  // 西湖龙井 50g
  2022: goods(
    0,
    s.teapot(260, 640, 240, '#E9EEF2', '#C9D2DA') +
      s.teaCup(540, 650, 180, '#BFD98A') +
      leaves(400, 700, 0.8),
  ),
  // 青海牦牛奶粉
  2023: goods(
    3,
    s.tin(270, 630, 220, 300, '#FFFFFF', '#1ECE79', '#EAF3FB', '#1ECE79') +
      s.glass(530, 650, 150, 240, '#FFFFFF', 0.8) +
      sprig(620, 440, 0.6),
  ),
  // 云南普洱熟茶 357g
  2024: goods(
    2,
    s.teaCake(310, 610, 220, '#F2E3C8', '#5A2E1E') +
      s.teaCup(590, 640, 170, '#6B2A16') +
      redTeaLeaves(560, 700, 0.8),
  ),
  // 东北黑土小米 2.5kg
  2025: goods(
    1,
    s.sack(250, 640, 250, 310, '#E4D3AE', '#E2A91E', '#FFFFFF', '#E2A91E') +
      s.bowl(530, 580, 240, '#FFFFFF', '#E6EAEE', millet(530, 580, 240)),
  ),
  // 四川攀枝花芒果
  2026: goods(
    2,
    s.shadow(375, 670, 270) +
      s.mango(270, 600, 115, -15) +
      s.mango(480, 600, 110, 20) +
      s.mango(380, 520, 100, -5) +
      s.leaf(560, 450, 140, -40, '#3E8E2A', '#2C6B1E'),
  ),
  // 海苔脆片
  2027: goods(
    3,
    s.shadow(375, 680, 250) +
      s.seaweed(300, 620, 230, -10) +
      s.seaweed(450, 600, 230, 8) +
      s.seaweed(380, 550, 220, -3) +
      `<circle cx="600" cy="690" r="8" fill="#FBF8F0"/><circle cx="620" cy="680" r="6" fill="#FBF8F0"/>`,
  ),
  // 金华火腿切片
  2028: goods(
    1,
    s.board(375, 620, 560, 170) +
      s.slice(280, 600, 220, 60, '#D9485A', '#FBEDE4', -8) +
      s.slice(440, 610, 220, 60, '#C93A4E', '#FBEDE4', 6) +
      s.slice(360, 565, 210, 56, '#E0566A', '#FBEDE4', 0) +
      sprig(640, 520, 0.5),
  ),
  // 潮汕牛肉丸
  2029: goods(
    0,
    s.bowl(
      375,
      570,
      400,
      '#FFFFFF',
      '#E6EAEE',
      `<ellipse cx="375" cy="570" rx="184" ry="60" fill="#E8C99A"/>` +
        s.heap(375, 570, 400, (x, y) => s.ball(x, y, 40, '#9A6A4A', '#6E4630'), 7),
    ) +
      s.leaf(560, 500, 70, -20) +
      s.leaf(200, 510, 60, 200),
  ),
  // 武夷山大红袍
  2030: goods(
    4,
    s.teapot(270, 640, 260) +
      s.teaCup(550, 650, 170, '#7A2E1A', '#FFFFFF', '#B8322A') +
      redTeaLeaves(420, 700),
  ),
};

// ---- the home template's pictures ----------------------------------------------------------------

/** The search bar's backdrop, 750 × 120: the shop green with soft hills. */
const searchBg = s.svg(
  750,
  120,
  `<rect width="750" height="120" fill="#1ECE79"/><ellipse cx="120" cy="150" rx="260" ry="80" fill="#13D188"/>` +
    `<ellipse cx="560" cy="160" rx="320" ry="90" fill="#13D188"/><ellipse cx="680" cy="10" rx="120" ry="60" fill="#fff" opacity=".08"/>`,
);

/** A title band, 702 wide, its text sitting on the left (`textLeftPosition` 1) or centre (2). */
function titleBand(h, bg, motif, centred) {
  // A motif draws from x = 0 in a box 1.45 × h wide, and this moves that box against the right
  // edge. For a band 96 high the box is 139.2 wide and starts at 562.8. A motif reaching past 1.45
  // × h would run off the band.
  const right = `<g transform="translate(${702 - h * 1.45} 0)">${motif(h)}</g>`;
  // The mirrored copy for the left end. The flip alone would put the motif at negative x, outside
  // the picture; the shift brings it back, so motif x lands at 1.45 × h − x, and for h = 72 the
  // range 0 to 104.4 becomes 104.4 to 0. A band that is not centred gets no left motif, which
  // keeps that side free for its text.
  const left = centred ? `<g transform="translate(${h * 1.45} 0) scale(-1 1)">${motif(h)}</g>` : '';
  // The background has to come first, or it would cover the motifs. The corner radius follows the
  // height: about 15.4 for a 96-high band and 11.5 for a 72-high one.
  return s.svg(702, h, `<rect width="702" height="${h}" rx="${h * 0.16}" fill="${bg}"/>` + left + right);
}
/**
 * Places and sizes are all fractions of the band height, so one motif serves any height. With h =
 * 96 the orange sits at (67.2, 57.6) and the apple at (100.8, 59.5).
 */
const fruitMotif = (h) =>
  s.orange(h * 0.7, h * 0.6, h * 0.26) +
  s.apple(h * 1.05, h * 0.62, h * 0.22) +
  s.leaf(h * 0.3, h * 0.5, h * 0.3, -20);
/**
 * The label, its hole and its bar share one group, so they tilt together by 12 degrees around a
 * point close to the label's middle. The small dot stands after the group and is not turned.
 */
const tagMotif = (h) =>
  `<g transform="rotate(-12 ${h * 0.7} ${h * 0.5})"><rect x="${h * 0.42}" y="${h * 0.28}" width="${h * 0.6}" height="${h * 0.44}" rx="${h * 0.08}" fill="#FF4800"/>` +
  `<circle cx="${h * 0.52}" cy="${h * 0.5}" r="${h * 0.05}" fill="#FDEDE4"/><rect x="${h * 0.62}" y="${h * 0.44}" width="${h * 0.3}" height="${h * 0.06}" fill="#fff"/></g>` +
  `<circle cx="${h * 1.1}" cy="${h * 0.3}" r="${h * 0.06}" fill="#FF9A1F"/>`;
/**
 * The star's path has one absolute point, its top, and nine relative steps; the closing `z` draws
 * the tenth side. Moving the star therefore needs only the `M` pair changed. The minus signs are
 * typed in front of the inserted values, so `h` must be positive for the path to stay valid.
 */
const leafMotif = (h) =>
  s.leaf(h * 0.3, h * 0.62, h * 0.45, -30) +
  s.leaf(h * 0.55, h * 0.55, h * 0.4, 15, '#13D188') +
  `<path d="M${h * 1.05} ${h * 0.25} l${h * 0.05} ${h * 0.11} l${h * 0.12} ${h * 0.01} l-${h * 0.09} ${h * 0.08} l${h * 0.03} ${h * 0.12} l-${h * 0.11} -${h * 0.06} l-${h * 0.11} ${h * 0.06} l${h * 0.03} -${h * 0.12} l-${h * 0.09} -${h * 0.08} l${h * 0.12} -${h * 0.01}z" fill="#FFC23C"/>`;

/** A picture-row banner: a titled picture, the subject on the right, as a shop's decoration has it. */
function banner(w, h, bg, title, sub, subject) {
  // Attributes shared by both text lines. The subtitle gets its lighter weight by replacing the
  // first "700" in this string, so no earlier part of it may contain those digits.
  const text = `font-family="'Noto Sans CJK SC','PingFang SC',sans-serif" font-weight="700"`;
  // Painted from back to front: background, pale disc, subject, then text, so the words stay
  // readable if the subject reaches under them. The disc's radius of 0.62 × h is more than half
  // the height, so it runs past the top, bottom and right edges. Text scales with `h` (a title of
  // 52 in a 200-high banner), while the subject is drawn in fixed coordinates of its own banner.
  // `title` and `sub` go in unescaped, so they must not hold `<` or `&`.
  return s.svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${bg}"/>` +
      `<circle cx="${w - h * 0.5}" cy="${h * 0.5}" r="${h * 0.62}" fill="#fff" opacity=".35"/>` +
      subject +
      `<text x="${h * 0.2}" y="${h * 0.45}" font-size="${h * 0.26}" fill="#0E9F5C" ${text}>${title}</text>` +
      `<text x="${h * 0.2}" y="${h * 0.74}" font-size="${h * 0.16}" fill="#3D3D47" ${text.replace('700', '400')}>${sub}</text>`,
  );
}

/**
 * Each key becomes the file name as it stands, so renaming a key renames the picture. The values
 * are finished SVG strings, built before anything on disk is changed.
 */
const HOME = {
  home_search_bg: searchBg,
  // Title bands fill their component's box: 702 wide, its height less the space above and below.
  home_title_fresh: titleBand(96, '#E8F8F0', fruitMotif, false),
  home_title_deal: titleBand(72, '#FDEDE4', tagMotif, true),
  home_title_pick: titleBand(72, '#E8F8F0', leafMotif, true),
  // cubeStyle 7 in a 300-high row: one 702 × 138 above two 345 × 138.
  home_tangram_tea: banner(
    702,
    138,
    '#FBF3E4',
    '高山好茶',
    '头采嫩芽 · 蜜香回甘',
    s.teaCup(560, 118, 110, '#B5532A') +
      s.tin(440, 122, 70, 84, '#B8322A', '#7E1E18', '#FBF3E4', '#B8322A') +
      s.leaf(630, 40, 50, 30),
  ),
  home_tangram_fruit: banner(
    345,
    138,
    '#FDEDE4',
    '当季鲜果',
    '现摘现发',
    s.orange(250, 86, 36) + s.apple(300, 100, 30) + s.orange(220, 110, 26),
  ),
  home_tangram_rice: banner(
    345,
    138,
    '#E8F8F0',
    '五常新米',
    '软糯香甜',
    s.bowl(268, 84, 110, '#FFFFFF', '#E6EAEE', rice(268, 84, 110)),
  ),
  home_channel_ad: banner(
    702,
    200,
    '#E8F8F0',
    '鹿鸣优选',
    '产地直发 · 新人专享好价',
    s.orange(520, 150, 46) + s.apple(600, 150, 44) + s.leaf(470, 90, 60, -30),
  ),
};

// ---- people and badges -----------------------------------------------------------------------------

function avatar(bg, face, hair) {
  // The order of the shapes matters: shoulders, face, hair over the face, then eyes and mouth. The
  // shoulder ellipse is centred on the bottom edge, so only its upper half, from y 144 down,
  // shows. The hair path starts and ends at x 54 and 146, exactly the face's sides (100 ± 46), so
  // a different face radius needs a different path.
  return s.svg(
    200,
    200,
    `<rect width="200" height="200" fill="${bg}"/><ellipse cx="100" cy="200" rx="72" ry="56" fill="${hair}" opacity=".8"/>` +
      `<circle cx="100" cy="92" r="46" fill="${face}"/><path d="M54 86 Q60 40 100 42 Q142 40 146 86 Q126 64 100 66 Q72 64 54 86Z" fill="${hair}"/>` +
      `<circle cx="84" cy="96" r="5" fill="#3D3D47"/><circle cx="116" cy="96" r="5" fill="#3D3D47"/><path d="M88 114 Q100 122 112 114" stroke="#C96A4A" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * Draws only the look of a QR code: the cells come from arithmetic on their position and carry no
 * data, so there is nothing to scan. The result is the same on each run. The grid is 21 × 21 cells
 * of 8 units starting at 16, so it ends at 184 and leaves a margin of 16 on each side.
 */
function qrCode() {
  let cells = '';
  // Three nested squares of 56, 40 and 24 units, which are 7, 5 and 3 cells, in dark, white and
  // dark.
  const finder = (x, y) =>
    `<rect x="${x}" y="${y}" width="56" height="56" fill="#3D3D47"/><rect x="${x + 8}" y="${y + 8}" width="40" height="40" fill="#fff"/><rect x="${x + 16}" y="${y + 16}" width="24" height="24" fill="#3D3D47"/>`;
  // Walks the grid row by row; `x` and `y` are cell numbers from 0 to 20, turned into picture
  // units only when a cell is drawn.
  for (let y = 0; y < 21; y++)
    for (let x = 0; x < 21; x++) {
      // Reserves 8 cells for each 7-cell corner mark, so one blank cell separates it from the
      // pattern. The right-hand mark starts at 128, which is cell 14, and `x > 12` therefore keeps
      // column 13 empty. The bottom right corner has no mark and is filled like the middle.
      const inFinder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      // A cell is dark when the remainder is 0 or 1. Cell (8, 0) gives 56 % 5 = 1 and is drawn at
      // (80, 16); cell (9, 0) gives 63 % 5 = 3 and stays white.
      if (!inFinder && (x * 7 + y * 13 + x * y) % 5 < 2)
        cells += `<rect x="${16 + x * 8}" y="${16 + y * 8}" width="8" height="8" fill="#3D3D47"/>`;
    }
  return s.svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/>` +
      cells +
      finder(16, 16) +
      finder(128, 16) +
      finder(16, 128),
  );
}

/**
 * Keys are file names here too. Repeated shapes are mapped from a list and joined without a
 * separator, because adding the bare array to a string would put commas between the elements.
 */
const PEOPLE = {
  avatar_xiaolu: avatar('#E8F8F0', '#FFE0C7', '#6B4423'),
  avatar_buyer: avatar('#EAF3FB', '#FFE0C7', '#3D3D47'),
  avatar_880001: avatar('#FDEDE4', '#FBD6BA', '#8A5A32'),
  grade_gold: s.svg(
    96,
    96,
    `<path d="M30 6 L48 40 L66 6Z" fill="#E8413A"/><circle cx="48" cy="58" r="32" fill="#E9A20C"/><circle cx="48" cy="58" r="24" fill="#FFC23C"/>` +
      `<path d="M48 42 l5 10 l11 1 l-8 7 l2 11 l-10 -5 l-10 5 l2 -11 l-8 -7 l11 -1z" fill="#fff"/>`,
  ),
  shop_icon: s.svg(
    200,
    200,
    `<rect width="200" height="200" rx="40" fill="#1ECE79"/><rect x="46" y="92" width="108" height="70" rx="6" fill="#fff"/>` +
      `<path d="M38 92 L52 50 L148 50 L162 92Z" fill="#E8F8F0"/><path d="M38 92 h124" stroke="#0E9F5C" stroke-width="6"/><rect x="86" y="118" width="28" height="44" fill="#13D188"/>`,
  ),
  shop_qrcode: qrCode(),
  gift_card_spring: s.svg(
    600,
    360,
    `<rect width="600" height="360" rx="28" fill="#FDEDE4"/><rect x="0" y="150" width="600" height="40" fill="#E8413A"/><rect x="280" y="0" width="40" height="360" fill="#E8413A"/>` +
      `<circle cx="300" cy="170" r="34" fill="#FFC23C"/>` +
      [
        [90, 80],
        [150, 270],
        [480, 90],
        [520, 270],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="26" fill="#F58BA8"/><circle cx="${x}" cy="${y}" r="10" fill="#FFC23C"/>`,
        )
        .join(''),
  ),
  // a cake with three candles
  gift_card_birthday: s.svg(
    600,
    360,
    `<rect width="600" height="360" rx="28" fill="#EDE7FB"/><rect x="180" y="190" width="240" height="110" rx="16" fill="#F7A6C1"/>` +
      `<rect x="200" y="140" width="200" height="60" rx="14" fill="#FFF4E0"/><path d="M200 176 q25 22 50 0 t50 0 t50 0 t50 0" stroke="#F7A6C1" stroke-width="10" fill="none"/>` +
      [240, 300, 360]
        .map(
          (x) =>
            `<rect x="${x - 7}" y="92" width="14" height="50" rx="5" fill="#7E6BD6"/><ellipse cx="${x}" cy="80" rx="9" ry="14" fill="#FFB43C"/>`,
        )
        .join(''),
  ),
  // a bunch of flowers tied with a ribbon
  gift_card_thanks: s.svg(
    600,
    360,
    `<rect width="600" height="360" rx="28" fill="#F6EEE4"/><path d="M300 300 L250 170 M300 300 L300 150 M300 300 L350 170" stroke="#3C9D5D" stroke-width="8"/>` +
      [
        [250, 160, '#F58BA8'],
        [300, 130, '#FFC23C'],
        [350, 160, '#E8413A'],
      ]
        .map(
          ([x, y, c]) =>
            `<circle cx="${x}" cy="${y}" r="36" fill="${c}"/><circle cx="${x}" cy="${y}" r="12" fill="#FFF4E0"/>`,
        )
        .join('') +
      `<path d="M270 280 L300 300 L330 280 L320 320 L300 305 L280 320Z" fill="#946238"/>`,
  ),
};

// The development pages' tab icon: the shop logo, a green disc with a white leaf.
const favicon = s.svg(
  64,
  64,
  `<circle cx="32" cy="32" r="31" fill="#1ECE79"/><path d="M19 45 L26 23 L45 18 L40 38Z" fill="#fff"/><path d="M20 45 L39 25" stroke="#1ECE79" stroke-width="3" stroke-linecap="round"/>`,
);

// Must run before the folder is read, since listing a missing folder throws; an existing one is
// left as it is.
mkdirSync(OUT, { recursive: true });
// Clears out old pictures so that one whose key was removed or renamed does not linger. Files with
// other endings stay. All the SVG strings exist by now, so an error while building them leaves the
// old set in place.
for (const f of readdirSync(OUT)) if (f.endsWith('.svg')) rmSync(path.join(OUT, f));
/**
 * Goods ids get a prefix, so 2001 is written as goods_2001.svg. The names must differ across the
 * three groups: on a clash the later group silently replaces the earlier picture.
 */
const all = {
  ...Object.fromEntries(Object.entries(GOODS).map(([id, svg]) => [`goods_${id}`, svg])),
  ...HOME,
  ...PEOPLE,
};
let total = 0;
for (const [name, svg] of Object.entries(all)) {
  // A string is written as UTF-8 by default, which the Chinese banner titles rely on.
  writeFileSync(path.join(OUT, `${name}.svg`), svg);
  total += svg.length;
}
// Only `OUT` is created above, so the favicon's folder must already exist; otherwise this throws
// after the pictures have been written.
writeFileSync(FAVICON, favicon);
// The favicon is not part of `all`, so the picture count leaves it out and it is reported
// separately.
console.log(
  `${Object.keys(all).length} pictures, ${total} bytes, in ${path.relative(process.cwd(), OUT)}; favicon ${favicon.length} bytes`,
);
