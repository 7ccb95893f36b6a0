/*
 * Bridges Vite's development server to the shop API running in the same process. A middleware
 * reads each request to its end, turns it into the plain object that `handle` takes, and copies
 * the answer's status, headers and body back. The API is built on demand through Vite's module
 * loader and then kept in a closure, so its in-memory state carries over from one request to the
 * next.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin, ViteDevServer } from 'vite';
import type { createShopApi, ShopApi } from './shop_api/shop_api';

/** The path the stand-in is mounted on in the development server. */
export const SHOP_API_MOUNT = '/api';

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Serves the shop-API stand-in under /api in `npm start` (and the browser journeys). */
export function shopApiPlugin(): Plugin {
  let api: ShopApi | null = null;
  const load = async (server: ViteDevServer) => {
    if (!api) {
      const mod = (await server.ssrLoadModule('/dev/shop_api/shop_api.ts')) as {
        createShopApi: typeof createShopApi;
      };
      api = mod.createShopApi();
    }
    return api;
  };
  return {
    name: 'shop-api-stand-in',
    configureServer(server) {
      server.middlewares.use(SHOP_API_MOUNT, (req: IncomingMessage, res: ServerResponse, next) => {
        void (async () => {
          try {
            // Vite's middleware stack strips the mount path: "/api/app/cart?x=1" arrives as
            // "/app/cart?x=1", the form route paths are matched in. The host only makes the
            // relative URL parseable.
            const url = new URL(req.url ?? '/', 'http://stand-in');
            const raw = await readBody(req);
            let body: unknown = null;
            if (raw.length) {
              const text = raw.toString('utf8');
              try {
                body = JSON.parse(text);
              } catch {
                body = text;
              }
            }
            const headers: Record<string, string> = {};
            // Node lower-cases header names, which the CORS check's direct `origin` lookup needs;
            // headers that come as arrays are left out.
            for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
            const out = await (
              await load(server)
            ).handle({
              method: req.method ?? 'GET',
              path: url.pathname,
              query: Object.fromEntries(url.searchParams),
              headers,
              body,
            });
            res.statusCode = out.status;
            for (const [k, v] of Object.entries(out.headers)) res.setHeader(k, v);
            res.end(out.body);
          } catch (e) {
            // Nothing awaits the async function, so a failure must go to `next` or the request
            // would stay unanswered.
            next(e);
          }
        })();
      });
    },
  };
}
