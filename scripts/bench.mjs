// `npm run bench`: builds the module and measures it in Chromium beside a reference measured in the
// same run, printing each row as module figure, reference and ratio. It only prints; it never fails.
//
// The built module (`dist/` of a scratch build) is loaded as a web view loads it, from the app's
// files without delay; only the shop API and its pictures are throttled (each answer waits the
// latency plus its size over the bandwidth). The page runs at 4× CPU throttling, 375 × 812, inside
// a small host page that answers the host calls a native app would (headers, user). Figures are
// medians of BENCH_RUNS runs (default 7). BENCH_PORT (default 5634) is the local server's port.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { printBundleFigures } from './bench_bundle.mjs';
import { hostPage, limitPage, staticCardsPage } from './bench_pages.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const PORT = Number(process.env.BENCH_PORT || 5634);
const CPU = 4;
const LATENCY_MS = 150;
const BYTES_PER_MS = 1.6e6 / 8 / 1000;
const FRAME_MS = 1000 / 60;
const TARGET_FIRST_PAINT_KB = 130;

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
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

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
 * A fresh browser context: the module's files from the build, the bench pages from memory, the
 * shop API (and pictures) from the stand-in with the network profile's delay.
 * `throttleApp`: the module's files are delayed too (the fully throttled profile).
 */
