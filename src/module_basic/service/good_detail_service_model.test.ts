/*
 * Checks the goods detail and coupon calls against a simulated shop that records requests and
 * keeps state between them. The detail tests follow the chain from one POST to up to two document
 * GETs and the ways it stops early. The coupon tests receive a coupon and read the lists again to
 * see the change. The environment is rebuilt before each test, so request records and received
 * coupons do not carry over.
 */
import { GoodDetailCouponsBean } from '@/module_model/model/good_detail_coupons_bean';
import { NETWORK_FAILURE_TEXT } from '@/tq_net_lib/http_error';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { envelopeReply } from '@/test/shop_api_adapter';
import { CATALOGUE_GOODS_IDS as G, SPECIAL_GOODS_IDS as S } from '@dev/shop_api/fixtures/goods_special';
import { GOOD_DOCUMENT_FAILURE, GoodDetailServiceModel } from './good_detail_service_model';

let env: CommerceEnv;
beforeEach(() => (env = setUpCommerce()));
afterEach(() => env.dispose());

const requests = () => env.shop.requests.map((r) => `${r.method} ${r.path}`);

describe('goods detail', () => {
  it('fetches the description, then the common questions, in place of their addresses', async () => {
    const result = await new GoodDetailServiceModel().getData(G.FOUR_SKUS);
    expect(result.isSuccess).toBe(true);
    expect(requests()).toEqual([
      'POST /app/shop/goods/findShopGoodsDetail',
      'GET /documents/goods_2001_detail.html',
      'GET /documents/goods_2001_questions.html',
    ]);
    // The field held an address when the detail arrived; finding markup in it proves that the
    // fetched body replaced that address.
    expect(result.data!.detailUrl).toContain('<h3>');
    expect(result.data!.freAskedQuestions).toContain('多久发货');
    expect(env.bodies('/app/shop/goods/findShopGoodsDetail')).toEqual([{ shopId: 1, spuId: G.FOUR_SKUS }]);
  });

  it('requests the documents without the host headers', async () => {
    await new GoodDetailServiceModel().getData(G.FOUR_SKUS);
    // Relies on requests being recorded in the order sent: the POST comes first and the rest are
    // document fetches. Checking that the POST has a token shows that one was available to leak
    // into the others.
    const [post, ...docs] = env.shop.requests;
    expect(post.headers.token).toBeDefined();
    for (const doc of docs) expect(doc.headers.token).toBeUndefined();
  });

  const counts: [string, number, string[]][] = [
    ['no documents: one request', S.NO_SKU, ['POST /app/shop/goods/findShopGoodsDetail']],
    [
      'only common questions: two',
      S.FAQ_ONLY,
      ['POST /app/shop/goods/findShopGoodsDetail', 'GET /documents/goods_2904_questions.html'],
    ],
  ];
  it.each(counts)('%s', async (_name, spuId, expected) => {
    const result = await new GoodDetailServiceModel().getData(spuId);
    expect(requests()).toEqual(expected);
    // Neither goods has a description address, so getData skips that field and goes on to the
    // questions without treating the gap as a failure.
    expect(result.data!.detailUrl).toBe('');
  });

  // The third entry is a function because the table is built while tests are collected, before
  // beforeEach has assigned env. The last two entries are the expected requests and toasts.
  const broken: [string, number, () => void, string[], string[]][] = [
    [
      'a document that cannot be fetched: toasted, the next one is not asked for',
      S.BROKEN_DOCS,
      () => {},
      ['POST /app/shop/goods/findShopGoodsDetail', 'GET /documents/goods_2902_missing.html'],
      [NETWORK_FAILURE_TEXT],
    ],
    [
      'a document that is not text: no toast',
      G.FOUR_SKUS,
      () => env.shop.setFault('/documents/goods_2001_questions.html', envelopeReply({ q: 1 })),
      [
        'POST /app/shop/goods/findShopGoodsDetail',
        'GET /documents/goods_2001_detail.html',
        'GET /documents/goods_2001_questions.html',
      ],
      [],
    ],
  ];
  it.each(broken)('fails the goods on %s', async (_name, spuId, arrange, expected, toasts) => {
    arrange();
    const result = await new GoodDetailServiceModel().getData(spuId);
    expect(result.isSuccess).toBe(false);
    // The detail itself had arrived, and in the second case the description too, yet the failure
    // replaces the whole result, so no half-filled goods reaches a caller.
    expect(result.data).toBeNull();
    // Both causes share this code; what differs for the user is whether a toast was shown.
    expect(result.httpError?.code).toBe(GOOD_DOCUMENT_FAILURE);
    expect(requests()).toEqual(expected);
    expect(env.toasts).toEqual(toasts);
  });

  it('hands back a failed detail unchanged and fetches nothing', async () => {
    // The shop refuses this id in the detail answer itself, so getData returns before its document
    // loop and the shop's own message survives.
    const result = await new GoodDetailServiceModel().getData(9999);
    expect(result.isSuccess).toBe(false);
    expect(result.httpError?.message).toBe('商品不存在或已删除');
    expect(requests()).toHaveLength(1);
  });

  it('asks for the default shop without a logged-in user', async () => {
    // With a user present the first test sends shop 1; without one, waitShopId yields 10001.
    GlobalUser.mUser = null;
    await new GoodDetailServiceModel().getData(G.ONE_SKU);
    expect(env.bodies('/app/shop/goods/findShopGoodsDetail')[0].shopId).toBe(10001);
  });
});

