// `npm run bench`: builds the module and measures it in Chromium beside a reference measured in the
// same run, printing each row as module figure, reference and ratio. It only prints (and, with
// BENCH_WRITE=1, rewrites the table of docs/performance.md); it never fails.
//
// It measures as a buyer meets the module: a phone of 375 × 812 CSS px at 2× in mobile mode with
// touch, 4× CPU throttling, taps and scrolls through the browser's input pipeline (touch events and
// scroll gestures). The built module (`dist/` of a scratch build) is loaded as a web view loads it,
// from the app's files without delay; the shop API and its pictures share one throttled link
// (150 ms latency per request, 1.6 Mbit/s shared by the answers in flight). Figures are medians of
// BENCH_RUNS runs (default 7). BENCH_PORT (default 5634) is the local server's port.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { FIRST_PAINT_BUDGET_KB, printBundleFigures } from './bench_bundle.mjs';
import { hostPage, limitPage, staticCardsPage } from './bench_pages.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const PORT = Number(process.env.BENCH_PORT || 5634);
const CPU = 4;
const LATENCY_MS = 150;
const BYTES_PER_MS = 1.6e6 / 8 / 1000;
const FRAME_MS = 1000 / 60;
const OPEN_TARGET_MS = 2 * FRAME_MS;
const SCROLL_PX_PER_S = 3000;
const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// ---- build and server --------------------------------------------------------------------

const out = mkdtempSync(path.join(tmpdir(), 'bench-module-'));
execFileSync(
  'npx',
  [
    'vite',
    'build',
    '--outDir',
    out,
    '--logLevel',
    'error',
    ...(process.env.BENCH_PROFILE ? ['--minify', 'false'] : []),
  ],
  { stdio: 'inherit' },
);
console.log('');
const firstPaintBytes = printBundleFigures(out);
console.log('');

const server = await createServer({
  server: { port: PORT, strictPort: true, host: '127.0.0.1' },
  logLevel: 'error',
});
await server.listen();
const base = `http://127.0.0.1:${PORT}`;
const { DEMO_HOST_USER, demoHeaders } = await server.ssrLoadModule('/dev/host/demo_account.ts');
const { GOODS } = await server.ssrLoadModule('/dev/shop_api/fixtures/goods.ts');
const { DEMO_TOKEN } = await server.ssrLoadModule('/dev/shop_api/fixtures/user.ts');
const { SEEDED_ORDER_CODES } = await server.ssrLoadModule('/dev/shop_api/fixtures/orders.ts');
const shopId = DEMO_HOST_USER.shopInfo.id;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // next name
    }
  }
  return undefined;
}
const LAUNCH = {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
};
const browser = await chromium.launch(LAUNCH);

const MIME = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.wasm': 'application/wasm',
  '.svga': 'application/octet-stream',
  '.json': 'application/json',
};

/**
 * The bytes a file costs on the phone link: a web server sends text (scripts, styles, pages, SVG,
 * JSON, wasm) gzip-compressed, pictures as they are. The browser here is handed the plain file;
 * only the link's time is counted from the compressed size.
 */
const COMPRESSED = new Set(['.js', '.css', '.html', '.svg', '.json', '.wasm']);
const wireSizes = new Map();
function wireBytes(key, ext, body) {
  if (!COMPRESSED.has(ext)) return body.length;
  let n = wireSizes.get(key);
  if (n === undefined) {
    n = Math.min(body.length, gzipSync(body).length);
    wireSizes.set(key, n);
  }
  return n;
}

/**
 * One phone link: every answer in flight shares its bandwidth equally (a new answer slows the
 * others down, as on a real network), after the latency of its own round trip.
 */