async function newContext({
  throttleApi = true,
  throttleApp = false,
  columnOf1000 = false,
  session = true,
} = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: false,
  });
  if (session)
    await context.addCookies([
      { name: 'shop_api_session', value: `bench-${Math.random().toString(16).slice(2)}`, url: base },
    ]);
  const counters = { pictures: [] };
  const delay = async (bytes) => sleep(LATENCY_MS + bytes / BYTES_PER_MS);
  await context.route(`${base}/app/**`, async (route) => {
    const url = new URL(route.request().url());
    const rel = url.pathname.replace(/^\/app\/?/, '') || 'index.html';
    const file = path.join(out, rel);
    if (!file.startsWith(out) || !existsSync(file)) return route.fulfill({ status: 404, body: '' });
    const body = readFileSync(file);
    if (throttleApp) await delay(body.length);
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
    const body = page({ user: DEMO_HOST_USER, headers: demoHeaders(), shopId });
    if (throttleApp) await delay(body.length);
    await route.fulfill({ status: 200, body, headers: { 'content-type': 'text/html; charset=utf-8' } });
  });
  await context.route(`${base}/api/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/pictures/')) counters.pictures.push(url.pathname);
    const response = await route.fetch();
    let body = await response.body();
    if (columnOf1000 && url.pathname.endsWith('/app/home/getColumnGoods'))
      body = thousandCards(body, request);
    if (throttleApi) await delay(body.length + (request.postData()?.length ?? 0));
    const headers = { ...response.headers() };
    delete headers['content-length'];
    await route.fulfill({ status: response.status(), headers, body });
  });
  return { context, counters };
}

/** The first page of column 1 made 1000 cards long (the stand-in's goods over and over). */
function thousandCards(body, request) {
  const asked = JSON.parse(request.postData() || '{}');
  const answer = JSON.parse(body.toString('utf8'));
  if (asked.columnId !== 1 || asked.page !== 1 || !Array.isArray(answer.data)) return body;
  const pool = answer.data;
  answer.data = Array.from({ length: 1000 }, (_, i) => ({
    ...pool[i % pool.length],
    spuName: `${pool[i % pool.length].spuName} ${i + 1}`,
  }));
  return Buffer.from(JSON.stringify(answer));
}

/** A page of `context` at 4× CPU with CDP performance metrics on. */
async function newPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await cdp.send('Performance.enable');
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
    const shown = () => {
      const img = document.querySelector('article img:not([data-testid="image-placeholder"])');
      return img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0';
    };
    let at = NaN;
    while (performance.now() - start < timeout) {
      await new Promise((r) => requestAnimationFrame(r));
      if (shown()) {
        at = performance.now();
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
    return { card: at, fcp, firstRequest: api[0]?.start ?? NaN, requests: api.length, rounds };
  }, timeout);
}

async function measureFirstScreen(src, profile) {
  const { context } = await newContext(profile);
  const page = await newPage(context);
  await page.goto(hosted(src));
  const frame = await frameOf(page);
  const r = await firstScreen(frame);
  await context.close();
  return r;
}

/** Script seconds of a cold start of `src`, until the page has settled. */
async function scriptOfOpening(src) {
  const { context } = await newContext({ throttleApi: false });
  const page = await newPage(context);
  const before = await page.scriptSeconds();
  await page.goto(hosted(src));
  await page.waitForLoadState('networkidle');
  await sleep(1500);
  const after = await page.scriptSeconds();
  await context.close();
  return (after - before) * 1000;
}

/** Script ms of opening `route` in a running app (started at "/" and settled), until it has settled. */
async function scriptOfOpeningInApp(route, args) {
  const { context } = await newContext({ throttleApi: false });
  const page = await newPage(context);
  await page.goto(hosted(moduleUrl('/')));
  const frame = await frameOf(page);
  await page.waitForLoadState('networkidle');
  await sleep(2500);
  const before = await page.scriptSeconds();
  await page.evaluate(({ route, args }) => window.benchHost.open(route, args), { route, args });
  await frame.waitForFunction(
    (route) => document.querySelectorAll(`[data-route="${route}"]`).length >= (route === '/' ? 2 : 1),
    route,
  );
  await page.waitForLoadState('networkidle');
  await sleep(1500);
  const after = await page.scriptSeconds();
  await context.close();
  return (after - before) * 1000;
}

/** The functions that took the most time of a CPU profile (BENCH_PROFILE, for looking into a figure). */
function printProfile(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`${(v / 1000).toFixed(0).padStart(8)} ms  ${k}`);
}

/** Waits until the picture cache has stored what the first screen showed (its list stops growing). */
async function cacheSettled(frame) {
  const count = () =>
    frame.evaluate(
      () => Object.keys(JSON.parse(localStorage.getItem('tq_image_cache_stored') || '{}')).length,
    );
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
  TARGET_FIRST_PAINT_KB,
  'kB',
  'reference: the target',
);

await section('opening', async () => {
  const root = [];
  const detail = [];
  const cart = [];
  for (let i = 0; i < RUNS; i++) {
    root.push(await scriptOfOpening(moduleUrl('/')));
    detail.push(await scriptOfOpening(moduleUrl('/good/detail', { spuId: 2001 })));
    cart.push(await scriptOfOpening(moduleUrl('/home/cart')));
  }
  const r = median(root);
  row(
    'cold start at goods detail: script over "/"',
    median(detail) - r,
    FRAME_MS,
    'ms',
    `"/" itself ${Math.round(r)} ms`,
  );
  row('cold start at the cart: script over "/"', median(cart) - r, FRAME_MS, 'ms', 'reference: one frame');
  const inRoot = [];
  const inDetail = [];
  const inCart = [];
  for (let i = 0; i < RUNS; i++) {
    inRoot.push(await scriptOfOpeningInApp('/', {}));
    inDetail.push(await scriptOfOpeningInApp('/good/detail', { spuId: 2001 }));
    inCart.push(await scriptOfOpeningInApp('/home/cart', {}));
  }
  const ir = median(inRoot);
  row(
    'in a running app, opening goods detail: over "/"',
    median(inDetail) - ir,
    FRAME_MS,
    'ms',
    `"/" itself ${Math.round(ir)} ms`,
  );
  row(
    'in a running app, opening the cart: over "/"',
    median(inCart) - ir,
    FRAME_MS,
    'ms',
    'reference: one frame',
  );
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

/** A cart of `n` lines seeded on the stand-in; returns tick and count-change times (ms to the painted total). */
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
  await frame.waitForFunction((n) => document.querySelectorAll('[data-testid="cart-row"]').length >= n, n, {
    timeout: 60_000,
  });
  await sleep(1500);
  const timed = (selector, i) =>
    frame.evaluate(
      async ({ selector, i }) => {
        const rows = [
          ...document.querySelectorAll('section[aria-label="购物车商品"] [data-testid="cart-row"]'),
        ];
        const control = rows[i % rows.length].querySelector(selector);
        const total = () => document.querySelector('[aria-label="合计金额"]')?.textContent;
        const before = total();
        const t0 = performance.now();
        control.click();
        const until = t0 + 10_000;
        while (total() === before && performance.now() < until)
          await new Promise((r) => requestAnimationFrame(r));
        // the frame with the new total has been painted once this task runs
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        return performance.now() - t0;
      },
      { selector, i },
    );
  const ticks = [];
  const counts = [];
  for (let i = 0; i < RUNS; i++) {
    ticks.push(await timed('[role="checkbox"]', i + 1));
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
    'cart of 200 lines: tick one line',
    big.tick,
    small.tick,
    'ms',
    `reference: 20 lines; ${(big.tick / FRAME_MS).toFixed(1)} frames`,
  );
  row(
    'cart of 200 lines: change its count',
    big.count,
    small.count,
    'ms',
    'reference: 20 lines; API not throttled',
  );
});

/** Scrolls the scroller at 1500 px/s for `seconds`; frames per second and long tasks over 50 ms. */
async function scrolled(frame, selector, seconds = 4) {
  return frame.evaluate(
    async ({ selector, seconds }) => {
      const el = document.querySelector(selector);
      let long = 0;
      const obs = new PerformanceObserver(
        (list) => (long += list.getEntries().filter((e) => e.duration > 50).length),
      );
      obs.observe({ type: 'longtask' });
      const t0 = performance.now();
      const from = el.scrollTop;
      let frames = 0;
      while (performance.now() - t0 < seconds * 1000) {
        await new Promise((r) => requestAnimationFrame(r));
        frames++;
        el.scrollTop = from + ((performance.now() - t0) / 1000) * 1500;
      }
      await new Promise((r) => setTimeout(r, 100));
      obs.disconnect();
      return { fps: frames / seconds, long };
    },
    { selector, seconds },
  );
}

await section('column', async () => {
  const mod = [];
  const ref = [];
  for (let i = 0; i < Math.min(RUNS, 3); i++) {
    const { context } = await newContext({ throttleApi: false, columnOf1000: true });
    const page = await newPage(context);
    await page.goto(hosted(home));
    const frame = await frameOf(page);
    await frame.waitForFunction(
      () =>
        document.querySelectorAll('[role="tabpanel"]:not([hidden]) :is(article, [role="article"])').length >=
        1000,
      null,
      { timeout: 60_000 },
    );
    await sleep(2500);
    const cdp = process.env.BENCH_PROFILE ? await context.newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    mod.push(await scrolled(frame, '[class*="scroll"]'));
    if (cdp) printProfile((await cdp.send('Profiler.stop')).profile);
    await context.close();
    const s = await newContext({ throttleApi: false });
    const p2 = await newPage(s.context);
    await p2.goto(hosted('/bench/cards.html'));
    const f2 = await frameOf(p2);
    await f2.waitForFunction(() => document.querySelectorAll('article').length >= 1000, null, {
      timeout: 60_000,
    });
    await sleep(2500);
    ref.push(await scrolled(f2, '#scroll'));
    await s.context.close();
  }
  row(
    'home column of 1000 cards, scrolled: frames per second',
    median(mod.map((x) => x.fps)),
    median(ref.map((x) => x.fps)),
    'fps',
    'reference: the same cards as static HTML',
  );
  row(
    'home column of 1000 cards, scrolled: long tasks > 50 ms',
    median(mod.map((x) => x.long)),
    median(ref.map((x) => x.long)),
    'tasks',
  );
});

await section('second', async () => {
  const firstStart = [];
  const secondStart = [];
  const requests = [];
  for (let i = 0; i < Math.min(RUNS, 3); i++) {
    const { context, counters } = await newContext();
    const page = await newPage(context);
    await page.goto(hosted(home));
    let frame = await frameOf(page);
    firstStart.push((await firstScreen(frame)).card);
    // the cache opens when the browser is idle and then stores what was shown before
    await cacheSettled(frame);
    counters.pictures.length = 0;
    await page.goto(hosted(home));
    frame = await frameOf(page);
    const second = await firstScreen(frame);
    secondStart.push(second.card);
    await sleep(300);
    requests.push(counters.pictures.length);
    await context.close();
  }
  row(
    'second start: picture requests of the first screen',
    median(requests),
    0,
    'requests',
    'reference: none',
  );
  row(
    'second start: first card picture',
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
console.log('');
console.log(line(head));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const r of rows) console.log(line(r));
process.exit(0);
