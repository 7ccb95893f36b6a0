// The development host: plays the native app around the module's iframe. It answers every host
// method over the same message bridge a web view would use, logs every call, and sends events.
import { jsonObjectOrNone } from '../../src/module_model/model/json_text';
import type { BridgeMessage } from '../../src/platform/bridge/bridge_message';
import { devCipher } from '../shop_api/fixtures/mine';
import { DEMO_REGION, demoHeaders, hostUser, type HostUserSettings } from './demo_account';

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('module');
const log = $<HTMLOListElement>('log');
const moduleOrigin = window.location.origin;
const search = new URLSearchParams(window.location.search);

const HOME_ROUTE = '/home/template';
/** Routes the host draws over its current screen (a non-opaque container). */
const OVERLAY_ROUTES = new Set(['/home/mine/logout']);

/** How the host answers "user_bindWechat" {isBind: false} for an unbound user. */
type BindAnswer = 'true' | 'false' | 'fail';
const BIND_ANSWERS: readonly BindAnswer[] = ['true', 'false', 'fail'];

/** The host's user switches; the query (?user=buyer&wechatBound=0&passwordSet=0&bindAnswer=false) sets them. */
const userSettings: HostUserSettings & { bindAnswer: BindAnswer } = {
  kind: search.get('user') === 'buyer' ? 'buyer' : 'owner',
  wechatBound: search.get('wechatBound') !== '0',
  passwordSet: search.get('passwordSet') !== '0',
  bindAnswer: BIND_ANSWERS.find((a) => a === search.get('bindAnswer')) ?? 'true',
};

const EVENTS = [
  'event_channel_logout_status',
  'event_channel_login_status',
  'event_channel_user_info_change',
  'event_channel_wx_pay_success',
  'event_channel_order_pay_error',
] as const;

interface LogEntry {
  method: string;
  args: unknown;
  at: number;
}

/** What tests read: every call the module made, and a way to act as the host. */
const devHost = {
  calls: [] as LogEntry[],
  callModule,
  loggedIn: search.get('loggedOut') !== '1',
  user: userSettings,
  sendEvent,
  openRoute,
  back: () => send({ type: 'back' }),
  setAppResumed: (resumed: boolean) => send({ type: 'lifecycle', resumed }),
};
(window as unknown as { devHost: typeof devHost }).devHost = devHost;

function send(message: BridgeMessage) {
  frame.contentWindow?.postMessage(message, moduleOrigin);
}

const pendingModuleCalls = new Map<number, (m: BridgeMessage) => void>();
let nextModuleCallId = 1;

/** Calls a method of the module on the method channel, as a native host may; resolves with its answer. */
function callModule(method: string, args?: Record<string, unknown>): Promise<unknown> {
  const id = nextModuleCallId++;
  record(`module ← ${method}`, args ?? null);
  return new Promise((resolve, reject) => {
    pendingModuleCalls.set(id, (m) =>
      m.type === 'reply' ? resolve(m.result) : reject(new Error(JSON.stringify(m))),
    );
    send({ type: 'call', id, channel: 'app_shell_native_channel', method, args: args ?? {} });
  });
}

function sendEvent(name: string, payload?: Record<string, unknown>) {
  record(`event → ${name}`, payload ?? null);
  send({ type: 'event', name, payload: payload ?? {} });
}

function openRoute(url: string, args?: Record<string, unknown> | null, opaque = !OVERLAY_ROUTES.has(url)) {
  send({ type: 'open', url, args: args ?? null, opaque });
}

/** The module's open containers, bottom first, as it announced them. */
const containers: { uniqueId: string; url: string }[] = [];

function trackContainer(action: string, uniqueId: string, url: string) {
  if (action === 'opened') containers.push({ uniqueId, url });
  if (action === 'closed') {
    const i = containers.findIndex((c) => c.uniqueId === uniqueId);
    if (i >= 0) containers.splice(i, 1);
  }
}

/** Goes back to the home container there is, closing those above it; opens one only when none is open. */
function backHome() {
  const home = containers.findLastIndex((c) => c.url === HOME_ROUTE);
  if (home < 0) return openRoute(HOME_ROUTE, {});
  for (const c of containers.slice(home + 1).reverse()) send({ type: 'close', uniqueId: c.uniqueId });
}

function record(method: string, args: unknown) {
  // The host's log never shows a typed password, not even in development.
  if (method === 'http_aesPassword') args = { password: '***' };
  devHost.calls.push({ method, args, at: Date.now() });
  const li = document.createElement('li');
  li.textContent = `${method} ${JSON.stringify(args ?? null)}`;
  li.dataset.method = method;
  log.appendChild(li);
  log.scrollTop = log.scrollHeight;
}

function renderUser() {
  $('userState').textContent = devHost.loggedIn
    ? `已登录：${String(hostUser(userSettings).nickname)}`
    : '未登录';
  $<HTMLSelectElement>('userKind').value = userSettings.kind;
  $<HTMLInputElement>('wechatBound').checked = userSettings.wechatBound;
  $<HTMLInputElement>('passwordSet').checked = userSettings.passwordSet;
  $<HTMLSelectElement>('bindAnswer').value = userSettings.bindAnswer;
}

