// Small SVG builders for the stand-in's drawn still lifes: each returns markup, placed by its
// centre and width, shaded with flat layers (no filters, no gradients with ids) to stay light.

const n = (v) => Math.round(v * 10) / 10;

/**
 * Width, height and viewBox all come from `w` and `h`, so one drawing unit is one pixel at natural
 * size. `body` goes in verbatim, so later shapes in that string cover earlier ones and the
 * caller's order of calls is the stacking order.
 */
export function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

/** Backdrop: a wall tint, a table top from `tableY` down and a soft line where they meet. */
export function backdrop(w, h, wall, table, tableY) {
  // The wall fills the whole canvas, so a backdrop has to come first in the body or it hides what
  // was drawn before it. The table takes what is left under `tableY`: with h = 600 and tableY =
  // 400 it is 200 high. `tableY` must not exceed `h`, since SVG doesn't draw a rect of negative
  // height.
  return (
    `<rect width="${w}" height="${h}" fill="${wall}"/>` +
    `<rect y="${tableY}" width="${w}" height="${h - tableY}" fill="${table}"/>` +
    `<rect y="${tableY}" width="${w}" height="6" fill="#000" opacity=".04"/>`
  );
}

/**
 * `cy` is the middle of the ellipse, so half of it lies above that line. The default `ry` follows
 * `rx` (100 gives 16); `teaCake` and `board` pass their own. As the fill is translucent it darkens
 * whatever is already painted, which is why the builders here emit it before their object.
 */
export function shadow(cx, cy, rx, ry = rx * 0.16) {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#3D3D47" opacity=".12"/>`;
}

/** A round body with a shaded lower side and a highlight: fruit, balls, chestnuts. */
export function ball(cx, cy, r, color, dark, { shine = 0.35 } = {}) {
  // The coloured disc is smaller and shifted up and left over the dark one, leaving a crescent of
  // shade. For r = 100 it has radius 90 and moves by (-8, -10), so the shade is about 23 wide at
  // the lower right and disappears at the upper left. The highlight rotates around its own centre,
  // so it tilts without moving.
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${dark}"/>` +
    `<circle cx="${n(cx - r * 0.08)}" cy="${n(cy - r * 0.1)}" r="${n(r * 0.9)}" fill="${color}"/>` +
    `<ellipse cx="${n(cx - r * 0.38)}" cy="${n(cy - r * 0.42)}" rx="${n(r * 0.22)}" ry="${n(r * 0.13)}" fill="#fff" opacity="${shine}" transform="rotate(-35 ${n(cx - r * 0.38)} ${n(cy - r * 0.42)})"/>`
  );
}

/**
 * (`x`, `y`) is the stalk end, not the centre. The leaf is drawn along the x axis from 0 to `len`,
 * turned around that end and only then moved into place. SVG angles run clockwise, so the negative
 * angles used by the fruit builders point the tip up and to the right.
 */
export function leaf(x, y, len, angle, color = '#1ECE79', vein = '#0E9F5C') {
  // This is how far the control points sit from the midrib. A quadratic curve reaches only half of
  // that, so len = 100 gives w = 38, 19 on each side, and `w` ends up as the leaf's full breadth.
  const w = len * 0.38;
  // The vein's width has a floor of 2, which applies to leaves shorter than 50, so that it doesn't
  // fade out on small fruit.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${angle})">` +
    `<path d="M0 0 Q${n(len * 0.5)} ${n(-w)} ${n(len)} 0 Q${n(len * 0.5)} ${n(w)} 0 0Z" fill="${color}"/>` +
    `<path d="M${n(len * 0.08)} 0 L${n(len * 0.85)} 0" stroke="${vein}" stroke-width="${n(Math.max(2, len * 0.04))}" stroke-linecap="round" opacity=".6"/></g>`
  );
}

/**
 * The leaf rises beyond the ball's radius: for r = 100 it starts 80 above the centre and its tip
 * ends about 113 above, so leave room over the fruit. It comes last to lie over the ball.
 */
export function orange(cx, cy, r) {
  return (
    ball(cx, cy, r, '#FF9A1F', '#E9780C') +
    `<circle cx="${n(cx + r * 0.05)}" cy="${n(cy - r * 0.78)}" r="${n(r * 0.06)}" fill="#8A5A14"/>` +
    leaf(cx + r * 0.05, cy - r * 0.8, r * 0.7, -28)
  );
}

/**
 * `r` is a scale rather than the outer radius. The two side discs reach 0.42r + 0.72r = 1.14r from
 * the centre, so r = 100 gives a fruit 228 wide, with the stalk ending 108 above `cy`. The dark
 * shapes go first and the coloured ellipse, set slightly left and higher, leaves their lower right
 * edge showing as shade.
 */
