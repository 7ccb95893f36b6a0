// What the module makes the web view download: the gzip size of the first paint (what index.html
// loads) and of each route chunk of a build in `out`. Printed by `npm run bench` (scripts/bench.mjs).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/** The first paint's budget: what `npm run bench` prints it against and `npm test` holds it to. */
export const FIRST_PAINT_BUDGET_KB = 130;

/** The scripts and styles of the first paint: what the page loads itself and the app files it lists for the entry point to preload. */
function firstPaintFiles(out) {
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  return [...new Set([...html.matchAll(/"\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]))];
}

/** The first paint's gzip bytes. */
export function firstPaintBytes(out) {
  return firstPaintFiles(out).reduce((sum, f) => sum + gz(path.join(out, f)), 0);
}

/** Prints the first paint's size against its budget; false when it is over. */
export function reportFirstPaint(out) {
  const bytes = firstPaintBytes(out);
  const within = bytes <= FIRST_PAINT_BUDGET_KB * 1024;
  console.log(
    `[first paint] ${out}: ${kb(bytes)} gzip, budget ${FIRST_PAINT_BUDGET_KB} kB${within ? '' : ': over the budget'}`,
  );
  return within;
}

/** Prints the figures; returns the first paint's gzip bytes. */
export function printBundleFigures(out) {
  const first = firstPaintFiles(out);
  const firstTotal = firstPaintBytes(out);

  console.log('first paint (gzip):');
  for (const f of first) console.log(`  ${kb(gz(path.join(out, f))).padStart(10)}  ${f}`);
  console.log(`  ${kb(firstTotal).padStart(10)}  total`);

  const assets = readdirSync(path.join(out, 'assets')).filter(
    (f) => f.endsWith('.js') && !first.includes(`assets/${f}`),
  );
  const pages = assets.filter((f) => /_page-|_dialog-|_sheet-/.test(f));
  console.log('route and dialog chunks (gzip):');
  for (const f of pages.sort()) console.log(`  ${kb(gz(path.join(out, 'assets', f))).padStart(10)}  ${f}`);
  const rest = assets
    .filter((f) => !pages.includes(f))
    .reduce((sum, f) => sum + gz(path.join(out, 'assets', f)), 0);
  console.log(`other lazy chunks and workers (gzip): ${kb(rest)}`);
  return firstTotal;
}
