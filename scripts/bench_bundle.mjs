// What the module makes the web view download: the gzip size of the first paint (what index.html
// loads) and of each route chunk of a build in `out`. Printed by `npm run bench` (scripts/bench.mjs).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/** Prints the figures; returns the first paint's gzip bytes. */
export function printBundleFigures(out) {
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  // what the page loads itself and the app files it lists for the entry point to preload
  const first = [...new Set([...html.matchAll(/"\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]))];
  const firstTotal = first.reduce((sum, f) => sum + gz(path.join(out, f)), 0);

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