describe('goods coupons', () => {
  it('lists the activities of a goods and receives a coupon under the overlay with the fixed keys', async () => {
    const service = new GoodDetailServiceModel();
    const activities = await service.getCouponsData(G.ONE_SKU);
    expect(activities.isSuccess).toBe(true);
    expect(activities.data![0]).toBeInstanceOf(GoodDetailCouponsBean);
    // Coupons sit inside activities, and an activity may have none, hence the flattening with a
    // fallback. The fixture must hold at least one coupon not yet received, or the calls below
    // have nothing to work on.
    const coupon = activities.data!.flatMap((a) => a.coupons ?? []).find((c) => c.isReceive === 0)!;
    const received = await service.receiveCouponsData(coupon);
    expect(received.isSuccess).toBe(true);
    expect(env.bodies('/app/coupon/receiveActiveCoupon')).toEqual([
      { activeId: coupon.activeId, couponId: coupon.id, isDetails: 1, isTile: 1, position: 0 },
    ]);
    // A single pair, although the activities were loaded earlier: only receiving asks for the
    // overlay.
    expect(env.trail.filter((t) => t.startsWith('loading'))).toEqual(['loading shown', 'loading hidden']);
    const again = await service.getCouponsData(G.ONE_SKU);
    expect(again.data!.flatMap((a) => a.coupons ?? []).find((c) => c.id === coupon.id)!.isReceive).toBe(1);
    // The local coupon still has isReceive 0 and the service does not look at it, so the second
    // request goes out and the refusal comes from the shop.
    expect((await service.receiveCouponsData(coupon)).httpError?.message).toBe('您已领取过该优惠券');
    const mine = await service.getCouponsUseData(G.ONE_SKU);
    expect(mine.isSuccess).toBe(true);
    expect(mine.data!.length).toBeGreaterThan(0);
  });
});

describe('coupon lists', () => {
  const lists: [name: string, path: string, load: () => Promise<{ isSuccess: boolean; data: unknown }>][] = [
    [
      'coupons to receive',
      '/app/coupon/getActiveCoupons',
      () => new GoodDetailServiceModel().getCouponsData(G.FOUR_SKUS),
    ],
    [
      'coupons held',
      '/app/coupon/getMyCouponByGoods',
      () => new GoodDetailServiceModel().getCouponsUseData(G.FOUR_SKUS),
    ],
  ];
  it.each(lists)('reads %s that arrive as one object as a failed request', async (_name, path, load) => {
    // The envelope reports success, so the failure can only come from the shape of the data: one
    // object where a list is required.
    env.shop.setFault(path, {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: 'B00000', msg: '成功', data: { couponId: 1, name: '满99减10' } }),
    });
    const result = await load();
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeNull();
  });
});
