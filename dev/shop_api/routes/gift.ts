/*
 * Answers the info of one gift and records the address a user gives for a gift. The address goes
 * into giftAddressState, which gift_list reads to tell whether one is still owed and where a
 * sub-order is sent. This module, gift_detail and gift_list import one another in a ring; that
 * works because they use those imports inside functions only, after loading.
 */
import { fail, ok } from '../core/envelope';
import { intParam, textParam } from '../core/params';
import { defineState } from '../core/store';
import type { ShopRoute } from '../core/types';
import { serverTime } from '../fixtures/coupons';
import { RECEIVED_GIFTS } from '../fixtures/gift_list';
import { GIFTS } from '../fixtures/gifts';
import { addressesOf } from './address';
import { sentGiftInfo } from './gift_detail';
import { createdGiftState } from './gift_order';

const DAY = 86_400_000;

/** Who gave which address for which gift: gift id → user id → address id. */
export const giftAddressState = defineState('gift_address', () => new Map<number, Map<number, string>>());

export const giftRoutes: ShopRoute[] = [
  {
    method: 'POST',
    path: '/app/gift/getGiftInfo',
    auth: 'user',
    handle: ({ body, store }) => {
      const giftId = intParam(body, 'giftId');
      const gift = [...GIFTS, ...store.get(createdGiftState)].find((g) => g.giftId === giftId);
      // sentGiftInfo returns a finished envelope, so it is passed on without another ok.
      if (!gift) return sentGiftInfo(giftId) ?? fail('A00701', '礼物不存在');
      // deadlineDays is an offset from now, so it is held back and answered as a computed
      // deadline.
      const { deadlineDays, ...rest } = gift;
      return ok({
        ...rest,
        deadline: serverTime(new Date(Date.now() + deadlineDays * DAY)),
        drowGiftGoods: [],
        fileType: 0,
        giftFinished: '',
        giveDate: serverTime(new Date(Date.now() - DAY)),
        isMysterious: 0,
        receivedCount: 0,
        result: 0,
        senderUserId: 880001,
        text: '',
        url: '',
      });
    },
  },
  {
    method: 'POST',
    path: '/app/gift/supplementAddress',
    auth: 'user',
    handle: (ctx) => {
      const giftId = intParam(ctx.body, 'giftId');
      const addressId = textParam(ctx.body, 'addressId');
      if (![...GIFTS, ...RECEIVED_GIFTS].some((g) => g.giftId === giftId))
        return fail('A00701', '礼物不存在');
      if (!addressesOf(ctx).some((a) => a.id === addressId))
        return fail('A00702', '收货地址不存在，请重新选择');
      const all = ctx.store.get(giftAddressState);
      let byUser = all.get(giftId);
      if (!byUser) all.set(giftId, (byUser = new Map<number, string>()));
      // The first address stands: a repeat by the same user is refused, while other users can
      // still give theirs.
      if (byUser.has(ctx.user!.userId)) return fail('A00703', '您已填写过收礼地址');
      byUser.set(ctx.user!.userId, addressId);
      return ok(null, '提交成功');
    },
  },
];
