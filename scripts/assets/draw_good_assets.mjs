// Draws the goods pages' own pictures (src/assets/module_good and a few shared ones) with the
// local Chromium, so labels come out in the system's CJK fonts. Run: node scripts/assets/draw_good_assets.mjs
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Resolved from this script's own folder, two levels up and into src/assets, so the output lands
 * in the same place whatever directory the command is run from.
 */
const root = path.resolve(import.meta.dirname, '..', '..', 'src', 'assets');
/**
 * Colours here stay plain CSS strings because they are spliced into SVG attributes and inline
 * styles.
 */
const GREEN = '#0EC17C';
const ORANGE = '#FF4800';
/**
 * The family names use single quotes because this string is placed inside double-quoted style and
 * font-family attributes, where a double quote would end the attribute early. The browser takes
 * the first family that is installed.
 */
const FONT = "'Noto Sans CJK SC','WenQuanYi Micro Hei',sans-serif";

/**
 * The glyph comes after the disc in the markup, so it paints on top, and its coordinates must fit
 * the 64 × 64 view box. The svg tag carries no width or height, since the drawing loop adds them.
 */
const circleIcon = (bg, glyph) =>
  `<svg viewBox="0 0 64 64"><circle cx="32" cy="32" r="28" fill="${bg}"/>${glyph}</svg>`;
const chevronLeft =
  '<path d="M36 20 L24 32 L36 44" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>';
/**
 * The two right-hand dots sit 11 units above and below the left one (y 21 and 43 around 32), and
 * the lines run between the same three centres, so moving a dot means changing the path as well.
 */
const shareGlyph =
  '<circle cx="22" cy="32" r="5" fill="#fff"/><circle cx="42" cy="21" r="5" fill="#fff"/><circle cx="42" cy="43" r="5" fill="#fff"/>' +
  '<path d="M22 32 L42 21 M22 32 L42 43" stroke="#fff" stroke-width="3"/>';
/**
 * The colour is a parameter because the same arrow is drawn once in white and once in grey.
 */