export function apple(cx, cy, r, color = '#E8413A', dark = '#B8282A', blush = '#FFB347') {
  return (
    `<circle cx="${n(cx - r * 0.42)}" cy="${n(cy)}" r="${n(r * 0.72)}" fill="${dark}"/>` +
    `<circle cx="${n(cx + r * 0.42)}" cy="${n(cy)}" r="${n(r * 0.72)}" fill="${dark}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.12)}" rx="${n(r * 0.95)}" ry="${n(r * 0.82)}" fill="${dark}"/>` +
    `<ellipse cx="${n(cx - r * 0.06)}" cy="${n(cy)}" rx="${n(r * 0.88)}" ry="${n(r * 0.76)}" fill="${color}"/>` +
    `<ellipse cx="${n(cx + r * 0.35)}" cy="${n(cy + r * 0.25)}" rx="${n(r * 0.35)}" ry="${n(r * 0.3)}" fill="${blush}" opacity=".45"/>` +
    `<ellipse cx="${n(cx - r * 0.42)}" cy="${n(cy - r * 0.3)}" rx="${n(r * 0.18)}" ry="${n(r * 0.11)}" fill="#fff" opacity=".4" transform="rotate(-35 ${n(cx - r * 0.42)} ${n(cy - r * 0.3)})"/>` +
    `<path d="M${n(cx)} ${n(cy - r * 0.6)} Q${n(cx + r * 0.05)} ${n(cy - r * 0.95)} ${n(cx + r * 0.18)} ${n(cy - r * 1.08)}" stroke="#6B4423" stroke-width="${n(r * 0.09)}" fill="none" stroke-linecap="round"/>` +
    leaf(cx + r * 0.12, cy - r * 0.86, r * 0.55, -20)
  );
}

/**
 * `cx`, `cy` anchor the pair: the left cherry is centred at `cy`, the right one 0.12r lower, and
 * both stems meet 3r above. With r = 50 the fruit spans 192.5 across and the joint is 150 above
 * `cy`.
 */
export function cherries(cx, cy, r) {
  // Shared attributes keep both stems alike. `fill="none"` is needed because SVG fills an open
  // path with black by default.
  const stem = `stroke="#4E7A2A" stroke-width="${n(r * 0.16)}" fill="none" stroke-linecap="round"`;
  // The stems come before the balls because their lower ends lie inside the fruit, about 0.6r
  // above each centre, and must be covered. The leaf is last so that it hides the joint.
  return (
    `<path d="M${n(cx - r * 0.9)} ${n(cy - r * 0.6)} Q${n(cx - r * 0.4)} ${n(cy - r * 2.6)} ${n(cx + r * 0.5)} ${n(cy - r * 3)}" ${stem}/>` +
    `<path d="M${n(cx + r * 0.95)} ${n(cy - r * 0.5)} Q${n(cx + r * 0.8)} ${n(cy - r * 2.2)} ${n(cx + r * 0.5)} ${n(cy - r * 3)}" ${stem}/>` +
    ball(cx - r * 0.9, cy, r, '#D7263D', '#9E1230', { shine: 0.5 }) +
    ball(cx + r * 0.95, cy + r * 0.12, r, '#D7263D', '#9E1230', { shine: 0.5 }) +
    leaf(cx + r * 0.5, cy - r * 3, r * 1.5, -15)
  );
}

/**
 * The body is 1.3r by 0.9r in half-axes, so r = 100 gives 260 by 180 before tilting. Shade, blush
 * and highlight sit in one group rotated around the centre, so their offsets are written as if the
 * fruit lay level; the default angle lifts its right end.
 */
export function mango(cx, cy, r, angle = -20) {
  return (
    `<g transform="rotate(${angle} ${n(cx)} ${n(cy)})">` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 1.3)}" ry="${n(r * 0.9)}" fill="#E58A12"/>` +
    `<ellipse cx="${n(cx - r * 0.1)}" cy="${n(cy - r * 0.08)}" rx="${n(r * 1.2)}" ry="${n(r * 0.8)}" fill="#FFC23C"/>` +
    `<ellipse cx="${n(cx + r * 0.6)}" cy="${n(cy - r * 0.3)}" rx="${n(r * 0.5)}" ry="${n(r * 0.35)}" fill="#9BCB3C" opacity=".7"/>` +
    `<ellipse cx="${n(cx - r * 0.6)}" cy="${n(cy - r * 0.4)}" rx="${n(r * 0.28)}" ry="${n(r * 0.12)}" fill="#fff" opacity=".4"/></g>`
  );
}

/** A passion fruit, whole or cut open (yellow pulp with dark seeds). */
export function passionFruit(cx, cy, r, cut = false) {
  // The whole fruit is a full circle, while the cut one below is a flattened ellipse, so the same
  // `r` takes up less height when cut.
  if (!cut) return ball(cx, cy, r, '#7B3F8C', '#4F2160', { shine: 0.3 });
  let seeds = '';
  // Nine seeds stand 40 degrees apart; dividing by 9 keeps the last from landing on the first. The
  // positions depend on `i` alone, so the same arguments give the same markup on every run.
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2;
    // Odd seeds sit further out than even ones, which breaks up the ring. The count is odd, so
    // seeds 8 and 0 are neighbours on the inner distance.
    const d = i % 2 ? r * 0.45 : r * 0.25;
    // The factor 0.6 flattens the ring to about the slant of the pulp ellipse (0.5 / 0.82). With r
    // = 100, seed 1 lands 34.5 right of and 17.4 below the centre, and even the outer seeds stay
    // within the pulp.
    seeds += `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d * 0.6)}" r="${n(r * 0.07)}" fill="#3B2A14"/>`;
  }
  // Each ellipse covers the middle of the one before, leaving shell, pale rind and pulp as nested
  // rings. The shell sits 0.2r lower so that its side shows under the rim; the seeds must follow
  // the pulp or they vanish.
  return (
    `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.2)}" rx="${n(r)}" ry="${n(r * 0.75)}" fill="#4F2160"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.62)}" fill="#F4F0E6"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.82)}" ry="${n(r * 0.5)}" fill="#F7B500"/>` +
    seeds
  );
}