// ---- sheets and notices over the phone ----------------------------------------------------

interface SheetButton {
  label: string;
  primary?: boolean;
  run?: () => void;
}

function showSheet(title: string, text: string, buttons: SheetButton[]) {
  $('sheetTitle').textContent = title;
  $('sheetText').textContent = text;
  const box = $('sheetButtons');
  box.replaceChildren(
    ...buttons.map((b) => {
      const el = document.createElement('button');
      el.type = 'button';
      el.textContent = b.label;
      if (b.primary) el.className = 'primary';
      el.addEventListener('click', () => {
        $('sheet').hidden = true;
        b.run?.();
      });
      return el;
    }),
  );
  $('sheet').setAttribute('aria-label', title);
  $('sheet').hidden = false;
}

function notice(title: string, text = '') {
  showSheet(title, text, [{ label: '知道了', primary: true }]);
}

// ---- host methods ---------------------------------------------------------------------------

type Answer = (args: Record<string, unknown>) => unknown;

const userText = () => (devHost.loggedIn ? JSON.stringify(hostUser(userSettings)) : null);

/**
 * "user_bindWechat": {isBind: true} binds; {isBind: false} unbinds a bound user, and for an unbound
 * one answers as the panel says (true: bound at once; false: the module must confirm; or failure).
 */
function bindWechat(isBind: unknown): boolean {
  if (isBind === true || userSettings.wechatBound) {
    userSettings.wechatBound = isBind === true;
    renderUser();
    return true;
  }
  if (userSettings.bindAnswer === 'fail') throw new Error('微信授权失败');
  if (userSettings.bindAnswer === 'true') {
    userSettings.wechatBound = true;
    renderUser();
  }
  return userSettings.bindAnswer === 'true';
}

function login() {
  devHost.loggedIn = true;
  renderUser();
  sendEvent('event_channel_login_status');
}

function logout() {
  devHost.loggedIn = false;
  renderUser();
  sendEvent('event_channel_logout_status');
}

/** Asks the stand-in to mark the order paid, then tells the module. */
async function paySucceeded(orderCode: string) {
  try {
    await fetch('/api/__pay', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderCode }),
    });
  } catch {
    // the stand-in may not know payments yet; the module still hears of the success
  }
  sendEvent('event_channel_wx_pay_success');
}

/** Posts the picked pictures (data: URLs) to the stand-in; answers path → uploaded URL. */
async function upload(paths: unknown): Promise<string> {
  const list = Array.isArray(paths) ? paths.filter((p): p is string => typeof p === 'string') : [];
  const out: Record<string, string> = {};
  for (const [i, path] of list.entries()) {
    try {
      const res = await fetch('/api/__upload', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ dataUrl: path }),
      });
      const json = (await res.json()) as { data?: { url?: unknown } };
      out[`file${i}`] = typeof json.data?.url === 'string' ? json.data.url : path;
    } catch {
      out[`file${i}`] = path;
    }
  }
  return JSON.stringify(out);
}

const nativePage =
  (name: string): Answer =>
  (args) => {
    notice('原生页面', `${name} ${JSON.stringify(args)}`);
    return null;
  };

const METHODS: Record<string, Answer> = {
  // A logged-out host hands out no token: requests then read as logged out, never as a stale login.
  http_header: () => {
    const headers = demoHeaders(userSettings.kind);
    return JSON.stringify({ ...headers, token: devHost.loggedIn ? headers.token : '' });
  },
  http_aesPassword: (a) => devCipher(typeof a.password === 'string' ? a.password : ''),
  http_uploadFile: (a) => upload(a.paths),
  http_checkUpdate: () => {
    notice('检查更新', '已是最新版本');
    return null;
  },
  user_info: () => userText(),
  user_updateInfo: () => userText(),
  user_login: () => {
    showSheet('登录', '以演示用户登录？', [{ label: '取消' }, { label: '登录', primary: true, run: login }]);
    return null;
  },
  user_logout: () => {
    logout();
    return null;
  },
  user_bindWechat: (a) => bindWechat(a.isBind),
  user_jump_mini_mine: nativePage('user_jump_mini_mine'),
  order_payWechat: (a) => {
    const orderCode = typeof a.orderCode === 'string' ? a.orderCode : '';
    const failWith = (msg: string) => () => sendEvent('event_channel_order_pay_error', { errorMsg: msg });
    showSheet('微信支付', `订单 ${orderCode}`, [
      { label: '取消', run: failWith('支付已取消') },
      // the buyer leaves WeChat without finishing: the host reports nothing
      { label: '关闭' },
      { label: '支付失败', run: failWith('支付失败') },
      { label: '支付', primary: true, run: () => void paySucceeded(orderCode) },
    ]);
    return null;
  },
  cart_addResult: () => null,
  cart_listChange: () => null,
  cart_home: () => {
    openRoute('/home/cart', {});
    return null;
  },
  page_goods_detail: (a) => {
    openRoute('/good/detail', { spuId: a.spuId });
    return null;
  },
  page_backHome: () => {
    backHome();
    return null;
  },
  page_live_player: nativePage('page_live_player'),
  page_template: nativePage('page_template'),
  page_forgetPassword: nativePage('page_forgetPassword'),
  page_exitApp: nativePage('page_exitApp'),
  page_aboutApp: nativePage('page_aboutApp'),
  page_addressSelect: () => JSON.stringify(DEMO_REGION),
  page_addressLocation: () => JSON.stringify(DEMO_REGION),
  share_wxMiniApp: (a) => {
    notice('分享到微信', `${JSON.stringify(a.shareTitle)}\n${JSON.stringify(a.path)}`);
    return null;
  },
};

