/*
 * Drives the after-sale routes through the API's request handler and checks the results both in
 * the answers and directly in the store. One test pins the seeded requests; the other walks a
 * single order line through apply, change and cancel. The steps of that walk depend on each other,
 * because each call works on the state the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_AFTER_CODES } from '../fixtures/after_sale';
import { olderAfterSales } from '../fixtures/after_sale_list';
import { SEEDED_ORDER_CODES } from '../fixtures/orders';
import { DEMO_TOKEN } from '../fixtures/user';
import { createShopApi } from '../shop_api';
import { afterSaleState } from './after_sale';
import { placedOrderState } from './order_confirm';

/**
 * Creates a new API for each test and returns a helper that posts as the demo user and parses the
 * JSON answer. The API is returned too, so a test can read store slices the routes do not expose.
 */
function setUp() {
  const api = createShopApi();
  const post = async (path: string, body: Record<string, unknown>) => {
    const res = await api.handle({ method: 'POST', path, query: {}, headers: { token: DEMO_TOKEN }, body });
    return JSON.parse(res.body as string) as {
      code: string;
      msg: string;
      data: Record<string, unknown> | null;
    };
  };
  return { api, post };
}

/**
 * The defaults form a valid refund-only application for the first line of the paid order; a test
 * overrides just the fields it is about.
 */
const form = (extra: Record<string, unknown> = {}) => ({
  id: 0,
  afterType: 1,
  orderCode: SEEDED_ORDER_CODES.PAID,
  orderGoodsId: 1,
  afterCode: '',
  refundAmount: 990,
  refundDesc: '',
  refundReason: '拍多了',
  returnGoodStatus: 1,
  returnGoodsImgs: ['https://shop/a.png'],
  ...extra,
});

describe('the after-sale store', () => {
  it('seeds requests in states 1, 2, 3, 6 and 7, refunds and returns, most with pictures', () => {
    const { api } = setUp();
    // the older requests that fill the after-sale list are left out
    const older = new Set(olderAfterSales(0).map((r) => r.afterCode));
    // Sorting below makes the comparison independent of seeding order, while the exact arrays
    // still catch a missing or doubled request.
    const seeded = api.store.get(afterSaleState).filter((r) => !older.has(r.afterCode));
    expect(seeded.map((r) => r.afterStatus).sort()).toEqual([1, 2, 3, 6, 7]);
    expect(new Set(seeded.map((r) => r.afterType))).toEqual(new Set([1, 2]));
    expect(seeded.filter((r) => r.returnGoodsImgs.length > 0).length).toBeGreaterThanOrEqual(3);
    expect(Object.values(SEEDED_AFTER_CODES).sort()).toEqual(seeded.map((r) => r.afterCode).sort());
  });

  it('applies once for a line, changes the open request, then cancels it and closes its line', async () => {
    const { api, post } = setUp();
    // This refusal must leave the line untouched, as the next call applies for the same line and
    // has to succeed.
    expect(await post('/app/orderAfterSale/applyAfterSale', form({ afterType: 2 }))).toMatchObject({
      code: 'A00705', // not shipped yet: no return
    });
    expect((await post('/app/orderAfterSale/applyAfterSale', form())).code).toBe('B00000');
    expect((await post('/app/orderAfterSale/applyAfterSale', form())).msg).toBe('该商品已在售后中');
    // This is the stored line object, not a copy, so the check after the cancel sees the status
    // the route wrote to it.
    const line = api.store.get(placedOrderState).find((o) => o.orderCode === SEEDED_ORDER_CODES.PAID)!
      .goods[0];
    const afterCode = line.afterCode!;
    const request = (await post('/app/orderAfterSale/getOrderAfterSale', { afterCode })).data!;
    expect(request).toMatchObject({ afterStatus: 1, afterType: 1, orderCode: SEEDED_ORDER_CODES.PAID });
    const goodsLine = (request.orderAfterGoodList as Record<string, unknown>[])[0];
    expect(goodsLine).toMatchObject({
      orderGoodsId: 1,
      canUpdateAfterSale: true,
      returnGoodsImgs: ['https://shop/a.png'],
    });
    // The id comes from a counter that runs on for the whole process, so it is read from the
    // answer instead of being written into the test.
    const id = request.id;
    expect(
      (await post('/app/orderAfterSale/updateApplyAfterSale', form({ id, afterCode, refundAmount: 500 })))
        .code,
    ).toBe('B00000');
    expect((await post('/app/orderAfterSale/getOrderAfterSale', { afterCode })).data!.refundAmount).toBe(500);
    const cancel = { id, afterCode, orderCode: SEEDED_ORDER_CODES.PAID, orderGoodsId: 1 };
    expect((await post('/app/orderAfterSale/cancelApplyAfterSale', cancel)).code).toBe('B00000');
    expect(line.goodsStatus).toBe(7);
    expect((await post('/app/orderAfterSale/getOrderAfterSale', { afterCode })).data!.afterStatus).toBe(7);
    // The form is valid here, so the refusal comes from the cancelled state alone.
    expect((await post('/app/orderAfterSale/updateApplyAfterSale', form({ id, afterCode }))).msg).toBe(
      '商家已处理，不能修改申请',
    );
  });
});
