/*
 * Reads one order through the service model from an in-process shop API. The test puts a record
 * into the server's own store, fetches it, has the server take the payment and fetches it again,
 * so both reads go through the real request and parsing code. The second case covers the failure
 * path, where the server's message has to reach the caller in `httpError`.
 */
import { OrderDetailBean } from '@/module_model/model/order_detail_bean';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { placedOrderState } from '@dev/shop_api/routes/order_confirm';
import { DEMO_USER as STAND_IN_USER } from '@dev/shop_api/shop_api';
import { OrderDetailServiceModel } from './order_detail_service_model';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

describe('OrderDetailServiceModel.getData', () => {
  it('reads a placed order, and after payment its paid state; the record survives a round trip', async () => {
    // The amounts must agree with each other: 2 × 5990 gives the goods total 11980, and less the
    // 1000 discount with no freight that leaves 10980 payable.
    env.shop.api.store.get(placedOrderState).push({
      orderCode: 'O900',
      userId: STAND_IN_USER.userId,
      shopId: 1,
      userAddressId: '6001',
      goods: [{ spuId: 2001, skuId: 30010, skuNum: 2, skuPrice: 5990 }],
      goodsTotalAmount: 11980,
      freight: 0,
      discountAmount: 1000,
      couponInstanceId: 7001,
      payableAmount: 10980,
      receiverRemark: '请周末送达',
      orderStatus: 1,
      createdAt: Date.now(),
    });
    const waiting = await new OrderDetailServiceModel().getData('O900');
    // The caller gives just the code; the model adds the shop id after waiting for it.
    expect(env.bodies('/app/order/query/getOrderInfo')).toEqual([{ shopId: 1, orderCode: 'O900' }]);
    expect(waiting.isSuccess).toBe(true);
    const order = waiting.data!;
    expect(order).toMatchObject({
      orderCode: 'O900',
      orderStatus: 1,
      payStatus: 0,
      actuallyPaidAmount: 10980,
    });
    expect(order.orderGoodList?.[0]).toMatchObject({
      goodsName: '云南高山红茶 250g',
      skuNum: 2,
      skuPrice: 5990,
    });
    expect(order.receiverName).toBe('小鹿');
    // `toEqual` compares nested beans too, so a value lost or changed by `toJson` or `fromJson` at
    // any depth fails here.
    expect(new OrderDetailBean().fromJson(JSON.parse(JSON.stringify(order.toJson())))).toEqual(order);

    await env.shop.api.handle({
      method: 'POST',
      path: '/__pay',
      query: {},
      headers: {},
      body: { orderCode: 'O900' },
    });
    const paid = await new OrderDetailServiceModel().getData('O900');
    expect(paid.data).toMatchObject({ orderStatus: 2, payStatus: 1 });
    expect(paid.data?.paidTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('answers an unknown order as a failure with the server message', async () => {
    const result = await new OrderDetailServiceModel().getData('NO_SUCH');
    expect(result.isSuccess).toBe(false);
    expect(result.httpError?.message).toBe('订单不存在');
  });
});
