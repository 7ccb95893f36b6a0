// The pages the benchmark (scripts/bench.mjs) serves beside the module: a small host that frames a
// page and answers the host calls a native app would, the limit page of the home feed, and the
// static page of a column of goods cards.

const TEMPLATE = '/app/shop/decorate/template/getTemplateComponentList';
const CHANNEL = '/app/home/getChannelData';
const COLUMN = '/app/home/getColumnGoods';
const GROUP = '/app/shop/goods/searchGoodsList';

const json = (v) => JSON.stringify(v).replace(/</g, '\\u003c');
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/**
 * Frames `?src=`; answers "http_header" and "user_info"; `benchHost.open(url, args)` opens a module
 * page and `benchHost.back()` goes back, as a native host would.
 */
export function hostPage({ user, headers }) {
  return `<!doctype html><html><head><meta charset="utf-8">${VIEWPORT}<title>bench host</title>
<style>html,body{margin:0;background:#fff}iframe{border:0;display:block}</style></head><body>
<iframe id="m" title="module" width="375" height="812"></iframe>
<script>
const USER = ${json(user)};
const HEADERS = ${json(headers)};
const frame = document.getElementById('m');
const answers = {
  http_header: () => JSON.stringify({ ...HEADERS, timestamp: String(Date.now()) }),
  user_info: () => JSON.stringify(USER),
  user_updateInfo: () => JSON.stringify(USER),
};
const send = (m) => frame.contentWindow.postMessage(m, location.origin);
window.addEventListener('message', (e) => {
  if (e.source !== frame.contentWindow || e.origin !== location.origin) return;
  const m = e.data;
  if (m && m.type === 'call') send({ type: 'reply', id: m.id, result: answers[m.method] ? answers[m.method](m.args) : null });
});
window.benchHost = { open: (url, args) => send({ type: 'open', url, args }), back: () => send({ type: 'back' }) };
frame.src = new URLSearchParams(location.search).get('src');
</script></body></html>`;
}

/**
 * The home feed as a page written by hand for speed: the template; then each channel's tabs and
 * every group's goods together, each channel's first column right after its tabs (the fewest round
 * trips the data allows). Each component is written into its own place, in template order, as soon
 * as its answer is in, with the same pictures as the module's first screen (search bar, titles,
 * tangram, goods, the channel's advertisement).
 */