/**
 * `cy` isn't the middle of the height: the tip is 1.1r above it, while the bottom curve passes
 * only 0.6r below, halfway to its control point. For r = 100 the nut is 200 wide and 170 high. The
 * pale base patch is a crescent held inside that bottom curve.
 */
export function chestnut(cx, cy, r, angle = 0) {
  return (
    `<g transform="rotate(${angle} ${n(cx)} ${n(cy)})">` +
    `<path d="M${n(cx - r)} ${n(cy + r * 0.3)} Q${n(cx - r)} ${n(cy - r)} ${n(cx)} ${n(cy - r * 1.1)} Q${n(cx + r)} ${n(cy - r)} ${n(cx + r)} ${n(cy + r * 0.3)} Q${n(cx)} ${n(cy + r * 0.9)} ${n(cx - r)} ${n(cy + r * 0.3)}Z" fill="#7A3E1D"/>` +
    `<path d="M${n(cx - r * 0.9)} ${n(cy + r * 0.3)} Q${n(cx)} ${n(cy + r * 0.85)} ${n(cx + r * 0.9)} ${n(cy + r * 0.3)} Q${n(cx)} ${n(cy + r * 0.55)} ${n(cx - r * 0.9)} ${n(cy + r * 0.3)}Z" fill="#D9B27C"/>` +
    `<ellipse cx="${n(cx - r * 0.35)}" cy="${n(cy - r * 0.5)}" rx="${n(r * 0.2)}" ry="${n(r * 0.1)}" fill="#fff" opacity=".35"/></g>`
  );
}

/** A bowl seen from the side; `contents` is drawn first so the bowl's front covers its lower half. */
export function bowl(cx, rimY, w, color = '#FFFFFF', rim = '#E6EAEE', contents = '') {
  // Depth follows width: w = 200 gives a bowl 84 deep, standing at `rimY` + 84.
  const h = w * 0.42;
  // `contents` is finished markup and isn't moved here, so build it with the same `cx` and `rimY`,
  // as `mound` and `heap` expect. What rises above the rim stays visible. The rim line sags by
  // half its control offset, 8 units for w = 200.
  return (
    shadow(cx, rimY + h + 2, w * 0.42) +
    contents +
    `<path d="M${n(cx - w / 2)} ${n(rimY)} Q${n(cx - w * 0.48)} ${n(rimY + h)} ${n(cx)} ${n(rimY + h)} Q${n(cx + w * 0.48)} ${n(rimY + h)} ${n(cx + w / 2)} ${n(rimY)}Z" fill="${color}"/>` +
    `<path d="M${n(cx - w / 2)} ${n(rimY)} Q${n(cx)} ${n(rimY + w * 0.08)} ${n(cx + w / 2)} ${n(rimY)}" stroke="${rim}" stroke-width="${n(w * 0.03)}" fill="none"/>` +
    `<path d="M${n(cx - w * 0.3)} ${n(rimY + h * 0.55)} Q${n(cx)} ${n(rimY + h * 0.7)} ${n(cx + w * 0.3)} ${n(rimY + h * 0.55)}" stroke="#1ECE79" stroke-width="${n(w * 0.025)}" fill="none" opacity=".7"/>`
  );
}

/** A heap above a bowl rim: a mound of `color`, dotted with `dot` grains. */
export function mound(cx, rimY, w, color, dot, grains = 40, grain = w * 0.018) {
  let dots = '';
  for (let i = 0; i < grains; i++) {
    // Stepping by 0.618 and keeping the fraction scatters the grains evenly without randomness: 0,
    // 0.618, 0.236, 0.854 and so on. On the next line this becomes an offset of at most 0.4w from
    // `cx`.
    const t = (i * 0.618) % 1;
    const x = cx + (t - 0.5) * w * 0.8;
    // Height of the mound at this x, taken from an ellipse slightly smaller than the one drawn
    // below, so grains stay inside its outline. With x within 0.4w the value under the root is at
    // least 0.21; `Math.max` matters only if the factors change, when a negative value would put
    // NaN in the markup.
    const top = rimY - Math.sqrt(Math.max(0, 1 - ((x - cx) / (w * 0.45)) ** 2)) * w * 0.22;
    // Depth between the surface and just under the rim. The factor 37 shares no divisor with 100,
    // so the first hundred grains get different depths. For w = 200 and i = 1, x is 18.9 right of
    // centre, the surface 43 above the rim and the grain 25.6 above it.
    const y = top + (((i * 37) % 100) / 100) * (rimY - top + w * 0.02);
    dots += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(grain)}" ry="${n(grain * 0.6)}" fill="${dot}" transform="rotate(${(i * 47) % 180} ${n(x)} ${n(y)})"/>`;
  }
  // The grains come after the mound so that they show on it. The ellipse also extends 0.24w below
  // the rim, which is less than a bowl's depth of 0.42w at the same width, so the bowl's front
  // hides that part.
  return (
    `<ellipse cx="${n(cx)}" cy="${n(rimY)}" rx="${n(w * 0.46)}" ry="${n(w * 0.24)}" fill="${color}"/>` + dots
  );
}

