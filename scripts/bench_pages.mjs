// The pages the benchmark (scripts/bench.mjs) serves beside the module: a small host that frames a
// page and answers the host calls a native app would, the limit page of the home feed, and the
// static page of 1000 goods cards.

const TEMPLATE = '/app/shop/decorate/template/getTemplateComponentList';
const CHANNEL = '/app/home/getChannelData';
const COLUMN = '/app/home/getColumnGoods';
const GROUP = '/app/shop/goods/searchGoodsList';

const json = (v) => JSON.stringify(v).replace(/</g, '\\u003c');

/** Frames `?src=`; answers "http_header" and "user_info"; `benchHost.open(url, args)` opens a module page. */
export function hostPage({ user, headers }) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>bench host</title>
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
window.benchHost = { open: (url, args) => send({ type: 'open', url, args }) };
frame.src = new URLSearchParams(location.search).get('src');
</script></body></html>`;
}

/**
 * The home feed with the fewest round trips its data allows: the template; then each channel's
 * tabs and every group's goods together, each channel's first column right after its tabs; then
 * plain HTML with the same pictures, written once.
 */
export function limitPage({ headers, shopId }) {
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>limit</title>
<style>
body{margin:0;font:14px sans-serif;background:#f5f6f8}
.bar{height:44px;margin:8px 10px;border-radius:22px;background:#fff;color:#aaa;line-height:44px;padding-left:16px}
.banner{height:250px;margin:0 0 6px;border-radius:12px;background:#1ece79}
.head img{display:block;width:100%}
.grid{display:grid;grid-template-columns:1fr 1fr;gap:12px;margin:0 12px}
article{background:#fff;border-radius:10px;overflow:hidden}
article img{display:block;width:100%;aspect-ratio:1}
</style></head><body>
<div class="bar">搜索您喜欢的商品</div><div class="banner"></div><div id="feed"></div>
<script type="module">
const HEADERS = { 'content-type': 'application/json', token: ${json(headers.token)} };
const shopId = ${json(shopId)};
const post = (path, body) =>
  fetch('/api' + path, { method: 'POST', headers: HEADERS, body: JSON.stringify(body) })
    .then((r) => r.json())
    .then((j) => j.data);
const read = (text, fallback) => { try { return JSON.parse(text); } catch { return fallback; } };
const esc = (s) => String(s ?? '').replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';');
const card = (g) => '<article aria-label="' + esc(g.spuName) + '"><img src="' + esc(g.url) + '" alt=""><div>' + esc(g.spuName) + '</div><div>¥' + esc(g.retailPrice) + '</div></article>';
const tpl = await post(${json(TEMPLATE)}, { shopId });
const comps = tpl?.componentList ?? [];
const work = comps.map((c) => {
  if (c.componentType === 113) {
    const target = read(c.targetContent, {})?.channel?.target ?? 0;
    return post(${json(CHANNEL)}, { channelId: target, shopId }).then((tabs) =>
      tabs?.[0] ? post(${json(COLUMN)}, { channelType: 0, columnId: tabs[0].id, page: 1, rows: 10, shopId }) : [],
    ).then((goods) => '<div role="tabpanel">' + '<div class="grid">' + (goods ?? []).map(card).join('') + '</div></div>');
  }
  if (c.componentType === 108) {
    const ids = (read(c.targetContent, []) ?? []).map((t) => t.target ?? 0);
    return post(${json(GROUP)}, { spuIds: ids, shopId }).then((goods) => '<div class="grid">' + (goods ?? []).map(card).join('') + '</div>');
  }
  if (c.componentType === 104) {
    const pic = read(c.targetContent, [])?.[0]?.pic;
    return Promise.resolve(pic ? '<div class="head"><img src="' + esc(pic) + '" alt=""></div>' : '');
  }
  if (c.componentType === 109) {
    const pics = (read(c.targetContent, []) ?? []).map((t) => '<img src="' + esc(t.pic) + '" alt="">');
    return Promise.resolve('<div class="head">' + pics.join('') + '</div>');
  }
  return Promise.resolve('');
});
const parts = await Promise.all(work);
// the tab pages come after the header, as in the feed
const panels = parts.filter((p) => p.startsWith('<div role="tabpanel">'));
document.getElementById('feed').innerHTML = parts.filter((p) => !panels.includes(p)).join('') + panels.join('');
</script></body></html>`;
}

/** The first column's goods, 1000 cards long, as static HTML in a scroll view (written once). */
export function staticCardsPage({ headers, shopId }) {
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>cards</title>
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
for (let i = 0; i < 1000; i++) {
  const g = pool[i % pool.length];
  cols[i % 2].push('<article aria-label="' + esc(g.spuName + ' ' + (i + 1)) + '"><img src="' + esc(g.url) + '" alt=""><div class="name">' + esc(g.spuName + ' ' + (i + 1)) + '</div><div class="price">¥' + esc(g.retailPrice) + '</div></article>');
}
document.getElementById('scroll').innerHTML = '<div class="grid">' + cols.map((c) => '<div class="col">' + c.join('') + '</div>').join('') + '</div>';
</script></body></html>`;
}
