import { ApiFailure, fail, LOGIN_EXPIRED_CODE, ok, type Reply } from './core/envelope';
import { expiredTokens } from './core/session';
import { ShopStore } from './core/store';
import type { RouteContext, ShopApiRequest, ShopApiResponse, ShopRoute } from './core/types';
import { USERS_BY_TOKEN } from './fixtures/user';
import { ROUTES } from './routes';

export type { ShopApiRequest, ShopApiResponse, ShopRoute } from './core/types';
export { DEMO_TOKEN, DEMO_USER } from './fixtures/user';
export { DEFAULT_SHOP_ID } from './fixtures/shop';

/**
 * The shop-API stand-in: development and test tooling, not a product feature. Every endpoint is a
 * `ShopRoute` of the registry (routes/index.ts) over fixtures and in-memory slices (core/store.ts);
 * every POST answers the envelope `{code, msg, data}`; user-bound routes take the user from the
 * "token" header and answer "30008" without a valid one. The Vite dev server mounts it under /api
 * (`npm start`, the browser journeys); unit tests hand it requests in process (src/test).
 */
export interface ShopApi {
  handle(request: ShopApiRequest): Promise<ShopApiResponse>;
  /** Back to the fixtures, every session. */
  reset(): void;
  /** The state of requests without a session cookie (unit tests, `npm start`). */
  readonly store: ShopStore;
}

function findRoute(routes: readonly ShopRoute[], method: string, path: string): ShopRoute | undefined {
  const m = method.toUpperCase();
  return (
    routes.find((r) => r.method === m && r.path === path) ??
    routes.find((r) => r.method === m && r.path.endsWith('*') && path.startsWith(r.path.slice(0, -1)))
  );
}

/** Only local development origins may call the stand-in from another origin. */
function corsHeaders(request: ShopApiRequest): Record<string, string> {
  const origin = request.headers['origin'];
  if (!origin || !/^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-headers': 'content-type, token, ua, timestamp, nonce',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    vary: 'Origin',
  };
}

function toResponse(reply: Reply): ShopApiResponse {
  if (reply.kind === 'raw') return reply.response;
  return {
    status: reply.status ?? 200,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    body: JSON.stringify(reply.envelope),
  };
}

function header(request: ShopApiRequest, name: string): string {
  for (const [k, v] of Object.entries(request.headers)) if (k.toLowerCase() === name) return v;
  return '';
}

/** Browser journeys that run side by side each keep their own state under this cookie. */
export const SESSION_COOKIE = 'shop_api_session';
const MAX_SESSIONS = 100;

function sessionOf(request: ShopApiRequest): string {
  for (const part of header(request, 'cookie').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=').slice(0, 64) || '';
  }
  return '';
}

export function createShopApi(routes: readonly ShopRoute[] = ROUTES): ShopApi {
  const store = new ShopStore();
  const sessions = new Map<string, ShopStore>();

  function storeOf(request: ShopApiRequest): ShopStore {
    const id = sessionOf(request);
    if (!id) return store;
    let own = sessions.get(id);
    if (!own) {
      if (sessions.size >= MAX_SESSIONS) sessions.delete(sessions.keys().next().value!);
      sessions.set(id, (own = new ShopStore()));
    }
    return own;
  }

  async function dispatch(request: ShopApiRequest): Promise<Reply> {
    const store = storeOf(request);
    const route = findRoute(routes, request.method, request.path);
    // Its own address, opened in a browser, lists what it answers.
    if (!route && request.method.toUpperCase() === 'GET' && request.path === '/')
      return ok(routes.map((r) => `${r.method} ${r.path}`));
    if (!route) return { ...fail('404', `no such endpoint: ${request.path}`), status: 404 };
    const token = header(request, 'token');
    const user = store.get(expiredTokens).has(token) ? null : (USERS_BY_TOKEN.get(token) ?? null);
    if (route.auth === 'user' && !user) return fail(LOGIN_EXPIRED_CODE, '登录已失效，请重新登录');
    const body =
      typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
        ? (request.body as Record<string, unknown>)
        : {};
    const ctx: RouteContext = { request, body, store, user: route.auth === 'user' ? user : null };
    try {
      return await route.handle(ctx);
    } catch (e) {
      if (e instanceof ApiFailure) return fail(e.code, e.message);
      console.error('[shop_api]', request.path, e);
      return { ...fail('A99999', '系统繁忙，请稍后再试'), status: 500 };
    }
  }

  return {
    store,
    async handle(request) {
      const cors = corsHeaders(request);
      if (request.method.toUpperCase() === 'OPTIONS') return { status: 204, headers: cors, body: '' };
      const out = toResponse(await dispatch(request));
      return { ...out, headers: { ...out.headers, ...cors } };
    },
    reset: () => {
      store.reset();
      sessions.clear();
    },
  };
}