/** Round things heaped above a bowl rim (meatballs, goji, fungus). */
export function heap(cx, rimY, w, draw, count = 7) {
  let out = '';
  // Offsets from the rim centre as fractions of `w`, bottom layer first: four items, then three,
  // then one on top. The order matters, because later items overlap earlier ones and a smaller
  // count drops the upper items first.
  const rows = [
    [-0.3, -0.02],
    [-0.1, -0.06],
    [0.12, -0.04],
    [0.32, 0],
    [-0.2, -0.16],
    [0.05, -0.2],
    [0.24, -0.14],
    [-0.05, -0.3],
  ];
  // `draw` gets only a position and must return markup, so the caller's function supplies size and
  // colour, for example by wrapping `fungus` with a fixed `r`. With w = 200 the first item is at
  // `cx` - 60, `rimY` - 4. The default of 7 leaves out the topmost item, and a count above 8 still
  // draws 8.
  for (const [dx, dy] of rows.slice(0, count)) out += draw(cx + dx * w, rimY + dy * w);
  return out;
}

/** A tea cup on a saucer with a liquid of `tea`. */
export function teaCup(cx, baseY, w, tea, cup = '#FFFFFF', band = '#1ECE79') {
  const h = w * 0.62;
  const top = baseY - h;
  // `baseY` is the foot of the cup, not the lowest point: the saucer reaches 0.15w below it. Steam
  // ends 0.36w above the rim, so w = 100 needs 98 units above `baseY`. The tea ellipse is smaller
  // than the rim ellipse and follows it, which leaves a ring of cup visible around the liquid.
  return (
    shadow(cx, baseY + w * 0.08, w * 0.7) +
    `<ellipse cx="${n(cx)}" cy="${n(baseY + w * 0.03)}" rx="${n(w * 0.68)}" ry="${n(w * 0.12)}" fill="#E6EAEE"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(baseY)}" rx="${n(w * 0.6)}" ry="${n(w * 0.1)}" fill="${cup}"/>` +
    `<path d="M${n(cx + w * 0.42)} ${n(top + h * 0.25)} q${n(w * 0.3)} ${n(h * 0.05)} ${n(w * 0.1)} ${n(h * 0.5)}" stroke="${cup}" stroke-width="${n(w * 0.07)}" fill="none"/>` +
    `<path d="M${n(cx - w / 2)} ${n(top)} L${n(cx - w * 0.36)} ${n(baseY - w * 0.04)} Q${n(cx)} ${n(baseY + w * 0.06)} ${n(cx + w * 0.36)} ${n(baseY - w * 0.04)} L${n(cx + w / 2)} ${n(top)}Z" fill="${cup}"/>` +
    `<path d="M${n(cx - w * 0.46)} ${n(top + h * 0.3)} Q${n(cx)} ${n(top + h * 0.42)} ${n(cx + w * 0.46)} ${n(top + h * 0.3)}" stroke="${band}" stroke-width="${n(w * 0.04)}" fill="none" opacity=".75"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(top)}" rx="${n(w / 2)}" ry="${n(w * 0.11)}" fill="#E6EAEE"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(top + w * 0.02)}" rx="${n(w * 0.44)}" ry="${n(w * 0.085)}" fill="${tea}"/>` +
    `<path d="M${n(cx - w * 0.1)} ${n(top - w * 0.12)} q${n(w * 0.08)} ${n(-w * 0.12)} 0 ${n(-w * 0.24)} M${n(cx + w * 0.08)} ${n(top - w * 0.1)} q${n(w * 0.08)} ${n(-w * 0.12)} 0 ${n(-w * 0.24)}" stroke="#fff" stroke-width="${n(w * 0.03)}" fill="none" stroke-linecap="round" opacity=".8"/>`
  );
}

/** A drinking glass, partly filled. */
export function glass(cx, baseY, w, h, liquid, level = 0.7) {
  const top = baseY - h;
  // Liquid surface, with `level` as a fraction of the height from the base: baseY = 500, h = 200
  // and 0.7 give 360. The wall there is 0.476w from the centre, so the liquid's 0.47w stays just
  // inside it.
  const lt = baseY - h * level;
  // The surface ellipse is drawn twice, first in the liquid's colour to round off the straight top
  // edge, then in faint white so that it stands out from the body of the drink.
  return (
    shadow(cx, baseY + 4, w * 0.6) +
    `<path d="M${n(cx - w / 2)} ${n(top)} L${n(cx - w * 0.42)} ${n(baseY)} L${n(cx + w * 0.42)} ${n(baseY)} L${n(cx + w / 2)} ${n(top)}Z" fill="#fff" opacity=".55"/>` +
    `<path d="M${n(cx - w * 0.47)} ${n(lt)} L${n(cx - w * 0.42)} ${n(baseY)} L${n(cx + w * 0.42)} ${n(baseY)} L${n(cx + w * 0.47)} ${n(lt)}Z" fill="${liquid}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(lt)}" rx="${n(w * 0.47)}" ry="${n(w * 0.08)}" fill="${liquid}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(lt)}" rx="${n(w * 0.47)}" ry="${n(w * 0.08)}" fill="#fff" opacity=".25"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(top)}" rx="${n(w / 2)}" ry="${n(w * 0.09)}" fill="none" stroke="#fff" stroke-width="3" opacity=".9"/>` +
    `<rect x="${n(cx - w * 0.36)}" y="${n(top + h * 0.12)}" width="${n(w * 0.06)}" height="${n(h * 0.7)}" rx="${n(w * 0.03)}" fill="#fff" opacity=".5"/>`
  );
}

