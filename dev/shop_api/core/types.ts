import type { DemoUser } from '../fixtures/user';
import type { Reply } from './envelope';
import type { ShopStore } from './store';

/** One request to the shop-API stand-in, as the HTTP server or an in-process adapter hands it over. */
export interface ShopApiRequest {
  method: string;
  /** The path below the stand-in's mount point, e.g. "/app/cart/queryCart". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface ShopApiResponse {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
}

/** What a route handler gets. `user` is set exactly on user-bound routes (taken from the token). */
export interface RouteContext {
  request: ShopApiRequest;
  /** The JSON body as an object ({} when there is none or it is not an object). */
  body: Record<string, unknown>;
  store: ShopStore;
  user: DemoUser | null;
}

export interface ShopRoute {
  method: 'GET' | 'POST';
  /** Exact path, or a prefix ending in "*" (e.g. "/pictures/*"). */
  path: string;
  /** "user": answers "30008" without a valid "token" header; "public": catalogue, pictures. */
  auth: 'user' | 'public';
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}
