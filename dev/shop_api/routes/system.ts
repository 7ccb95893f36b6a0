import { ok, raw } from '../core/envelope';
import { textParam } from '../core/params';
import { expiredTokens } from '../core/session';
import type { ShopRoute } from '../core/types';
import { pictureSvg } from '../fixtures/pictures';

/** Health, reset (browser journeys call it before each test), session expiry and the locally drawn pictures. */
export const systemRoutes: ShopRoute[] = [
  { method: 'GET', path: '/__health', auth: 'public', handle: () => ok({ ok: true }) },
  {
    method: 'POST',
    path: '/__reset',
    auth: 'public',
    handle: ({ store }) => {
      store.reset();
      return ok(true);
    },
  },
  {
    // {"token": "...", "expired": true} ends that login (journeys of "30008"); false restores it.
    method: 'POST',
    path: '/__session',
    auth: 'public',
    handle: ({ store, body }) => {
      const token = textParam(body, 'token');
      if (body.expired === false) store.get(expiredTokens).delete(token);
      else store.get(expiredTokens).add(token);
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/pictures/*',
    auth: 'public',
    handle: ({ request }) => {
      const name = request.path.slice('/pictures/'.length).replace(/\.svg$/, '');
      const svg = pictureSvg(name);
      return svg === null ? raw('not found', 'text/plain; charset=utf-8', 404) : raw(svg, 'image/svg+xml');
    },
  },
];