/** A tin (tea, milk powder): a cylinder with a label band and a leaf emblem. */
export function tin(cx, baseY, w, h, body, lid, band = '#FFFFFF', emblem = '#1ECE79') {
  const top = baseY - h;
  // Vertical half-axis of the round ends. The bottom and the lid share it, so both appear seen
  // from the same height.
  const e = w * 0.14;
  // The lid comes on top of `h`: with w = 100 and h = 140 the tin reaches 168 above `baseY`. Its
  // rect overlaps the body by 0.02h, so no gap opens between them. The label's lower curve has its
  // control point 2e down and therefore sags by `e`, matching the bottom edge.
  return (
    shadow(cx, baseY + 4, w * 0.62) +
    `<rect x="${n(cx - w / 2)}" y="${n(top)}" width="${n(w)}" height="${n(h)}" fill="${body}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(baseY)}" rx="${n(w / 2)}" ry="${n(e)}" fill="${body}"/>` +
    `<rect x="${n(cx - w / 2)}" y="${n(top + h * 0.32)}" width="${n(w)}" height="${n(h * 0.4)}" fill="${band}"/>` +
    `<path d="M${n(cx - w / 2)} ${n(top + h * 0.72)} Q${n(cx)} ${n(top + h * 0.72 + e * 2)} ${n(cx + w / 2)} ${n(top + h * 0.72)}" fill="${band}"/>` +
    `<rect x="${n(cx + w * 0.3)}" y="${n(top)}" width="${n(w * 0.08)}" height="${n(h)}" fill="#fff" opacity=".18"/>` +
    `<rect x="${n(cx - w / 2)}" y="${n(top - h * 0.1)}" width="${n(w)}" height="${n(h * 0.12)}" fill="${lid}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(top - h * 0.1)}" rx="${n(w / 2)}" ry="${n(e)}" fill="${lid}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(top - h * 0.1)}" rx="${n(w * 0.42)}" ry="${n(e * 0.75)}" fill="#fff" opacity=".2"/>` +
    `<circle cx="${n(cx)}" cy="${n(top + h * 0.52)}" r="${n(w * 0.15)}" fill="${emblem}"/>` +
    leaf(cx - w * 0.09, top + h * 0.57, w * 0.2, -40, '#fff', emblem)
  );
}

/** A glass jar with a lid, filled with `fill`; `dots` sprinkles a second colour (osmanthus, seeds). */
export function jar(cx, baseY, w, h, fill, lid, dots = '') {
  const top = baseY - h;
  let sprinkle = '';
  // `dots` is a colour, not markup; the empty default skips the sprinkling.
  if (dots)
    for (let i = 0; i < 18; i++) {
      const x = cx + (((i * 0.618) % 1) - 0.5) * w * 0.75;
      // The dots spread from 0.3h to about 0.91h below the top, within the filling, which runs
      // from 0.25h to 0.97h. With w = 100 and h = 200, dot 1 is 8.9 right of centre and 110.8
      // below the top.
      const y = top + h * 0.3 + (((i * 41) % 100) / 100) * h * 0.62;
      sprinkle += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(w * 0.022)}" fill="${dots}"/>`;
    }
  // Here `h` includes the lid, unlike in `tin`. The sprinkles go between filling and label, so the
  // label hides those behind it, and the lid comes late to cover the top of the glass.
  return (
    shadow(cx, baseY + 4, w * 0.62) +
    `<rect x="${n(cx - w / 2)}" y="${n(top + h * 0.1)}" width="${n(w)}" height="${n(h * 0.9)}" rx="${n(w * 0.16)}" fill="#fff" opacity=".6"/>` +
    `<rect x="${n(cx - w * 0.45)}" y="${n(top + h * 0.25)}" width="${n(w * 0.9)}" height="${n(h * 0.72)}" rx="${n(w * 0.13)}" fill="${fill}"/>` +
    sprinkle +
    `<rect x="${n(cx - w * 0.3)}" y="${n(top + h * 0.45)}" width="${n(w * 0.6)}" height="${n(h * 0.26)}" rx="${n(w * 0.04)}" fill="#FFFDF6"/>` +
    `<rect x="${n(cx - w * 0.18)}" y="${n(top + h * 0.54)}" width="${n(w * 0.36)}" height="${n(h * 0.03)}" fill="#1ECE79"/>` +
    `<rect x="${n(cx - w * 0.12)}" y="${n(top + h * 0.61)}" width="${n(w * 0.24)}" height="${n(h * 0.025)}" fill="#B9BDC7"/>` +
    `<rect x="${n(cx - w * 0.36)}" y="${n(top + h * 0.3)}" width="${n(w * 0.06)}" height="${n(h * 0.6)}" rx="${n(w * 0.03)}" fill="#fff" opacity=".35"/>` +
    `<rect x="${n(cx - w * 0.42)}" y="${n(top)}" width="${n(w * 0.84)}" height="${n(h * 0.14)}" rx="${n(w * 0.04)}" fill="${lid}"/>` +
    `<rect x="${n(cx - w * 0.42)}" y="${n(top + h * 0.03)}" width="${n(w * 0.84)}" height="${n(h * 0.025)}" fill="#fff" opacity=".25"/>`
  );
}