async function answerCall(m: Extract<BridgeMessage, { type: 'call' }>) {
  const args =
    typeof m.args === 'object' && m.args !== null && !Array.isArray(m.args)
      ? (m.args as Record<string, unknown>)
      : {};
  record(m.method, m.args ?? null);
  const answer = METHODS[m.method];
  if (!answer) {
    send({ type: 'error', id: m.id, code: 'NOT_IMPLEMENTED', message: `the host has no method ${m.method}` });
    return;
  }
  try {
    send({ type: 'reply', id: m.id, result: (await answer(args)) ?? null });
  } catch (e) {
    send({ type: 'error', id: m.id, code: 'ERROR', message: String(e) });
  }
}

window.addEventListener('message', (e: MessageEvent) => {
  // Only the module's own frame, from the module's origin, is heard.
  if (e.source !== frame.contentWindow || e.origin !== moduleOrigin) return;
  const m = e.data as BridgeMessage;
  if (m.type === 'call') void answerCall(m);
  else if (m.type === 'reply' || m.type === 'error') {
    pendingModuleCalls.get(m.id)?.(m);
    pendingModuleCalls.delete(m.id);
  } else if (m.type === 'container') {
    trackContainer(m.action, m.uniqueId, m.url);
    record(`container ${m.action}`, {
      url: m.url,
      uniqueId: m.uniqueId,
      ...(m.args !== undefined ? { args: m.args } : {}),
    });
  }
});

// ---- panel ----------------------------------------------------------------------------------

$('loginBtn').addEventListener('click', login);
$('logoutBtn').addEventListener('click', logout);
$('userKind').addEventListener('change', () => {
  userSettings.kind = $<HTMLSelectElement>('userKind').value === 'buyer' ? 'buyer' : 'owner';
  renderUser();
});
$('wechatBound').addEventListener('change', () => {
  userSettings.wechatBound = $<HTMLInputElement>('wechatBound').checked;
});
$('passwordSet').addEventListener('change', () => {
  userSettings.passwordSet = $<HTMLInputElement>('passwordSet').checked;
});
$('bindAnswer').addEventListener('change', () => {
  userSettings.bindAnswer =
    BIND_ANSWERS.find((a) => a === $<HTMLSelectElement>('bindAnswer').value) ?? 'true';
});
$('openBtn').addEventListener('click', () => {
  const url = $<HTMLInputElement>('routeUrl').value.trim();
  const text = $<HTMLTextAreaElement>('routeArgs').value.trim();
  $('openError').textContent = '';
  const args = text ? jsonObjectOrNone(text) : null;
  if (text && !args) {
    $('openError').textContent = '参数不是 JSON 对象';
    return;
  }
  openRoute(url, args);
});
for (const name of EVENTS) {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = name;
  b.addEventListener('click', () =>
    sendEvent(
      name,
      name === 'event_channel_order_pay_error'
        ? { errorMsg: $<HTMLInputElement>('payErrorMsg').value }
        : undefined,
    ),
  );
  $('eventButtons').appendChild(b);
}
$('backBtn').addEventListener('click', devHost.back);
$('pauseBtn').addEventListener('click', () => devHost.setAppResumed(false));
$('resumeBtn').addEventListener('click', () => devHost.setAppResumed(true));
$('clearLogBtn').addEventListener('click', () => {
  devHost.calls.length = 0;
  log.replaceChildren();
});

$('callModuleBtn').addEventListener('click', () => {
  const method = $<HTMLInputElement>('moduleMethod').value.trim();
  callModule(method).then(
    (answer) => ($('moduleAnswer').textContent = JSON.stringify(answer)),
    (e: unknown) => ($('moduleAnswer').textContent = String(e)),
  );
});

/** The module's query: its own switches (route=…&args=…) pass through, minus the host's. */
function moduleQuery(): string {
  const query = new URLSearchParams(search);
  query.delete('loggedOut');
  // Like the native app, the host shows the home feed first; "?route=/" starts on the empty page.
  if (!query.has('route')) query.set('route', HOME_ROUTE);
  else if (query.get('route') === '/') {
    query.delete('route');
    query.delete('args');
  }
  return query.toString();
}

renderUser();
frame.src = `/?${moduleQuery()}`;