export function limitPage({ headers, shopId }) {
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8">${VIEWPORT}
<title>limit</title>
<style>
body{margin:0;font:14px sans-serif;background:#f5f6f8}
.wait{position:absolute;top:40%;width:100%;text-align:center;color:#aaa}.bar{position:relative;height:60px}
.bar img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.bar span{position:absolute;left:12px;right:12px;top:8px;height:44px;border-radius:22px;background:#fff;color:#aaa;line-height:44px;padding-left:16px}
.head{margin:6px 12px}.head img{display:block;width:100%}
.cube{display:flex;gap:6px;margin:6px 12px}.cube img{flex:1;min-width:0;display:block;aspect-ratio:1}
.grid{display:grid;grid-template-columns:1fr 1fr;gap:12px;margin:0 12px}
article{background:#fff;border-radius:10px;overflow:hidden}
article img{display:block;width:100%;aspect-ratio:1}
</style></head><body>
<p class="wait">加载中</p><div id="feed"></div>
<script type="module">
const HEADERS = { 'content-type': 'application/json', token: ${json(headers.token)} };
const shopId = ${json(shopId)};
const post = (path, body) =>
  fetch('/api' + path, { method: 'POST', headers: HEADERS, body: JSON.stringify(body) })
    .then((r) => r.json())
    .then((j) => j.data);
const read = (text, fallback) => { try { return JSON.parse(text) ?? fallback; } catch { return fallback; } };
const esc = (s) => String(s ?? '').replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';');
const img = (src, cls = '') => src ? '<img' + (cls ? ' class="' + cls + '"' : '') + ' src="' + esc(src) + '" alt="">' : '';
const card = (g) => '<article aria-label="' + esc(g.spuName) + '">' + img(g.url) + '<div>' + esc(g.spuName) + '</div><div>¥' + esc(g.retailPrice) + '</div></article>';
const grid = (goods) => '<div class="grid">' + (Array.isArray(goods) ? goods : []).map(card).join('') + '</div>';
const feed = document.getElementById('feed');
const tpl = await post(${json(TEMPLATE)}, { shopId });
const comps = tpl?.componentList ?? [];
// one place per component, in template order; the channel's tabs go last, as in the feed
document.querySelector('.wait').remove();
const places = comps.map(() => feed.appendChild(document.createElement('div')));
const panelAt = comps.findIndex((c) => c.componentType === 113);
if (panelAt >= 0) feed.appendChild(places[panelAt]);
comps.forEach((c, i) => {
  const place = places[i];
  const put = (html) => { place.innerHTML = html; };
  if (c.componentType === 120) put('<div class="bar">' + img(read(c.ext, {}).searchImage) + '<span>搜索您喜欢的商品</span></div>');
  else if (c.componentType === 104) put('<div class="head">' + img(read(c.targetContent, [])[0]?.pic) + '</div>');
  else if (c.componentType === 109) put('<div class="cube">' + read(c.targetContent, []).map((t) => img(t.pic)).join('') + '</div>');
  else if (c.componentType === 108)
    post(${json(GROUP)}, { spuIds: read(c.targetContent, []).map((t) => t.target ?? 0), shopId }).then((goods) => put(grid(goods)));
  else if (c.componentType === 113) {
    const content = read(c.targetContent, {});
    const ads = (content.advertise ?? []).flatMap((a) => a.targetContent ?? []).map((t) => img(t.pic)).join('');
    put('<div class="head">' + ads + '</div>');
    post(${json(CHANNEL)}, { channelId: content.channel?.target ?? 0, shopId })
      .then((tabs) => tabs?.[0] ? post(${json(COLUMN)}, { channelType: 0, columnId: tabs[0].id, page: 1, rows: 10, shopId }) : [])
      .then((goods) => put('<div class="head">' + ads + '</div><div role="tabpanel">' + grid(goods) + '</div>'));
  }
});
</script></body></html>`;
}

/** The first column's goods, `count` cards long, as static HTML in a scroll view (written once). */
export function staticCardsPage({ headers, shopId, count = 1000 }) {
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8">${VIEWPORT}<title>cards</title>
<style>
html,body{margin:0;height:100%;font:14px sans-serif;background:#f5f6f8}
#scroll{height:100%;overflow-y:auto}
.grid{display:flex;gap:12px;margin:0 12px;align-items:flex-start}
.col{flex:1 1 0;min-width:0;display:flex;flex-direction:column;gap:12px}
article{background:#fff;border-radius:10px;overflow:hidden}
article img{display:block;width:100%;aspect-ratio:1}
.name{margin:10px 8px 4px}.price{margin:0 8px 12px;color:#f40}
</style></head><body><div id="scroll"></div>
<script type="module">
const HEADERS = { 'content-type': 'application/json', token: ${json(headers.token)} };
const r = await fetch('/api${COLUMN}', { method: 'POST', headers: HEADERS, body: JSON.stringify({ channelType: 0, columnId: 1, page: 1, rows: 10, shopId: ${json(shopId)} }) });
const pool = (await r.json()).data ?? [];
const esc = (s) => String(s ?? '').replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';');
const cols = [[], []];
for (let i = 0; i < ${Number(count)}; i++) {
  const g = pool[i % pool.length];
  cols[i % 2].push('<article aria-label="' + esc(g.spuName + ' ' + (i + 1)) + '"><img src="' + esc(g.url) + '" alt=""><div class="name">' + esc(g.spuName + ' ' + (i + 1)) + '</div><div class="price">¥' + esc(g.retailPrice) + '</div></article>');
}
document.getElementById('scroll').innerHTML = '<div class="grid">' + cols.map((c) => '<div class="col">' + c.join('') + '</div>').join('') + '</div>';
</script></body></html>`;
}