/** A paper sack tied at the top (rice, millet), with a label. */
export function sack(cx, baseY, w, h, paper, tie, label = '#FFFFFF', grain = '#1ECE79') {
  const top = baseY - h;
  // Body and gathered top are separate shapes that meet at 0.2h, and the tie is stroked over that
  // seam. The sides bulge to about 0.48w from the centre, so the sack stays within `w`, while one
  // peak of the paper rises 0.02h above `top`.
  return (
    shadow(cx, baseY + 4, w * 0.6) +
    `<path d="M${n(cx - w * 0.42)} ${n(top + h * 0.2)} Q${n(cx - w * 0.56)} ${n(baseY)} ${n(cx - w * 0.36)} ${n(baseY)} L${n(cx + w * 0.36)} ${n(baseY)} Q${n(cx + w * 0.56)} ${n(baseY)} ${n(cx + w * 0.42)} ${n(top + h * 0.2)}Z" fill="${paper}"/>` +
    `<path d="M${n(cx - w * 0.42)} ${n(top + h * 0.2)} L${n(cx - w * 0.3)} ${n(top)} L${n(cx - w * 0.1)} ${n(top + h * 0.08)} L${n(cx + w * 0.1)} ${n(top - h * 0.02)} L${n(cx + w * 0.28)} ${n(top + h * 0.07)} L${n(cx + w * 0.42)} ${n(top + h * 0.2)}Z" fill="${paper}"/>` +
    `<path d="M${n(cx - w * 0.42)} ${n(top + h * 0.2)} L${n(cx + w * 0.42)} ${n(top + h * 0.2)}" stroke="${tie}" stroke-width="${n(h * 0.05)}" stroke-linecap="round"/>` +
    `<path d="M${n(cx + w * 0.3)} ${n(top + h * 0.2)} q${n(w * 0.12)} ${n(h * 0.1)} ${n(w * 0.06)} ${n(h * 0.2)}" stroke="${tie}" stroke-width="${n(h * 0.03)}" fill="none" stroke-linecap="round"/>` +
    `<rect x="${n(cx - w * 0.26)}" y="${n(top + h * 0.42)}" width="${n(w * 0.52)}" height="${n(h * 0.36)}" rx="${n(w * 0.05)}" fill="${label}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(top + h * 0.56)}" rx="${n(w * 0.09)}" ry="${n(w * 0.05)}" fill="${grain}"/>` +
    `<rect x="${n(cx - w * 0.16)}" y="${n(top + h * 0.66)}" width="${n(w * 0.32)}" height="${n(h * 0.03)}" fill="#B9BDC7"/>` +
    `<rect x="${n(cx + w * 0.22)}" y="${n(top + h * 0.26)}" width="${n(w * 0.06)}" height="${n(h * 0.6)}" rx="${n(w * 0.03)}" fill="#fff" opacity=".2"/>`
  );
}

/** A pressed tea cake in paper, seen from above at a slant, with a red stamp. */
export function teaCake(cx, cy, r, paper, tea) {
  // `cy` is the centre of the upper face. The tea-coloured ellipse 0.12r lower shows as the cake's
  // edge. Face, edge and centre dimple share the height-to-width ratio 0.4, which makes them look
  // tilted alike; change it in all three together.
  return (
    shadow(cx, cy + r * 0.45, r * 1.05, r * 0.16) +
    `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.12)}" rx="${n(r)}" ry="${n(r * 0.4)}" fill="${tea}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.4)}" fill="${paper}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.2)}" ry="${n(r * 0.08)}" fill="${tea}" opacity=".5"/>` +
    `<path d="M${n(cx - r * 0.7)} ${n(cy - r * 0.1)} Q${n(cx)} ${n(cy + r * 0.3)} ${n(cx + r * 0.75)} ${n(cy - r * 0.05)}" stroke="${tea}" stroke-width="2" fill="none" opacity=".25"/>` +
    `<ellipse cx="${n(cx + r * 0.45)}" cy="${n(cy + r * 0.05)}" rx="${n(r * 0.16)}" ry="${n(r * 0.08)}" fill="#D7263D" opacity=".85"/>`
  );
}