const arrowRight = (c) =>
  `<svg viewBox="0 0 24 24"><path d="M9 5 L16 12 L9 19" stroke="${c}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
/**
 * The box fills 100% of its parent, so it needs a parent with a fixed size: either the loop's
 * wrapper or an entry's own sized div. The text goes in as raw HTML and stays on one line; nothing
 * shrinks it, so a longer label needs a smaller size or a wider entry.
 */
const label = (text, size, color, weight = 700) =>
  `<div style="width:100%;height:100%;display:flex;align-items:center;justify-content:center;font:${weight} ${size}px ${FONT};color:${color};white-space:nowrap">${text}</div>`;

/** [file, width, height, html] in design units; drawn at twice the size. */
const ASSETS = [
  ['module_good/ic_detail_back.png', 64, 64, circleIcon('rgba(0,0,0,0.35)', chevronLeft)],
  ['module_good/ic_good_detail_shared.png', 64, 64, circleIcon('rgba(0,0,0,0.35)', shareGlyph)],
  [
    'module_good/bg_goods_detail_banner_indicator.png',
    74,
    39,
    '<svg viewBox="0 0 74 39"><rect width="74" height="39" rx="19.5" fill="rgba(0,0,0,0.35)"/></svg>',
  ],
  [
    'module_good/ic_good_detail_coupons_bg.png',
    100,
    40,
    `<svg viewBox="0 0 100 40"><defs><linearGradient id="g"><stop offset="0" stop-color="#FF7A2F"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs><rect width="100" height="40" rx="8" fill="url(#g)"/><circle cx="0" cy="20" r="6" fill="#fff"/><circle cx="100" cy="20" r="6" fill="#fff"/></svg>`,
  ],
  ['module_good/ic_good_detail_coupons_more.png', 24, 24, arrowRight('#fff')],
  ['image/icon_common_function_next.png', 24, 24, arrowRight('#A9ADB6')],
  [
    'module_good/ic_good_detail_good_stuck_mask.png',
    143,
    143,
    `<svg viewBox="0 0 143 143"><g transform="rotate(-20 71.5 71.5)" opacity="0.55"><circle cx="71.5" cy="71.5" r="60" stroke="#A9ADB6" stroke-width="5" fill="none"/><circle cx="71.5" cy="71.5" r="50" stroke="#A9ADB6" stroke-width="2" fill="none"/><text x="71.5" y="82" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="700" fill="#A9ADB6">已售罄</text></g></svg>`,
  ],
  [
    'module_good/ic_good_detail_axg_text.png',
    84,
    32,
    `<div style="width:84px;height:32px;border-radius:6px;background:${GREEN}">${label('安心购', 18, '#fff')}</div>`,
  ],
  [
    'module_good/icon_good_detail_insurance.png',
    24,
    24,
    '<svg viewBox="0 0 24 24"><path d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z" fill="#C8945A"/><path d="M8 12 L11 15 L16 9" stroke="#fff" stroke-width="2" fill="none"/></svg>',
  ],
  [
    'module_good/btn_good_detail_gift.png',
    42,
    42,
    `<svg viewBox="0 0 42 42"><rect x="6" y="16" width="30" height="21" rx="3" fill="none" stroke="#666" stroke-width="2.6"/><rect x="4" y="11" width="34" height="7" rx="2" fill="none" stroke="#666" stroke-width="2.6"/><path d="M21 11 V37" stroke="#666" stroke-width="2.6"/><path d="M21 11 C16 3 9 6 13 11 M21 11 C26 3 33 6 29 11" stroke="#666" stroke-width="2.6" fill="none"/></svg>`,
  ],
  [
    'module_good/btn_good_detail_share_wx.png',
    96,
    96,
    `<svg viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#07C160"/><ellipse cx="40" cy="43" rx="20" ry="16" fill="#fff"/><ellipse cx="58" cy="55" rx="16" ry="13" fill="#fff" stroke="#07C160" stroke-width="3"/><circle cx="33" cy="40" r="2.6" fill="#07C160"/><circle cx="46" cy="40" r="2.6" fill="#07C160"/><circle cx="53" cy="53" r="2.2" fill="#07C160"/><circle cx="63" cy="53" r="2.2" fill="#07C160"/></svg>`,
  ],
  [
    'module_good/btn_good_detail_share_poster.png',
    96,
    96,
    `<svg viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="#FF9A2F"/><rect x="30" y="24" width="36" height="48" rx="4" fill="#fff"/><rect x="35" y="29" width="26" height="22" fill="#FFD2A6"/><rect x="35" y="56" width="18" height="4" fill="#FFB873"/><rect x="35" y="63" width="12" height="4" fill="#FFB873"/></svg>`,
  ],
  ['module_good/ic_share_poster_top_title.png', 141, 39, label('好物推荐', 26, '#fff')],
  [
    'module_good/ic_share_poster_app_slogen.png',
    127,
    37,
    `<div style="width:127px;height:37px">${label('鹿鸣优选', 24, GREEN)}</div>`,
  ],
  [
    'module_good/ic_good_share_poster_bottom_1.png',
    21,
    21,
    '<svg viewBox="0 0 21 21"><circle cx="10.5" cy="10.5" r="9.5" fill="#C8945A"/><path d="M10.5 4 L12.4 8.4 L17 8.8 L13.5 11.8 L14.6 16.3 L10.5 13.9 L6.4 16.3 L7.5 11.8 L4 8.8 L8.6 8.4 Z" fill="#fff"/></svg>',
  ],
  [
    'module_good/ic_good_share_poster_bottom_2.png',
    21,
    21,
    '<svg viewBox="0 0 21 21"><circle cx="10.5" cy="10.5" r="9.5" fill="#C8945A"/><path d="M6 10.5 L9.3 13.8 L15 7.5" stroke="#fff" stroke-width="2" fill="none"/></svg>',
  ],
  [
    'module_good/ic_good_share_poster_bottom_3.png',
    21,
    21,
    '<svg viewBox="0 0 21 21"><circle cx="10.5" cy="10.5" r="9.5" fill="#C8945A"/><path d="M14.5 8 A4.5 4.5 0 1 0 15 12" stroke="#fff" stroke-width="2" fill="none"/><path d="M12.5 7.5 L15 8 L15.2 5.4" stroke="#fff" stroke-width="1.8" fill="none"/></svg>',
  ],
  [
    'module_good/ic_service_desc_left_dialog.png',
    32,
    32,
    `<svg viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" fill="${GREEN}"/><path d="M9 16 L14 21 L23 11" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/></svg>`,
  ],
  [
    'module_good/ic_service_desc_left_un_support_dialog.png',
    32,
    32,
    '<svg viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" fill="#A9ADB6"/><path d="M11 11 L21 21 M21 11 L11 21" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>',
  ],
  [
    'image/btn_cart_goods_sku_change.png',
    26,
    26,
    '<svg viewBox="0 0 26 26"><path d="M8 10 L13 15 L18 10" stroke="#A9ADB6" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ],
  [
    'module_good/bg_good_detail_sk.png',
    375,
    812,
    `<svg viewBox="0 0 375 812"><rect width="375" height="812" fill="#F5F7F9"/><rect width="375" height="375" fill="#ECEEF1"/><rect x="12" y="387" width="351" height="150" rx="8" fill="#fff"/><rect x="24" y="403" width="120" height="26" rx="4" fill="#ECEEF1"/><rect x="24" y="443" width="300" height="16" rx="4" fill="#ECEEF1"/><rect x="24" y="469" width="220" height="12" rx="4" fill="#ECEEF1"/><rect x="12" y="547" width="351" height="60" rx="8" fill="#fff"/><rect x="24" y="569" width="240" height="14" rx="4" fill="#ECEEF1"/><rect x="0" y="617" width="375" height="195" fill="#fff"/><rect x="12" y="633" width="351" height="14" rx="4" fill="#ECEEF1"/><rect x="12" y="657" width="300" height="14" rx="4" fill="#ECEEF1"/></svg>`,
  ],
];

