/*
 * Checks the gift lists through whole requests: paging, sharing, creating a gift, giving an
 * address, and the orders behind received gifts. Each test builds its own client and follows one
 * change from the route that makes it to the routes that later show it. Expected ids and counts
 * come from the fixtures, so changing the seeds can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { RECEIVED_GIFT_IDS } from '../fixtures/gift_list';
import { GIFT_IDS } from '../fixtures/gifts';
import { createShopApi, DEMO_TOKEN } from '../shop_api';

type Envelope = { code: string; msg: string; data: unknown };
type Gift = Record<string, unknown>;

/**
 * Each call creates a new shop API, and the returned function keeps using it. State written by one
 * request is therefore there for the next one in the same test.
 */
function client(token = DEMO_TOKEN) {
  const api = createShopApi();
  return async (path: string, body: unknown = {}): Promise<Envelope> => {
    const out = await api.handle({ method: 'POST', path, query: {}, headers: { token }, body });
    // Parsing the body compares what a client would receive: fields that were undefined are gone
    // after serialising.
    return JSON.parse(String(out.body)) as Envelope;
  };
}

describe('the gift lists of the stand-in', () => {
  it('pages the sent gifts by "row", with every status the lists tell apart and both card states', async () => {
    const call = client();
    const first = (await call('/app/gift/listGiftsFromMe', { page: 1, row: 10 })).data as Gift[];
    const second = (await call('/app/gift/listGiftsFromMe', { page: 2, row: 10 })).data as Gift[];
    // Twelve seeded gifts with row 10 give a full page of 10 and a rest of 2.
    expect([first.length, second.length]).toEqual([10, 2]);
    const all = [...first, ...second];
    // Set equality works both ways: a status missing from the seeds fails, and so does a new one.
    expect(new Set(all.map((g) => g.giftStatus))).toEqual(new Set([1, 2, 3, 4, 5, 7]));
    expect(new Set(all.map((g) => g.giftType))).toEqual(new Set([1, 2, 3]));
    expect(new Set(all.map((g) => g.hasEditedGiftCard))).toEqual(new Set([0, 1]));
    expect((await call('/app/gift/listGiftsFromMe', { page: 1, row: 5 })).data).toHaveLength(5);
  });

  it('sharing keeps the card and blessing and counts the gift as edited', async () => {
    const call = client();
    // hasEditedGiftCard is sent as 0 on purpose to the check below: the route does not read it and
    // stores 1.
    const answer = await call('/app/gift/shareGift', {
      giftId: GIFT_IDS.NO_CARD,
      hasEditedGiftCard: 0,
      giftCardName: '生日快乐',
      giftCardUrl: '/api/pictures/gift_card_birthday.svg',
      greetings: '生日快乐',
    });
    expect(answer.data).toEqual({ giftId: GIFT_IDS.NO_CARD, picUrl: '/api/pictures/gift_card_birthday.svg' });
    const gifts = (await call('/app/gift/listGiftsFromMe', { page: 1, row: 10 })).data as Gift[];
    expect(gifts.find((g) => g.giftId === GIFT_IDS.NO_CARD)).toMatchObject({
      hasEditedGiftCard: 1,
      giftCardPicUrl: '/api/pictures/gift_card_birthday.svg',
      greetings: '生日快乐',
    });
    // Arrays must match in length and order here, so this expects exactly three cards, while their
    // other fields stay unchecked.
    expect((await call('/app/gift/listGiftCard', { giftId: GIFT_IDS.NO_CARD })).data).toMatchObject({
      giftCards: [{ cardType: '新春祝福' }, { cardType: '生日快乐' }, { cardType: '感恩有你' }],
    });
  });

  it('a gift made here heads the sent list and keeps the card it is shared with', async () => {
    const call = client();
    // The paid amount is one piece at ￥19.9, written as 1990, for each of 2 receivers: 3980.
    const created = await call('/app/gift/createGift', {
      giftGoods: [{ skuNum: 1, skuId: 30040 }],
      giftType: 1,
      receiverNumber: 2,
      actuallyPaidAmount: 1990 * 2,
    });
    const { giftId } = created.data as { giftId: number };
    // Fetches the list anew on each call, so the checks before and after sharing see the current
    // state.
    const head = async () =>
      ((await call('/app/gift/listGiftsFromMe', { page: 1, row: 10 })).data as Gift[])[0];
    expect(await head()).toMatchObject({ giftId, hasEditedGiftCard: 0, giftCardPicUrl: '' });
    await call('/app/gift/shareGift', {
      giftId,
      giftCardUrl: '/api/pictures/gift_card_thanks.svg',
      greetings: '谢谢',
    });
    expect(await head()).toMatchObject({
      giftId,
      hasEditedGiftCard: 1,
      giftCardPicUrl: '/api/pictures/gift_card_thanks.svg',
      greetings: '谢谢',
    });
  });

  it('a received gift owes no address once one is given for it', async () => {
    const call = client();
    // Looks the gift up by id on each call, as its record is rebuilt from the stored address every
    // time the list is answered.
    const owed = async () =>
      ((await call('/app/gift/listGiftsToMe', { page: 1, row: 10 })).data as Gift[]).find(
        (g) => g.giftId === RECEIVED_GIFT_IDS.ADDRESS_OWED,
      );
    // While the address is owed the gift has no sub-orders, so giftGoods is empty.
    expect(await owed()).toMatchObject({ isNeedAddress: 1, giftGoods: [] });
    const given = await call('/app/gift/supplementAddress', {
      addressId: '6002',
      giftId: RECEIVED_GIFT_IDS.ADDRESS_OWED,
      nickname: '小鹿',
    });
    expect(given.code).toBe('B00000');
    // Giving the address turns the flag to 0 and yields one sub-order with status 4, the one
    // receivedState puts in for a gift being packed.
    expect(await owed()).toMatchObject({ isNeedAddress: 0, giftGoods: [{ orderStatus: 4 }] });
  });

  it("a received gift's first sub-order has the receiver's address and its 0, 1 or 2 parcels", async () => {
    const call = client();
    const gifts = (await call('/app/gift/listGiftsToMe', { page: 1, row: 20 })).data as Gift[];
    const parcels = async (giftId: number) => {
      // Takes the first sub-order's code as the list gives it: gift 64003 has S640031, its id
      // followed by the position counted from 1.
      const code = (gifts.find((g) => g.giftId === giftId)!.orderCodeList as string[])[0];
      const info = (await call('/app/order/query/getOrderInfo', { orderCode: code })).data as Gift;
      expect(info).toMatchObject({ orderCode: code, receiverName: '小鹿', receiverTel: '13800006621' });
      const list = await call('/app/order/getOrderLogisticsInfoByCodes', { orderCodeList: [code] });
      return (list.data as Gift[]).map((p) => p.logisticsCode);
    };
    // No parcels does not mean no sub-order: the order info was still found under its code.
    expect(await parcels(RECEIVED_GIFT_IDS.MYSTERY)).toEqual([]);
    expect(await parcels(64003)).toEqual(['LM5500102938471']);
    expect(await parcels(RECEIVED_GIFT_IDS.TWO_PARCELS)).toEqual(['SF1409200640051', 'YD3100640051002']);

    // the sub-order of a gift whose address was just given goes to that address
    await call('/app/gift/supplementAddress', { addressId: '6002', giftId: RECEIVED_GIFT_IDS.ADDRESS_OWED });
    // The code is put together by hand because the list above was fetched before the address was
    // given, when this gift had no sub-order to name.
    const code = `S${RECEIVED_GIFT_IDS.ADDRESS_OWED}1`;
    const info = (await call('/app/order/query/getOrderInfo', { orderCode: code })).data as Gift;
    // Address 6002 reaches the order through giftAddressState; the default address serves only
    // when none was given.
    expect(info.receiverAddress).toContain('上海市');
  });
});
