/*
 * Drives the gift order endpoints by calling the API's `handle` directly and checking the parsed
 * envelope. Each case builds its own API and posts with the demo token. Prices are checked on the
 * preview; then a preview's amounts are carried into a creation, whose order code and gift id lead
 * on to the order query, the payment and the gift query. The last case covers the gift channel and
 * the goods search by category.
 */
import { describe, expect, it } from 'vitest';
import { createShopApi, DEMO_TOKEN } from '../shop_api';

type Envelope = { code: string; msg: string; data: Record<string, unknown> | unknown[] | null };

function client() {
  const api = createShopApi();
  // The returned function keeps one `api`, which lets an order created by one call be found by the
  // later ones.
  return async (path: string, body: unknown = {}): Promise<Envelope> => {
    const out = await api.handle({ method: 'POST', path, query: {}, headers: { token: DEMO_TOKEN }, body });
    return JSON.parse(String(out.body)) as Envelope;
  };
}

/**
 * The goods id comes first in the arguments: line(2004, 30040, 2) is two units of SKU 30040 of
 * goods 2004.
 */
const line = (spuId: number, skuId: number, skuNum = 1) => ({ skuId, spuId, skuNum, leftStock: 1000 });
const preview = (orderGoods: unknown[], receiverNumber: number, giftType: number) => ({
  orderGoods,
  receiverNumber,
  orderType: 1,
  giftType,
  addressId: '',
  shopId: 1,
});

describe('gift orders of the stand-in', () => {
  it('prices a gift per receiver for kinds 1 and 2, once for the lucky draw, and refuses sold-out or off-sale goods', async () => {
    const call = client();
    const two = await call('/app/order/previewGiftOrder', preview([line(2004, 30040, 2)], 3, 1));
    // 1990 fen × 2 units × 3 receivers = 11940; with no freight and no discount the amount to pay
    // is the same.
    expect(two.data).toMatchObject({
      goodsTotalAmount: 1990 * 2 * 3,
      actuallyPaidAmount: 11940,
      giftExpiredDay: 3,
    });
    // Kind 3 counts the goods once although there are 2 receivers: 1990 × 2 = 3980, not 7960.
    const lucky = await call('/app/order/previewGiftOrder', preview([line(2004, 30040, 2)], 2, 3));
    expect(lucky.data).toMatchObject({ goodsTotalAmount: 3980 });
    expect((await call('/app/order/previewGiftOrder', preview([line(2007, 30070)], 1, 1))).msg).toContain(
      '已售罄',
    );
    expect((await call('/app/order/previewGiftOrder', preview([line(2005, 30050)], 1, 1))).code).not.toBe(
      'B00000',
    );
  });

  it('creates an unpaid gift order that pays like any order and whose gift getGiftInfo finds', async () => {
    const call = client();
    const p = (await call('/app/order/previewGiftOrder', preview([line(2004, 30040)], 2, 1))).data as Record<
      string,
      unknown
    >;
    // The amounts must come from the preview, since the creation prices the goods again and
    // refuses another `actuallyPaidAmount`: here 1990 × 1 × 2 = 3980.
    const created = await call('/app/gift/createGift', {
      giftGoods: [{ skuNum: 1, skuId: 30040, skuPrice: 1990 }],
      giftType: 1,
      isMysterious: 0,
      isSowPrizeLevel: 0,
      openId: 'lumora_app',
      receiverNumber: 2,
      shopId: 1,
      freight: p.freight,
      useIntegral: 0,
      actuallyPaidAmount: p.actuallyPaidAmount,
      couponInstanceId: 0,
      goodsTotalAmount: p.goodsTotalAmount,
      payableAmount: p.payableAmount,
    });
    const { orderCode, giftId } = created.data as { orderCode: string; giftId: number };
    expect(orderCode).toMatch(/^G/);
    const unpaid = (await call('/app/order/query/getOrderInfo', { orderCode })).data;
    expect(unpaid).toMatchObject({
      orderType: 3,
      orderStatus: 1,
      gift: { giftId, giftStatus: 1, hasEditedGiftCard: 0 },
    });
    await call('/__pay', { orderCode });
    expect((await call('/app/order/query/getOrderInfo', { orderCode })).data).toMatchObject({
      orderStatus: 2,
    });
    expect((await call('/app/gift/getGiftInfo', { giftId })).data).toMatchObject({
      giftId,
      receiverNumber: 2,
    });
  });

  it('refuses a creation whose amount no longer matches the goods', async () => {
    const call = client();
    // One unit for one receiver comes to 1990, so the claimed 1 is refused. The `skuPrice` sent
    // plays no part, as the route reads only the SKU and the count of a line.
    const out = await call('/app/gift/createGift', {
      giftGoods: [{ skuNum: 1, skuId: 30040, skuPrice: 1 }],
      giftType: 1,
      receiverNumber: 1,
      actuallyPaidAmount: 1,
    });
    expect(out.code).not.toBe('B00000');
  });

  it('has a gift channel of two columns and a category tree whose chips search by their first child', async () => {
    const call = client();
    const channel = (await call('/app/home/getChannelAndColumnByType', { shopId: 1, type: '5' })).data as {
      list: { id: number }[];
    };
    expect(channel.list).toHaveLength(2);
    const first = await call('/app/home/getColumnGoods', {
      page: 2,
      rows: 10,
      shopId: 1,
      columnId: channel.list[0].id,
    });
    expect((first.data as unknown[]).length).toBeGreaterThan(0);
    const tree = (await call('/app/shop/goods/findGoodsCategoryTreeList', { id: 1 })).data as {
      children: { children: { id: number }[] }[];
    }[];
    expect(tree.some((c) => c.children.length === 0)).toBe(true);
    // Needs the first category to have two levels below it, as the search takes a third-level id.
    const leaf = tree[0].children[0].children[0].id;
    const found = await call('/app/shop/goods/searchGoodsList', {
      page: 1,
      rows: 10,
      shopId: 1,
      categoryIdList: [leaf],
      comprehensiveSort: 'desc',
      scene: 1,
    });
    expect((found.data as unknown[]).length).toBeGreaterThan(0);
    expect((found.data as unknown[]).length).toBeLessThanOrEqual(10);
  });
});