/**
 * CHROMIUM_PATH wins and is returned without checking that the file exists. Otherwise the names
 * are tried in order and the first one found on the PATH is used.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // execSync runs this through a shell, which the built-in "command" needs. A missing name
      // gives a non-zero exit, which execSync throws, and that moves the loop on. The trim removes
      // the trailing newline, which would otherwise become part of the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // With undefined, Playwright falls back to its own browser lookup, and playwright-core does not
  // download a browser by itself.
  return undefined;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
/**
 * The scale factor doubles the pixels but not the layout, so a 64 × 64 entry is saved as a 128 ×
 * 128 PNG.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
// Entries are drawn one after another because they share a single page, and each setContent
// replaces the previous document.
for (const [file, w, h, html] of ASSETS) {
  // Gives a bare SVG its exact design size: arrowRight at 24 × 24 starts with width="24"
  // height="24" before its viewBox. Only the first match is replaced, and the tag must be followed
  // by a space. Entries that start with a div pass through unchanged.
  const inner = html.startsWith('<svg') ? html.replace('<svg ', `<svg width="${w}" height="${h}" `) : html;
  // Zero margin removes the browser's default body spacing, and the wrapper gives the screenshot a
  // box of exactly w × h.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><div id="a" style="width:${w}px;height:${h}px">${inner}</div></body></html>`,
  );
  const out = path.join(root, file);
  mkdirSync(path.dirname(out), { recursive: true });
  // The shot is clipped to the wrapper, so anything spilling over is cut off. Dropping the default
  // white page background keeps uncovered areas transparent, such as the corners around a disc.
  await page.locator('#a').screenshot({ path: out, omitBackground: true });
  console.log('drew', file);
}
// An open browser would keep the Node process from ending after the last picture.
await browser.close();
