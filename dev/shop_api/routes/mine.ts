/*
 * Answers a user's account figures from fixtures and keeps two changing slices: login passwords
 * and the cancellation switch. `/__mine` sets the refusal that both `checkWriteOff` and `writeOff`
 * read. A cancellation only adds the user's id to `done`; the handlers here do not read it back.
 */
import { fail, ok } from '../core/envelope';
import { intParam, textParam } from '../core/params';
import { defineState } from '../core/store';
import type { RouteContext, ShopRoute } from '../core/types';
import {
  ACCOUNT_INFO,
  COUPON_COUNTS,
  INCOME_TOTALS,
  ORDER_COUNTS,
  seedPasswords,
  WRITE_OFF_REFUSAL,
} from '../fixtures/mine';

/** Stored login password ciphers by user id; and whether cancelling is refused (a journey's switch). */
const passwordState = defineState('minePasswords', seedPasswords);
/**
 * `refused` and `message` hold for all users at once. `done` is a set of user ids, so cancelling
 * twice leaves one entry.
 */
const writeOffState = defineState('mineWriteOff', () => ({
  refused: false,
  message: WRITE_OFF_REFUSAL,
  done: new Set<number>(),
}));

/**
 * The `!` relies on `auth: 'user'`, so the public `/__mine` route must not call this.
 */
const userId = (ctx: RouteContext) => ctx.user!.userId;

/** Mine home's figures, the login password and account cancellation. */
export const mineRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/integral/personalIntegralQuery',
    auth: 'user',
    handle: (ctx) => ok(ACCOUNT_INFO.get(userId(ctx)) ?? null),
  },
  {
    method: 'POST',
    path: '/app/order/query/getUserOrderCount',
    auth: 'user',
    handle: (ctx) => ok(ORDER_COUNTS.get(userId(ctx)) ?? null),
  },
  {
    method: 'POST',
    path: '/app/coupon/getCouponCount',
    auth: 'user',
    handle: (ctx) => ok(COUPON_COUNTS.get(userId(ctx)) ?? 0),
  },
  {
    method: 'POST',
    path: '/app/pay/incomeTotalQuery',
    auth: 'user',
    handle: (ctx) => {
      // Tested before `type`, so a user without a shop gets this refusal even when `type` is wrong
      // too.
      if (!ctx.user!.shopId) return fail('A00401', '您还没有店铺');
      const totals = INCOME_TOTALS[intParam(ctx.body, 'type')];
      return totals ? ok(totals) : fail('A00001', '参数错误：type');
    },
  },
  {
    // operateType 1 sets a first password; 2 changes it and must name the stored one.
    method: 'POST',
    path: '/app/user/operatePassword',
    auth: 'user',
    handle: (ctx) => {
      const stored = ctx.store.get(passwordState);
      const password = textParam(ctx.body, 'password');
      if (!password) return fail('A00001', '参数错误：password');
      const type = intParam(ctx.body, 'operateType');
      if (type === 2) {
        const current = stored.get(userId(ctx)) ?? null;
        // Comes before the comparison so that a user with no password yet is told so, rather than
        // that the old one is wrong.
        if (current === null) return fail('A00302', '尚未设置登录密码');
        if (textParam(ctx.body, 'oldPassword') !== current) return fail('A00301', '旧密码错误');
      } else if (type !== 1) {
        return fail('A00001', '参数错误：operateType');
      }
      // Type 2 arrives here only after the old password matched exactly.
      stored.set(userId(ctx), password);
      return ok('操作成功');
    },
  },
  {
    method: 'POST',
    path: '/app/user/checkWriteOff',
    auth: 'user',
    handle: (ctx) => {
      const state = ctx.store.get(writeOffState);
      return state.refused ? fail('A00501', state.message) : ok('可以注销');
    },
  },
  {
    method: 'POST',
    path: '/app/user/writeOff',
    auth: 'user',
    handle: (ctx) => {
      const state = ctx.store.get(writeOffState);
      // Tested again because the switch may have changed since `checkWriteOff`, or that request
      // may not have been made.
      if (state.refused) return fail('A00501', state.message);
      state.done.add(userId(ctx));
      return ok('注销成功');
    },
  },
  {
    // {"writeOffRefused": true} makes the cancellation refuse, with "writeOffRefusal" as its message
    // when given ("" for none); false allows it again. Cleared by reset.
    method: 'POST',
    path: '/__mine',
    auth: 'public',
    handle: ({ store, body }) => {
      const state = store.get(writeOffState);
      // Only a literal true refuses; a body without the field allows cancelling again and puts the
      // default message back.
      state.refused = body.writeOffRefused === true;
      state.message = textParam(body, 'writeOffRefusal', WRITE_OFF_REFUSAL);
      return ok(true);
    },
  },
];
