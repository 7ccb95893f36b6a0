import { ok, raw } from '../core/envelope';
import type { ShopRoute } from '../core/types';
import { pictureSvg } from '../fixtures/pictures';

/** Health, reset (browser journeys call it before each test) and the locally drawn pictures. */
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
