/*
 * Follows an order through the simulated shop: the usable coupons are listed, the order is
 * previewed with or without one, and the preview is then placed. Each step feeds the next, since
 * the preview supplies the address id, the lines and the amounts that confirmOrder sends. The
 * tests compare key lists as well as values, because optional keys must be absent, not empty, when
 * they do not apply.
 */
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { CATALOGUE_GOODS_IDS as G } from '@dev/shop_api/fixtures/goods_special';
import { OrderConfirmServiceModel } from './order_confirm_service_model';

let env: CommerceEnv;
beforeEach(() => (env = setUpCommerce()));
afterEach(() => env.dispose());

function orderLine(spuId: number, skuId: number, skuNum: number): ConfirmOrderGoodInfoBean {
  const line = new ConfirmOrderGoodInfoBean();
  Object.assign(line, { spuId, skuId, skuNum, leftStock: 1000 });
  return line;
}

// two pieces of goods 2001's first SKU: enough for the threshold coupons
const LINES = [orderLine(G.FOUR_SKUS, 30010, 3)];

/**
 * Builds the list reqPreviewOrder expects, with the no-coupon row at index 0, so rows(1, coupons)
 * selects coupons[0]. It writes isSelected into the coupon objects passed in; a later call resets
 * each of them, which lets one list be reused.
 */
function rows(selected: number, coupons: GoodDetailCouponsUseBean[]): GoodDetailCouponsUseBean[] {
  const none = new GoodDetailCouponsUseBean();
  none.name = '不使用优惠券';
  return [none, ...coupons].map((row, i) => Object.assign(row, { isSelected: i === selected }));
}

describe('order preview', () => {
  it('sends the lines, order type, shop and address, and no coupon keys without a selection', async () => {
    const result = await new OrderConfirmServiceModel().reqPreviewOrder(LINES, '', []);
    expect(result.isSuccess).toBe(true);
    const body = env.bodies('/app/order/previewOrder')[0];
    // toEqual on the keys also fixes their order, which is the order in which the params object is
    // filled.
    expect(Object.keys(body)).toEqual(['orderGoods', 'orderType', 'shopId', 'addressId']);
    expect(body.orderGoods).toEqual([{ skuId: 30010, spuId: G.FOUR_SKUS, skuNum: 3, leftStock: 1000 }]);
    expect(result.data!.orderGoodsList).toHaveLength(1);
    expect(result.data!.id).toBe('6001'); // the default address
  });

  it('sends "useCoupon" 0 for the no-coupon row, and the instance then "useCoupon" 1 for a coupon row', async () => {
    // One instance serves both previews, which shows that the first choice leaves nothing behind
    // for the second.
    const service = new OrderConfirmServiceModel();
    const coupons = await service.getCreateOrderUseCoupons(LINES);
    expect(coupons.data!.length).toBeGreaterThan(0);
    await service.reqPreviewOrder(LINES, '', rows(0, coupons.data!));
    const withCoupon = await service.reqPreviewOrder(LINES, '6002', rows(1, coupons.data!));
    const [none, chosen] = env.bodies('/app/order/previewOrder');
    expect(none).toMatchObject({ useCoupon: 0 });
    expect(none).not.toHaveProperty('couponInstanceId');
    // Dropping the first three keys, orderGoods, orderType and shopId, leaves the address and what
    // the selected row added.
    expect(Object.keys(chosen).slice(3)).toEqual(['addressId', 'couponInstanceId', 'useCoupon']);
    expect(chosen).toMatchObject({
      addressId: '6002',
      couponInstanceId: coupons.data![0].couponInstanceId,
      useCoupon: 1,
    });
    expect(withCoupon.data!.discountAmount).toBeGreaterThan(0);
    expect(withCoupon.data!.couponInstanceId).toBe(coupons.data![0].couponInstanceId);
  });
});

describe('placing the order', () => {
  it('sends the preview lines and amounts; no remark and no coupon keys when there are none', async () => {
    const service = new OrderConfirmServiceModel();
    const preview = (await service.reqPreviewOrder(LINES, '', [])).data!;
    // The preview's id is that of the delivery address, so it goes in as userAddressId.
    const placed = await service.confirmOrder(preview.id!, '', preview);
    expect(placed.isSuccess).toBe(true);
    expect(JSON.parse(placed.data!)).toHaveProperty('orderCode');
    const body = env.bodies('/app/order/placeOrder')[0];
    expect(Object.keys(body)).toEqual([
      'orderGoods',
      'orderType',
      'shopId',
      'userAddressId',
      'actuallyPaidAmount',
      'freight',
      'goodsTotalAmount',
      'payableAmount',
    ]);
    // These lines come from the preview, not from LINES: they carry its price and leave out spuId
    // and leftStock.
    expect(body.orderGoods).toEqual([
      { skuNum: 3, skuId: 30010, skuPrice: preview.orderGoodsList![0].skuPrice },
    ]);
    // The preview before it adds no pair, as only placing the order asks for the overlay.
    expect(env.trail.filter((t) => t.startsWith('loading'))).toEqual(['loading shown', 'loading hidden']);
  });

  it('adds the remark, and the discount with its coupon when the preview has one', async () => {
    const service = new OrderConfirmServiceModel();
    const coupons = (await service.getCreateOrderUseCoupons(LINES)).data!;
    const preview = (await service.reqPreviewOrder(LINES, '', rows(1, coupons))).data!;
    await service.confirmOrder(preview.id!, '工作日送达', preview);
    const body = env.bodies('/app/order/placeOrder')[0];
    // The first eight keys are the fixed ones listed in the test above; the rest appear only with
    // a remark or a discount above zero.
    expect(Object.keys(body).slice(8)).toEqual(['receiverRemark', 'discountAmount', 'couponInstanceId']);
    expect(body).toMatchObject({
      receiverRemark: '工作日送达',
      discountAmount: preview.discountAmount,
      couponInstanceId: preview.couponInstanceId,
    });
    // the coupon is spent with the order
    const after = (await service.getCreateOrderUseCoupons(LINES)).data!;
    expect(after.map((c) => c.couponInstanceId)).not.toContain(preview.couponInstanceId);
  });
});
