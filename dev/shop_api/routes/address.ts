/*
 * Keeps one address list per user in the store and picks the default address from it. Callers get
 * the stored array itself, so edits the address book makes in place show up on the next read.
 */
import { ok } from '../core/envelope';
import { defineState } from '../core/store';
import type { RouteContext, ShopRoute } from '../core/types';
import { ADDRESSES } from '../fixtures/addresses';

type Json = Record<string, unknown>;

/** Each user's addresses (`AddressListBean` maps), by user id; seeded with the fixture addresses on first use. */
export const addressState = defineState('address', () => new Map<number, Json[]>());

export function addressesOf(ctx: RouteContext): Json[] {
  const all = ctx.store.get(addressState);
  const id = ctx.user!.userId;
  let list = all.get(id);
  // Each fixture address is copied, so changing isDefault for one user leaves the fixtures and
  // other users' lists alone.
  if (!list) all.set(id, (list = ADDRESSES.map((a) => ({ ...a }))));
  return list;
}

export function defaultAddressOf(ctx: RouteContext): Json | null {
  const list = addressesOf(ctx);
  // With no entry marked default the first one stands in; a list emptied by deletes gives null,
  // since an existing array is not seeded again.
  return list.find((a) => a.isDefault === 1) ?? list[0] ?? null;
}

export const addressRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/user/address/findDefaultUserAddress',
    auth: 'user',
    handle: (ctx) => ok(defaultAddressOf(ctx)),
  },
];
