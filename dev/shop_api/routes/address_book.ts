import { fail, ok } from '../core/envelope';
import { textParam } from '../core/params';
import { defineState } from '../core/store';
import type { RouteContext, ShopRoute } from '../core/types';
import { addressesOf } from './address';

type Json = Record<string, unknown>;

/** The keys of a stored address, in the order the module's address bean writes them. */
const ADDRESS_KEYS = [
  'id',
  'recipient',
  'idCardNumber',
  'phone',
  'province',
  'provinceCode',
  'city',
  'cityCode',
  'district',
  'districtCode',
  'address',
  'remark',
] as const;

/** The next id handed to a new address, per store. */
const nextIdState = defineState('addressBookNextId', () => ({ next: 7001 }));

/** The fields of a saved address read from a request body; the id is the stand-in's to give. */
function addressFrom(body: Json, id: string): Json {
  const a: Json = {};
  for (const key of ADDRESS_KEYS) a[key] = key === 'id' ? id : textParam(body, key);
  a.isDefault = body.isDefault === 1 || body.isDefault === '1' ? 1 : 0;
  return a;
}

/** Whether a body carries what every stored address must have. */
function missingField(a: Json): string | null {
  if (!a.recipient) return '请填写收货人';
  if (typeof a.phone !== 'string' || !/^\d{11}$/.test(a.phone)) return '请填写正确的手机号';
  if (!a.province || !a.city || !a.district) return '请选择地区';
  if (!a.address) return '请填写地址';
  return null;
}

/** Stores `saved`: one default at most, and the default first, as the server lists them. */
function store(ctx: RouteContext, saved: Json): void {
  const list = addressesOf(ctx);
  const at = list.findIndex((a) => a.id === saved.id);
  if (at >= 0) list[at] = saved;
  else list.push(saved);
  if (saved.isDefault === 1) {
    for (const a of list) if (a !== saved) a.isDefault = 0;
    list.splice(list.indexOf(saved), 1);
    list.unshift(saved);
  }
}

/** The address book: each user's own list, add, change (default included) and delete. */
export const addressBookRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/user/address/findUserAddressList',
    auth: 'user',
    handle: (ctx) => ok(addressesOf(ctx)),
  },
  {
    method: 'POST',
    path: '/app/user/address/addUserAddress',
    auth: 'user',
    handle: (ctx) => {
      const counter = ctx.store.get(nextIdState);
      const saved = addressFrom(ctx.body, String(counter.next));
      const problem = missingField(saved);
      if (problem) return fail('A00801', problem);
      counter.next++;
      store(ctx, saved);
      return ok(saved.id, '保存成功');
    },
  },
  {
    method: 'POST',
    path: '/app/user/address/updateUserAddress',
    auth: 'user',
    handle: (ctx) => {
      const id = textParam(ctx.body, 'id');
      // only the token's own addresses can be changed
      if (!addressesOf(ctx).some((a) => a.id === id)) return fail('A00802', '收货地址不存在');
      const saved = addressFrom(ctx.body, id);
      const problem = missingField(saved);
      if (problem) return fail('A00801', problem);
      store(ctx, saved);
      return ok(id, '保存成功');
    },
  },
  {
    method: 'POST',
    path: '/app/user/address/deleteUserAddress',
    auth: 'user',
    handle: (ctx) => {
      const id = textParam(ctx.body, 'id');
      const list = addressesOf(ctx);
      const at = list.findIndex((a) => a.id === id);
      if (at < 0) return fail('A00802', '收货地址不存在');
      list.splice(at, 1);
      return ok(null, '删除成功');
    },
  },
];