/** A wooden board, the stage for meats and slices. */
export function board(cx, cy, w, h) {
  // The shadow's height comes from `h`, as the default would be too deep for a wide board: w = 400
  // and h = 100 give 12 instead of 32. The darker rect, 0.08h lower, shows as the board's
  // thickness. Food has to be added after this markup.
  return (
    shadow(cx, cy + h * 0.55, w * 0.5, h * 0.12) +
    `<rect x="${n(cx - w / 2)}" y="${n(cy - h / 2 + h * 0.08)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.3)}" fill="#B07A45"/>` +
    `<rect x="${n(cx - w / 2)}" y="${n(cy - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.3)}" fill="#D9A66B"/>` +
    `<path d="M${n(cx - w * 0.35)} ${n(cy - h * 0.1)} L${n(cx + w * 0.3)} ${n(cy - h * 0.1)} M${n(cx - w * 0.25)} ${n(cy + h * 0.15)} L${n(cx + w * 0.38)} ${n(cy + h * 0.15)}" stroke="#C48E55" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** A slice of cured meat or ham: lean of `lean` with a fat band. */
export function slice(cx, cy, w, h, lean, fat, angle = 0) {
  // The fat band lies along the slice's own top edge and turns with the group, so an angle of 90
  // puts it on the right.
  return (
    `<g transform="rotate(${angle} ${n(cx)} ${n(cy)})">` +
    `<rect x="${n(cx - w / 2)}" y="${n(cy - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(h * 0.35)}" fill="${lean}"/>` +
    `<rect x="${n(cx - w / 2)}" y="${n(cy - h / 2)}" width="${n(w)}" height="${n(h * 0.32)}" rx="${n(h * 0.16)}" fill="${fat}"/>` +
    `<path d="M${n(cx - w * 0.3)} ${n(cy + h * 0.15)} Q${n(cx)} ${n(cy)} ${n(cx + w * 0.3)} ${n(cy + h * 0.2)}" stroke="${fat}" stroke-width="${n(h * 0.06)}" fill="none" opacity=".6"/></g>`
  );
}

/** A bundle of dry noodles tied with a paper band. */
export function noodles(cx, cy, w, h, angle = -8) {
  let strands = '';
  // Fifteen strands span fourteen gaps, so both edges get one. Each is w/12 thick but only w/14
  // from the next, so they overlap without gaps: for w = 140, 11.7 wide every 10 units.
  for (let i = 0; i <= 14; i++) {
    const x = cx - w / 2 + (w * i) / 14;
    strands += `<path d="M${n(x)} ${n(cy - h / 2)} L${n(x)} ${n(cy + h / 2)}" stroke="${i % 3 ? '#F2DDA4' : '#E6C983'}" stroke-width="${n(w / 12)}" stroke-linecap="round"/>`;
  }
  // The paper band must follow the strands to tie them. It reaches 0.56w from the centre, past the
  // outer strands with their half stroke (about 0.54w).
  return (
    `<g transform="rotate(${angle} ${n(cx)} ${n(cy)})">` +
    strands +
    `<rect x="${n(cx - w * 0.56)}" y="${n(cy - h * 0.12)}" width="${n(w * 1.12)}" height="${n(h * 0.24)}" rx="${n(w * 0.05)}" fill="#E8413A"/>` +
    `<rect x="${n(cx - w * 0.3)}" y="${n(cy - h * 0.05)}" width="${n(w * 0.6)}" height="${n(h * 0.1)}" rx="${n(w * 0.03)}" fill="#FFE7A8"/></g>`
  );
}

/** A teapot of clay. */
export function teapot(cx, baseY, w, body = '#8C4A2F', dark = '#6B3420') {
  const h = w * 0.6;
  const cy = baseY - h / 2;
  // `w` sizes the body, not the whole pot: for w = 200 the spout ends 140 right of `cx` and the
  // knob about 137 above `baseY`, although `h` is 120. The spout goes before the body, which
  // covers its inner end.
  return (
    shadow(cx, baseY + 4, w * 0.6) +
    `<path d="M${n(cx + w * 0.35)} ${n(cy)} Q${n(cx + w * 0.62)} ${n(cy - h * 0.05)} ${n(cx + w * 0.7)} ${n(cy - h * 0.45)}" stroke="${dark}" stroke-width="${n(w * 0.09)}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${n(cx - w * 0.35)} ${n(cy - h * 0.25)} Q${n(cx - w * 0.7)} ${n(cy - h * 0.2)} ${n(cx - w * 0.42)} ${n(cy + h * 0.3)}" stroke="${dark}" stroke-width="${n(w * 0.06)}" fill="none"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy + h * 0.04)}" rx="${n(w * 0.42)}" ry="${n(h * 0.5)}" fill="${dark}"/>` +
    `<ellipse cx="${n(cx - w * 0.02)}" cy="${n(cy)}" rx="${n(w * 0.4)}" ry="${n(h * 0.46)}" fill="${body}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy - h * 0.46)}" rx="${n(w * 0.2)}" ry="${n(h * 0.07)}" fill="${dark}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy - h * 0.56)}" r="${n(w * 0.05)}" fill="${dark}"/>` +
    `<ellipse cx="${n(cx - w * 0.18)}" cy="${n(cy - h * 0.18)}" rx="${n(w * 0.08)}" ry="${n(h * 0.12)}" fill="#fff" opacity=".2"/>`
  );
}

/** A round pastry with a pink rose mark (flower cake). */
export function pastry(cx, cy, r) {
  return (
    `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.18)}" rx="${n(r)}" ry="${n(r * 0.5)}" fill="#C98A3C"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.48)}" fill="#F2C27A"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy - r * 0.02)}" rx="${n(r * 0.75)}" ry="${n(r * 0.34)}" fill="#F7D79E"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.14)}" fill="#E0507A"/>`
  );
}

/** Coconut: a half shell with white flesh, and curled chips. */
export function coconutHalf(cx, cy, r) {
  return (
    `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.15)}" rx="${n(r)}" ry="${n(r * 0.7)}" fill="#6B4423"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r)}" ry="${n(r * 0.45)}" fill="#8A5A32"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.88)}" ry="${n(r * 0.38)}" fill="#FBF8F0"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.04)}" rx="${n(r * 0.6)}" ry="${n(r * 0.22)}" fill="#F1ECDD"/>`
  );
}

/**
 * `s` is half the length. Two arcs share the same ends, rising 0.45s and 0.175s, so s = 40 gives a
 * crescent 11 thick in the middle. The outline stays 3 wide at any size.
 */
export function chip(cx, cy, s, angle = 0, color = '#FBF4E2', edge = '#D9B27C') {
  return `<path transform="rotate(${angle} ${n(cx)} ${n(cy)})" d="M${n(cx - s)} ${n(cy)} Q${n(cx)} ${n(cy - s * 0.9)} ${n(cx + s)} ${n(cy)} Q${n(cx)} ${n(cy - s * 0.35)} ${n(cx - s)} ${n(cy)}Z" fill="${color}" stroke="${edge}" stroke-width="3"/>`;
}

/**
 * (`cx`, `cy`) is the upper corner of the stalk end and also the pivot, not the centre. At angle 0
 * the pod runs `len` to the right and its tip drops by a quarter of that.
 */