class Link {
  constructor(bytesPerMs) {
    this.bytesPerMs = bytesPerMs;
    this.flows = new Set();
    this.timer = null;
    this.last = 0;
  }
  /** Resolves when `bytes` have crossed the link, `LATENCY_MS` after it is asked. */
  async carry(bytes) {
    await sleep(LATENCY_MS);
    if (bytes <= 0) return;
    await new Promise((resolve) => {
      this.flows.add({ left: bytes, resolve });
      if (!this.timer) {
        this.last = performance.now();
        this.timer = setInterval(() => this.step(), 2);
      }
    });
  }
  step() {
    const now = performance.now();
    let budget = (now - this.last) * this.bytesPerMs;
    this.last = now;
    while (budget > 1e-6 && this.flows.size) {
      const share = budget / this.flows.size;
      budget = 0;
      for (const f of [...this.flows]) {
        const take = Math.min(share, f.left);
        f.left -= take;
        budget += share - take;
        if (f.left <= 1e-6) {
          this.flows.delete(f);
          f.resolve();
        }
      }
    }
    if (!this.flows.size) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}

const sessionCookie = () => ({
  name: 'shop_api_session',
  value: `bench-${Math.random().toString(16).slice(2)}`,
  url: base,
  // kept across a restart of the browser (the second start)
  expires: Math.floor(Date.now() / 1000) + 3600,
});

/**
 * Routes of a browser context: the module's files from the build, the bench pages from memory, the
 * shop API (and pictures) from the stand-in over the throttled link.
 * `throttleApp`: the module's files cross the same link (the fully throttled profile).
 */
async function routeContext(
  context,
  { throttleApi = true, throttleApp = false, columnCards = 0, orders = 0 } = {},
) {
  // every request as the link sees it (BENCH_WATERFALL): when it was asked, its bytes, when it was in
  const counters = { pictures: [], requests: [] };
  const logged = (request, bytes) => {
    const entry = { url: request.url(), at: performance.now(), bytes, done: NaN };
    counters.requests.push(entry);
    return () => (entry.done = performance.now());
  };
  const link = new Link(BYTES_PER_MS);
  await context.route(`${base}/app/**`, async (route) => {
    const url = new URL(route.request().url());
    const rel = url.pathname.replace(/^\/app\/?/, '') || 'index.html';
    const file = path.join(out, rel);
    if (!file.startsWith(out) || !existsSync(file)) return route.fulfill({ status: 404, body: '' });
    const body = readFileSync(file);
    const wire = throttleApp ? wireBytes(file, path.extname(file), body) : body.length;
    const done = logged(route.request(), wire);
    if (throttleApp) await link.carry(wire);
    done();
    await route.fulfill({
      status: 200,
      body,
      headers: {
        'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      },
    });
  });
  await context.route(`${base}/bench/**`, async (route) => {
    const url = new URL(route.request().url());
    const page = {
      '/bench/host.html': hostPage,
      '/bench/limit.html': limitPage,
      '/bench/cards.html': staticCardsPage,
    }[url.pathname];
    if (!page) return route.fulfill({ status: 404, body: '' });
    const count = Number(url.searchParams.get('count') || 1000);
    const body = page({ user: DEMO_HOST_USER, headers: demoHeaders(), shopId, count });
    const wire = throttleApp ? wireBytes(url.href, '.html', Buffer.from(body)) : body.length;
    const done = logged(route.request(), wire);
    if (throttleApp) await link.carry(wire);
    done();
    await route.fulfill({ status: 200, body, headers: { 'content-type': 'text/html; charset=utf-8' } });
  });
  await context.route(`${base}/api/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/pictures/')) counters.pictures.push(url.pathname);
    let response, body;
    try {
      response = await route.fetch();
      body = await response.body();
    } catch {
      // the row's context closed while this answer was in flight: nobody waits for it
      return;
    }
    if (columnCards && url.pathname.endsWith('/app/home/getColumnGoods'))
      body = longColumn(body, request, columnCards);
    if (orders && url.pathname.endsWith('/app/order/query/pageOrder'))
      body = longOrderList(body, request, orders);
    const done = logged(request, body.length);
    if (throttleApi) await link.carry(body.length + (request.postData()?.length ?? 0));
    done();
    const headers = { ...response.headers() };
    delete headers['content-length'];
    await route.fulfill({ status: response.status(), headers, body }).catch(() => {});
  });
  return counters;
}

/** A fresh browser context on the phone, with a stand-in session of its own. */
async function newContext(profile = {}) {
  const context = await browser.newContext(PHONE);
  await context.addCookies([sessionCookie()]);
  const counters = await routeContext(context, profile);
  return { context, counters };
}

/** The first page of column 1 made `n` cards long (the stand-in's goods over and over). */
function longColumn(body, request, n) {
  const asked = JSON.parse(request.postData() || '{}');
  const answer = JSON.parse(body.toString('utf8'));
  if (asked.columnId !== 1 || asked.page !== 1 || !Array.isArray(answer.data)) return body;
  const pool = answer.data;
  answer.data = Array.from({ length: n }, (_, i) => ({
    ...pool[i % pool.length],
    spuName: `${pool[i % pool.length].spuName} ${i + 1}`,
  }));
  return Buffer.from(JSON.stringify(answer));
}

/** The first page of "全部" of the order list made `n` orders long (the stand-in's orders over and over). */
function longOrderList(body, request, n) {
  const asked = JSON.parse(request.postData() || '{}');
  const answer = JSON.parse(body.toString('utf8'));
  const pool = answer.data?.orderList;
  if ((asked.status ?? 0) !== 0 || !Array.isArray(pool) || pool.length === 0) return body;
  answer.data.orderList =
    asked.page === 1
      ? Array.from({ length: n }, (_, i) => ({ ...pool[i % pool.length], orderCode: `B${i}` }))
      : [];
  return Buffer.from(JSON.stringify(answer));
}

/** A page of `context` at 4× CPU with CDP performance metrics on; `page.cdp` drives input. */
async function newPage(context, existing) {
  const page = existing ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Performance.enable');
  page.cdp = cdp;
  page.scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'ScriptDuration').value;
  };
  return page;
}

const moduleUrl = (route, args) =>
  `/app/index.html?route=${encodeURIComponent(route)}${args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : ''}`;
const hosted = (src) => `${base}/bench/host.html?src=${encodeURIComponent(src)}`;
const frameOf = async (page) => {
  const el = await page.waitForSelector('#m');
  return el.contentFrame();
};

/** In the frame: when the first goods card's picture is drawn, and the first paint and API requests. */
async function firstScreen(frame, timeout = 30_000) {
  return frame.evaluate(async (timeout) => {
    const start = performance.now();
    // the first card's own picture, a picture of the shop API (or the picture cache's copy of one):
    // not its icons, such as the add-to-cart button, nor the placeholder shown while it loads; found
    // without reading the layout, which would cost the page a layout every frame
    const picture = () =>
      [...(document.querySelector('article')?.querySelectorAll('img') ?? [])].find(
        (img) => img.dataset.testid !== 'image-placeholder' && /^blob:|\/api\/pictures\//.test(img.src),
      ) ?? null;
    const shown = () => {
      const img = picture();
      return img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0';
    };
    let at = NaN;
    let src = '';
    while (performance.now() - start < timeout) {
      await new Promise((r) => requestAnimationFrame(r));
      if (shown()) {
        at = performance.now();
        src = picture().src;
        break;
      }
    }
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const api = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api/') && !e.name.includes('/api/pictures/'))
      .map((e) => ({ start: e.startTime, end: e.responseEnd }))
      .sort((a, b) => a.start - b.start);
    let rounds = 0;
    let roundEnd = -Infinity;
    for (const r of api) {
      if (r.start >= roundEnd) {
        rounds++;
        roundEnd = r.end;
      } else roundEnd = Math.min(roundEnd, r.end);
    }
    return { picture: src, card: at, fcp, firstRequest: api[0]?.start ?? NaN, requests: api.length, rounds };
  }, timeout);
}

async function measureFirstScreen(src, profile) {
  const { context, counters } = await newContext(profile);
  const page = await newPage(context);
  await page.goto(hosted(src));
  const frame = await frameOf(page);
  const r = await firstScreen(frame);
  if (process.env.BENCH_WATERFALL) printWaterfall(src, profile, r, counters.requests);
  await context.close();
  return r;
}

/**
 * The requests of a first screen as the link saw them, in ms from the framed page's own request:
 * asked, in (or "…" while still on the link when the first card showed), wire bytes.
 */
function printWaterfall(src, profile, r, requests) {
  const own = requests.find((q) => !q.url.includes('/bench/host.html'));
  const t0 = own?.at ?? 0;
  console.log(
    `    ${src}${profile.throttleApp ? ' (fully throttled)' : ''}: first card ${Math.round(r.card)} ms, its picture ${r.picture}`,
  );
  for (const q of requests) {
    const done = Number.isFinite(q.done) && q.done - t0 <= r.card ? String(Math.round(q.done - t0)) : '…';
    const name = q.url.replace(/^.*?\/\/[^/]+/, '').replace(/\?.*$/, '');
    console.log(
      `    ${String(Math.round(q.at - t0)).padStart(6)} ${done.padStart(6)} ${String(q.bytes).padStart(7)} B  ${name.slice(0, 80)}`,
    );
  }
}

/** Until the module's page stack has `n` entries of `route` on it. */
const entriesOf = (frame, route, n) =>
  frame
    .waitForFunction(
      ({ route, n }) => {
        const all = document.querySelectorAll(`[data-route="${route}"]`);
        if (all.length !== n) return false;
        // drawn: the newest entry shows something of its own (a lazy page is empty until its code is in)
        const top = all[n - 1];
        return !top || [...top.querySelectorAll('*')].some((el) => el.getBoundingClientRect().height > 0);
      },
      { route, n },
      { polling: 'raf', timeout: 30_000 },
    )
    .catch(async (e) => {
      const seen = await countEntries(frame, route).catch(() => '?');
      throw new Error(`${n} entries of ${route} never shown (${seen} are): ${String(e).split('\n')[0]}`);
    });
const countEntries = (frame, route) =>
  frame.evaluate((route) => document.querySelectorAll(`[data-route="${route}"]`).length, route);
async function settled(page) {
  await page.waitForLoadState('networkidle');
  await sleep(1500);
}

/**
 * Opening `route` in a running app (started at "/" and settled): script ms until the page's first
 * frame, and until it has settled. `warm`: the route was opened and closed once before (its code is
 * loaded and has run); otherwise this is its first opening. `profile` (with BENCH_PROFILE): prints
 * where the main thread's time went until the first frame.
 */
async function openingInApp(route, args, warm, profile = false) {
  const { context } = await newContext({ throttleApi: false });
  const page = await newPage(context);
  await page.goto(hosted(moduleUrl('/')));
  const frame = await frameOf(page);
  await frame.waitForSelector('[data-route="/"]', { state: 'attached' });
  await settled(page);
  await sleep(1000);
  const had = await countEntries(frame, route);
  if (warm) {
    await page.evaluate(({ route, args }) => window.benchHost.open(route, args), { route, args });
    await entriesOf(frame, route, had + 1);
    await settled(page);
    await page.evaluate(() => window.benchHost.back());
    await entriesOf(frame, route, had);
    await settled(page);
  }
  const profiling = process.env.BENCH_PROFILE && profile;
  if (profiling) await startTrace(page);
  const before = await page.scriptSeconds();
  await page.evaluate(({ route, args }) => window.benchHost.open(route, args), { route, args });
  await entriesOf(frame, route, had + 1);
  const first = await page.scriptSeconds();
  if (profiling) await printTrace(page, `${route} (${warm ? 'warm' : 'cold'}) to its first frame`);
  await settled(page);
  const after = await page.scriptSeconds();
  await context.close();
  return { first: (first - before) * 1000, settled: (after - before) * 1000 };
}

/** Starts a CPU profile and a trace of the main thread's tasks (BENCH_PROFILE). */
async function startTrace(page) {
  await page.cdp.send('Profiler.enable');
  await page.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await page.cdp.send('Profiler.start');
  await page
    .context()
    .browser()
    .startTracing(page, {
      categories: ['devtools.timeline', 'v8', 'disabled-by-default-v8.compile', 'blink.user_timing'],
    });
}

/** Stops `startTrace`: the functions with the most time, then the main thread's time by kind of event. */
async function printTrace(page, what) {
  const { profile } = await page.cdp.send('Profiler.stop');
  const trace = JSON.parse((await page.context().browser().stopTracing()).toString('utf8'));
  console.log(`  -- ${what}: functions (self ms)`);
  printProfile(profile, 15);
  const events = trace.traceEvents ?? trace;
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byName = new Map();
  for (const e of events)
    if (e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
      byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  console.log(`  -- ${what}: main-thread events (total ms, nested ones counted inside their parents too)`);
  for (const [k, v] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 20))
    console.log(`${v.toFixed(1).padStart(8)} ms  ${k}`);
}

/** The functions that took the most time of a CPU profile (BENCH_PROFILE, for looking into a figure). */
function printProfile(profile, top = 25) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${(v / 1000).toFixed(1).padStart(8)} ms  ${k}`);
}

/** Waits until the picture cache has stored what the first screen showed (nothing more is written). */
async function cacheSettled(frame) {
  const count = () =>
    frame.evaluate(async () => {
      let n = 0;
      for (const name of await caches.keys()) n += (await (await caches.open(name)).keys()).length;
      return n;
    });
  let last = -1;
  for (let i = 0; i < 20; i++) {
    await sleep(1000);
    const now = await count();
    if (now > 0 && now === last) return;
    last = now;
  }
}

/** Script ms per second of a page left alone for `seconds`. */
async function scriptPerSecond(page, seconds = 4) {
  const before = await page.scriptSeconds();
  await sleep(seconds * 1000);
  return (((await page.scriptSeconds()) - before) * 1000) / seconds;
}

/** Centre of `selector`'s element (the `index`th) in page coordinates, scrolled into view first. */
async function pointOf(page, frame, selector, index = 0) {
  const box = await frame.evaluate(
    async ({ selector, index }) => {
      const el = document.querySelectorAll(selector)[index];
      el.scrollIntoView({ block: 'center' });
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    { selector, index },
  );
  const frameBox = await (await page.$('#m')).boundingBox();
  return { x: frameBox.x + box.x, y: frameBox.y + box.y };
}

// ---- rows ----------------------------------------------------------------------------------

const rows = [];
const ONLY = (process.env.BENCH_ONLY || '').split(',').filter(Boolean);
/** Runs one group of rows; a failure is printed and the other groups go on. */
async function section(name, run) {
  if (ONLY.length && !ONLY.includes(name)) return;
  try {
    await run();
  } catch (e) {
    console.log(`  ${name}: not measured (${String(e).split('\n')[0]})`);
  }
}
const fmt = (v, unit) =>
  Number.isFinite(v) ? `${v < 10 && unit !== 'kB' ? v.toFixed(1) : Math.round(v)} ${unit}` : '—';
function row(what, module, reference, unit, note = '') {
  const ratio =
    Number.isFinite(module) && Number.isFinite(reference) && reference > 0
      ? `${(module / reference).toFixed(2)}×`
      : '—';
  rows.push([what, fmt(module, unit), fmt(reference, unit), ratio, note]);
  console.log(`  ${what}: ${rows.at(-1).slice(1, 4).join(' / ')}`);
}

console.log(`measuring (${RUNS} runs each; medians)…`);
const home = moduleUrl('/home/template');

// warm the server (first compiles of the stand-in) before anything is timed
await section('warm-up', async () => {
  await measureFirstScreen(home, { throttleApi: false });
  await measureFirstScreen('/bench/limit.html', { throttleApi: false });
});

await section('first', async () => {
  for (const [label, profile] of [
    ['web view', { throttleApi: true }],
    ['fully throttled', { throttleApi: true, throttleApp: true }],
  ]) {
    const mod = [];
    const lim = [];
    for (let i = 0; i < RUNS; i++) {
      mod.push(await measureFirstScreen(home, profile));
      lim.push(await measureFirstScreen('/bench/limit.html', profile));
    }
    const m = (xs, k) => median(xs.map((x) => x[k]));
    row(`${label}: home, first card picture`, m(mod, 'card'), m(lim, 'card'), 'ms');
    row(`${label}: home, first contentful paint`, m(mod, 'fcp'), m(lim, 'fcp'), 'ms');
    row(
      `${label}: home, first API request leaves`,
      m(mod, 'firstRequest'),
      m(lim, 'firstRequest'),
      'ms',
      `rounds ${m(mod, 'rounds')} vs ${m(lim, 'rounds')}`,
    );
  }
});

row(
  'first-paint JS + CSS (gzip)',
  firstPaintBytes / 1024,
  FIRST_PAINT_BUDGET_KB,
  'kB',
  'reference: the target',
);

// BENCH_ROUTES: a comma list of the opening rows' route URLs to measure (all by default)
const ROUTES = (process.env.BENCH_ROUTES || '').split(',').filter(Boolean);
const OPENED = [
  ['goods detail', '/good/detail', { spuId: 2001 }],
  ['the cart', '/home/cart', {}],
  ['the order list', '/order/homeList', { orderType: 0 }],
  ['an order', '/order/detail', { orderCode: SEEDED_ORDER_CODES.PAID }],
  ['the gift list', '/order/gift/list', {}],
  ['the coupons', '/mine/coupon/List', {}],
  ['mine home', '/home/mine', {}],
];

await section('opening', async () => {
  for (const warm of [false, true]) {
    const root = [];
    for (let i = 0; i < RUNS; i++) root.push(await openingInApp('/', {}, warm));
    const r = median(root.map((x) => x.first));
    const rs = median(root.map((x) => x.settled));
    for (const [label, route, args] of OPENED.filter(([, r]) => !ROUTES.length || ROUTES.includes(r))) {
      const runs = [];
      // traced apart from the measured runs: tracing slows the page down
      if (process.env.BENCH_PROFILE) await openingInApp(route, args, warm, true);
      for (let i = 0; i < RUNS; i++) runs.push(await openingInApp(route, args, warm));
      row(
        `opening ${label} (${warm ? 'warm' : 'cold'}): script to its first frame over "/"`,
        median(runs.map((x) => x.first)) - r,
        OPEN_TARGET_MS,
        'ms',
        `to settled ${Math.round(median(runs.map((x) => x.settled)) - rs)} ms; "/" ${Math.round(r)} ms`,
      );
    }
  }
});

await section('covered', async () => {
  const samples = [];
  const idle = [];
  for (let i = 0; i < Math.min(RUNS, 3); i++) {
    const { context } = await newContext();
    const page = await newPage(context);
    await page.goto(hosted(home));
    const frame = await frameOf(page);
    await firstScreen(frame);
    await cacheSettled(frame);
    await page.evaluate(() => window.benchHost.open('/debug/mode/page', {}));
    await frame.waitForSelector('[data-route="/debug/mode/page"]');
    await sleep(1500);
    samples.push(await scriptPerSecond(page));
    await context.close();
    const quiet = await newContext();
    const p2 = await newPage(quiet.context);
    await p2.goto(hosted(moduleUrl('/debug/mode/page')));
    await frameOf(p2);
    await sleep(3000);
    idle.push(await scriptPerSecond(p2));
    await quiet.context.close();
  }
  row(
    'home covered by a page: script per second',
    median(samples),
    median(idle),
    'ms',
    'reference: that page alone',
  );
});

/**
 * A cart of `n` lines seeded on the stand-in; tick and count-change times: from the finger's touch
 * (a real tap through the input pipeline) to the frame with the new total painted.
 */
async function cartTimes(n) {
  const pairs = [];
  for (const g of GOODS)
    for (const s of findSkus(g)) pairs.push({ spuId: g.spuId, skuId: s.skuId, count: 1 });
  const lines = Array.from({ length: n }, (_, i) => pairs[i % pairs.length]);
  const { context } = await newContext({ throttleApi: false });
  const page = await newPage(context);
  await page.request.post(`${base}/api/__reset`);
  await page.request.post(`${base}/api/__cart`, { data: { lines }, headers: { token: DEMO_TOKEN } });
  await page.goto(hosted(moduleUrl('/home/cart')));
  const frame = await frameOf(page);
  // all `n` lines are in: a long cart draws only the rows near the screen, the others keep their room
  await frame.waitForFunction(
    (n) => {
      const rows = document.querySelectorAll('[data-testid="cart-row"]');
      const row = rows[0]?.getBoundingClientRect().height ?? 0;
      let lists = 0; // the valid lines and the invalid ones
      for (const s of document.querySelectorAll('section')) lists += s.getBoundingClientRect().height;
      return rows.length >= Math.min(n, 10) && row > 0 && lists >= n * row;
    },
    n,
    { timeout: 60_000 },
  );
  await sleep(1500);
  const ROW = 'section[aria-label="购物车商品"] [data-testid="cart-row"]';
  const timed = async (control, i) => {
    const at = await pointOf(page, frame, `${ROW} ${control}`, i);
    await sleep(300);
    const done = frame.evaluate(() => {
      const total = () => document.querySelector('[aria-label="合计金额"]')?.textContent;
      const before = total();
      return new Promise((resolve) => {
        addEventListener(
          'touchstart',
          async (e) => {
            const t0 = e.timeStamp;
            const until = performance.now() + 10_000;
            while (total() === before && performance.now() < until)
              await new Promise((r) => requestAnimationFrame(r));
            // the frame with the new total has been painted once this task runs
            await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
            resolve(performance.now() - t0);
          },
          { once: true, capture: true },
        );
      });
    });
    await page.touchscreen.tap(at.x, at.y);
    // a tap the page never heard counts as no figure rather than holding up the bench
    return Promise.race([done, sleep(15_000).then(() => NaN)]);
  };
  const ticks = [];
  const counts = [];
  for (let i = 0; i < RUNS; i++) {
    ticks.push(await timed('[role="checkbox"]', (i % 3) + 1));
    await sleep(700);
  }
  // "+" changes the total only on a ticked line: the ticks above leave the second one ticked or not
  const box = frame.locator(`${ROW} [role="checkbox"]`).nth(1);
  if ((await box.getAttribute('aria-checked')) !== 'true') {
    await box.scrollIntoViewIfNeeded();
    await box.click();
    await sleep(700);
  }
  for (let i = 0; i < RUNS; i++) {
    counts.push(await timed('button[aria-label="增加"]', 1));
    await sleep(1200);
  }
  await context.close();
  return { tick: median(ticks), count: median(counts) };
}

function findSkus(goods) {
  const found = [];
  const walk = (v) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') {
      if (typeof v.skuId === 'number' && typeof v.price === 'number') found.push(v);
      else Object.values(v).forEach(walk);
    }
  };
  walk(goods);
  return found;
}

await section('cart', async () => {
  const big = await cartTimes(200);
  const small = await cartTimes(20);
  row(
    'cart of 200 lines: tap a tick',
    big.tick,
    small.tick,
    'ms',
    `reference: 20 lines; ${(big.tick / FRAME_MS).toFixed(1)} vs ${(small.tick / FRAME_MS).toFixed(1)} frames`,
  );
  row(
    'cart of 200 lines: tap "+"',
    big.count,
    small.count,
    'ms',
    `reference: 20 lines; ${(big.count / FRAME_MS).toFixed(1)} vs ${(small.count / FRAME_MS).toFixed(1)} frames`,
  );
});

/**
 * Scrolls `selector`'s scroller from its top to its end (or `maxPx` down) with a finger (touch events through the
 * input pipeline at SCROLL_PX_PER_S); frames per second on the main thread and long tasks.
 */
async function scrolled(page, frame, selector, maxPx = Infinity) {
  const distance = await frame.evaluate(
    ({ selector, maxPx }) => {
      const el = document.querySelector(selector);
      el.scrollTop = 0;
      return Math.min(maxPx, el.scrollHeight - el.clientHeight);
    },
    { selector, maxPx },
  );
  await sleep(500);
  await frame.evaluate(() => {
    const s = { frames: 0, long: 0, running: true, t0: performance.now() };
    window.__scrolled = s;
    s.obs = new PerformanceObserver(
      (list) => (s.long += list.getEntries().filter((e) => e.duration > 50).length),
    );
    s.obs.observe({ type: 'longtask' });
    const tick = () => {
      if (!s.running) return;
      s.frames++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // one swipe after another (a finger moving up SCROLL_PX_PER_S, lifted, put down again) until
  // the column's end is on screen; the browser's own fling after each lift counts as a buyer's does
  const frameBox = await (await page.$('#m')).boundingBox();
  const x = frameBox.x + frameBox.width / 2;
  const from = frameBox.y + frameBox.height * 0.85;
  const SWIPE_PX = 500;
  const STEP_MS = 16;
  const atEnd = () =>
    frame.evaluate(
      ({ selector, maxPx }) => {
        const el = document.querySelector(selector);
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 50 || el.scrollTop >= maxPx;
      },
      { selector, maxPx },
    );
  const until = Date.now() + Math.max(20_000, (distance / SCROLL_PX_PER_S) * 3000);
  while (!(await atEnd()) && Date.now() < until) {
    await page.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    const steps = Math.ceil(SWIPE_PX / ((SCROLL_PX_PER_S * STEP_MS) / 1000));
    for (let i = 1; i <= steps; i++) {
      await sleep(STEP_MS);
      const y = from - (SWIPE_PX * i) / steps;
      await page.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await page.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(STEP_MS);
  }
  await sleep(100);
  return frame.evaluate((selector) => {
    const s = window.__scrolled;
    s.running = false;
    s.obs.disconnect();
    const el = document.querySelector(selector);
    const seconds = (performance.now() - s.t0) / 1000;
    return {
      fps: s.frames / seconds,
      long: s.long,
      longPerSecond: s.long / seconds,
      seconds,
      reachedEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 50,
      at: [el.scrollTop, el.clientHeight, el.scrollHeight],
    };
  }, selector);
}

for (const cards of [100, 1000]) {
  await section(cards === 100 ? 'column100' : 'column', async () => {
    const mod = [];
    const ref = [];
    for (let i = 0; i < Math.min(RUNS, 3); i++) {
      const { context } = await newContext({ throttleApi: false, columnCards: cards });
      const page = await newPage(context);
      await page.goto(hosted(home));
      const frame = await frameOf(page);
      await frame.waitForFunction(
        (cards) =>
          document.querySelectorAll('[role="tabpanel"]:not([hidden]) :is(article, [role="article"])')
            .length >= cards,
        cards,
        { timeout: 60_000 },
      );
      await sleep(2500);
      const cdp = process.env.BENCH_PROFILE ? await context.newCDPSession(page) : null;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      mod.push(await scrolled(page, frame, '[class*="scroll"]'));
      if (cdp) printProfile((await cdp.send('Profiler.stop')).profile);
      await context.close();
      const s = await newContext({ throttleApi: false });
      const p2 = await newPage(s.context);
      await p2.goto(hosted(`/bench/cards.html?count=${cards}`));
      const f2 = await frameOf(p2);
      await f2.waitForFunction((cards) => document.querySelectorAll('article').length >= cards, cards, {
        timeout: 60_000,
      });
      await sleep(2500);
      ref.push(await scrolled(p2, f2, '#scroll'));
      await s.context.close();
    }
    if (process.env.BENCH_DEBUG) console.log(mod, ref);
    const ends = mod.filter((x) => x.reachedEnd).length;
    row(
      `home column of ${cards} cards, scrolled by touch: frames per second`,
      median(mod.map((x) => x.fps)),
      median(ref.map((x) => x.fps)),
      'fps',
      `reference: the same cards as static HTML; runs ${mod.map((x) => Math.round(x.fps)).join('/')} vs ${ref.map((x) => Math.round(x.fps)).join('/')}; end reached ${ends}/${mod.length}`,
    );
    row(
      `home column of ${cards} cards, scrolled by touch: long tasks > 50 ms`,
      median(mod.map((x) => x.long)),
      median(ref.map((x) => x.long)),
      'tasks',
    );
  });
}

/** How far a finger scrolls the long order lists (about 25 screens): their end is far beyond. */
const ORDER_SCROLL_PX = 20_000;

/**
 * "全部" of the order list with `n` orders, opened in a running app (started at "/" and settled,
 * the list opened and closed once so its code is in): ms from the host's open message to the
 * frame with its first card, the longest task meanwhile and the nodes drawn once it has settled;
 * then a finger scrolls it.
 */
async function orderListTimes(n) {
  const { context } = await newContext({ throttleApi: false, orders: n });
  const page = await newPage(context);
  await page.goto(hosted(moduleUrl('/')));
  const frame = await frameOf(page);
  await frame.waitForSelector('[data-route="/"]', { state: 'attached' });
  await settled(page);
  const route = '/order/homeList';
  const args = { orderType: 0 };
  await page.evaluate(({ route, args }) => window.benchHost.open(route, args), { route, args });
  await entriesOf(frame, route, 1);
  await settled(page);
  await page.evaluate(() => window.benchHost.back());
  await entriesOf(frame, route, 0);
  await settled(page);
  const opened = frame.evaluate(
    () =>
      new Promise((resolve) => {
        const t0 = performance.now();
        let longest = 0;
        const obs = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
        });
        obs.observe({ type: 'longtask' });
        const tick = () => {
          if (!document.querySelector('[role="article"][aria-label^="订单 "]'))
            return requestAnimationFrame(tick);
          // the frame with the card has been painted once this task runs
          requestAnimationFrame(() =>
            setTimeout(() => {
              obs.disconnect();
              resolve({ ms: performance.now() - t0, longest });
            }, 0),
          );
        };
        tick();
      }),
  );
  await page.evaluate(({ route, args }) => window.benchHost.open(route, args), { route, args });
  const open = await opened;
  await settled(page);
  const nodes = await frame.evaluate(() => document.querySelectorAll('*').length);
  const scroll = await scrolled(page, frame, '[data-testid="order-list"] > div', ORDER_SCROLL_PX);
  await context.close();
  return { ...open, nodes, ...scroll };
}

await section('orders', async () => {
  const runsOf = async (n) => {
    const runs = [];
    for (let i = 0; i < Math.min(RUNS, 3); i++) runs.push(await orderListTimes(n));
    return runs;
  };
  const ref = await runsOf(20);
  const m = (xs, k) => median(xs.map((x) => x[k]));
  for (const n of [200, 1000]) {
    const mod = await runsOf(n);
    if (process.env.BENCH_DEBUG) console.log(mod, ref);
    row(
      `order list of ${n} orders: opening to its first card`,
      m(mod, 'ms'),
      m(ref, 'ms'),
      'ms',
      `reference: 20 orders; longest task ${Math.round(m(mod, 'longest'))} vs ${Math.round(m(ref, 'longest'))} ms; ${Math.round(m(mod, 'nodes'))} vs ${Math.round(m(ref, 'nodes'))} nodes`,
    );
    row(
      `order list of ${n} orders, scrolled by touch: frames per second`,
      m(mod, 'fps'),
      m(ref, 'fps'),
      'fps',
      `reference: 20 orders; runs ${mod.map((x) => Math.round(x.fps)).join('/')} vs ${ref.map((x) => Math.round(x.fps)).join('/')}`,
    );
    // the long lists scroll further than the 20 orders go: long tasks per second of scrolling
    row(
      `order list of ${n} orders, scrolled by touch: long tasks > 50 ms per second`,
      m(mod, 'longPerSecond'),
      m(ref, 'longPerSecond'),
      'tasks',
      `${Math.round(m(mod, 'long'))} in ${Math.round(m(mod, 'seconds'))} s vs ${Math.round(m(ref, 'long'))} in ${Math.round(m(ref, 'seconds'))} s`,
    );
  }
});

/** A browser of its own on `dir` as its profile folder: the second start finds what the first left. */
async function persistentPage(dir, profile) {
  const context = await chromium.launchPersistentContext(dir, { ...LAUNCH, ...PHONE });
  const counters = await routeContext(context, profile);
  const page = await newPage(context, context.pages()[0] ?? (await context.newPage()));
  return { context, counters, page };
}

await section('second', async () => {
  const firstStart = [];
  const secondStart = [];
  const requests = [];
  for (let i = 0; i < Math.min(RUNS, 3); i++) {
    const dir = mkdtempSync(path.join(tmpdir(), 'bench-profile-'));
    try {
      const one = await persistentPage(dir);
      await one.context.addCookies([sessionCookie()]);
      await one.page.goto(hosted(home));
      let frame = await frameOf(one.page);
      firstStart.push((await firstScreen(frame)).card);
      await cacheSettled(frame);
      await one.context.close();
      const two = await persistentPage(dir);
      await two.page.goto(hosted(home));
      frame = await frameOf(two.page);
      const second = await firstScreen(frame);
      secondStart.push(second.card);
      await sleep(300);
      requests.push(two.counters.pictures.length);
      await two.context.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  row(
    'second start (a new browser on the same profile): picture requests of the first screen',
    median(requests),
    0,
    'requests',
    'reference: none',
  );
  row(
    'second start (a new browser on the same profile): first card picture',
    median(secondStart),
    median(firstStart),
    'ms',
    'reference: the first start',
  );
});

await browser.close();
await server.close();

// ---- table ---------------------------------------------------------------------------------

const head = ['what', 'module', 'reference', 'ratio', 'note'];
const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => String(r[c]).length)));
const line = (cells) => `| ${cells.map((v, c) => String(v).padEnd(widths[c])).join(' | ')} |`;
const table = [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
console.log('');
console.log(table);

// BENCH_WRITE=1: the table replaces the one between the bench's markers in docs/performance.md
const DOC = 'docs/performance.md';
if (process.env.BENCH_WRITE === '1' && existsSync(DOC)) {
  const doc = readFileSync(DOC, 'utf8');
  const marked = /(<!-- bench:table -->\n)[\s\S]*?(\n<!-- \/bench:table -->)/;
  if (marked.test(doc)) {
    const stamp = `Measured ${new Date().toISOString().slice(0, 10)}, BENCH_RUNS=${RUNS}${ONLY.length ? `, BENCH_ONLY=${ONLY.join(',')}` : ''}.\n\n`;
    writeFileSync(DOC, doc.replace(marked, `$1${stamp}${table}$2`));
    console.log(`\nwritten to ${DOC}`);
  }
}
process.exit(0);