export function chili(cx, cy, len, angle = 0) {
  return (
    `<g transform="rotate(${angle} ${n(cx)} ${n(cy)})">` +
    `<path d="M${n(cx)} ${n(cy)} Q${n(cx + len * 0.5)} ${n(cy - len * 0.15)} ${n(cx + len)} ${n(cy + len * 0.25)} Q${n(cx + len * 0.5)} ${n(cy + len * 0.08)} ${n(cx)} ${n(cy + len * 0.16)}Z" fill="#E02A1F"/>` +
    `<path d="M${n(cx)} ${n(cy + len * 0.08)} l${n(-len * 0.16)} ${n(-len * 0.08)}" stroke="#3E8E2A" stroke-width="${n(len * 0.07)}" stroke-linecap="round"/></g>`
  );
}

/** A sheet of seaweed. */
export function seaweed(cx, cy, w, angle = 0) {
  return (
    `<g transform="rotate(${angle} ${n(cx)} ${n(cy)})">` +
    `<rect x="${n(cx - w / 2)}" y="${n(cy - w * 0.35)}" width="${n(w)}" height="${n(w * 0.7)}" rx="${n(w * 0.06)}" fill="#1F3B2A"/>` +
    `<rect x="${n(cx - w / 2)}" y="${n(cy - w * 0.35)}" width="${n(w)}" height="${n(w * 0.7)}" rx="${n(w * 0.06)}" fill="none" stroke="#2F5A3E" stroke-width="4"/>` +
    `<path d="M${n(cx - w * 0.3)} ${n(cy - w * 0.15)} L${n(cx + w * 0.3)} ${n(cy - w * 0.15)} M${n(cx - w * 0.3)} ${n(cy + w * 0.1)} L${n(cx + w * 0.2)} ${n(cy + w * 0.1)}" stroke="#3C6B4B" stroke-width="3" opacity=".7"/></g>`
  );
}

/** A strip of dried beef. */
export function jerky(cx, cy, w, angle = 0) {
  // About 0.32w thick in the middle. The corners are deliberately uneven in their factors, so the
  // strip has no matching ends.
  return (
    `<g transform="rotate(${angle} ${n(cx)} ${n(cy)})">` +
    `<path d="M${n(cx - w / 2)} ${n(cy - w * 0.12)} Q${n(cx)} ${n(cy - w * 0.22)} ${n(cx + w / 2)} ${n(cy - w * 0.1)} L${n(cx + w * 0.46)} ${n(cy + w * 0.12)} Q${n(cx)} ${n(cy + w * 0.2)} ${n(cx - w * 0.48)} ${n(cy + w * 0.1)}Z" fill="#7A2E1A"/>` +
    `<path d="M${n(cx - w * 0.35)} ${n(cy)} Q${n(cx)} ${n(cy - w * 0.06)} ${n(cx + w * 0.35)} ${n(cy + w * 0.01)}" stroke="#A4472A" stroke-width="${n(w * 0.04)}" fill="none"/></g>`
  );
}

/** A frond of black fungus: a dark ruffled blob. */
export function fungus(cx, cy, r) {
  return (
    `<path d="M${n(cx - r)} ${n(cy)} Q${n(cx - r * 0.8)} ${n(cy - r * 0.9)} ${n(cx - r * 0.1)} ${n(cy - r * 0.7)} Q${n(cx + r * 0.4)} ${n(cy - r * 1.1)} ${n(cx + r)} ${n(cy - r * 0.3)} Q${n(cx + r * 1.1)} ${n(cy + r * 0.4)} ${n(cx + r * 0.3)} ${n(cy + r * 0.5)} Q${n(cx - r * 0.4)} ${n(cy + r * 0.8)} ${n(cx - r)} ${n(cy)}Z" fill="#2A2224"/>` +
    `<path d="M${n(cx - r * 0.5)} ${n(cy - r * 0.2)} Q${n(cx)} ${n(cy - r * 0.5)} ${n(cx + r * 0.5)} ${n(cy - r * 0.1)}" stroke="#4A3C40" stroke-width="${n(r * 0.12)}" fill="none" stroke-linecap="round"/>`
  );
}

/** Ginger root: a knobbly beige shape. */
export function ginger(cx, cy, w) {
  return (
    `<path d="M${n(cx - w / 2)} ${n(cy)} Q${n(cx - w * 0.5)} ${n(cy - w * 0.3)} ${n(cx - w * 0.2)} ${n(cy - w * 0.22)} Q${n(cx - w * 0.1)} ${n(cy - w * 0.5)} ${n(cx + w * 0.1)} ${n(cy - w * 0.25)} Q${n(cx + w * 0.45)} ${n(cy - w * 0.35)} ${n(cx + w / 2)} ${n(cy - w * 0.02)} Q${n(cx + w * 0.3)} ${n(cy + w * 0.22)} ${n(cx - w * 0.1)} ${n(cy + w * 0.12)} Q${n(cx - w * 0.4)} ${n(cy + w * 0.2)} ${n(cx - w / 2)} ${n(cy)}Z" fill="#D9B06A"/>` +
    `<path d="M${n(cx - w * 0.3)} ${n(cy - w * 0.05)} L${n(cx + w * 0.3)} ${n(cy - w * 0.06)}" stroke="#B98E4A" stroke-width="3" opacity=".6"/>`
  );
}

/**
 * Unlike the centred builders, this one takes `x`, `y` as the top left corner. The lighter strip
 * covers the upper 0.3 of the face: 15 units for s = 50.
 */
export function cube(x, y, s, color = '#8B4A24', top = '#A9643A') {
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s)}" rx="${n(s * 0.12)}" fill="${color}"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s * 0.3)}" rx="${n(s * 0.12)}" fill="${top}"/>`
  );
}
