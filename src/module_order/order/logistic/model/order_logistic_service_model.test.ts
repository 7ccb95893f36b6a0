/*
 * Sends the packages request through the test commerce environment and checks the body that went
 * out and the beans that came back. The environment is set up anew for each test and disposed
 * after it, so recorded bodies and faults belong to one test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { envelopeReply } from '@/test/shop_api_adapter';
import { SEEDED_ORDER_CODES } from '@dev/shop_api/fixtures/orders';
import { OrderLogisticServiceModel } from './order_logistic_service_model';

const PATH = '/app/order/getOrderLogisticsInfoByCodes';
let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

describe('OrderLogisticServiceModel.getData', () => {
  it('asks by the order code alone and reads each package', async () => {
    const result = await new OrderLogisticServiceModel().getData(SEEDED_ORDER_CODES.SHIPPED);
    // Comparing the whole list shows that exactly one request was sent and that its body holds no
    // further field, such as a shop id.
    expect(env.bodies(PATH)).toEqual([{ orderCodeList: [SEEDED_ORDER_CODES.SHIPPED] }]);
    expect(result.isSuccess).toBe(true);
    const packages = result.data!;
    expect(packages).toHaveLength(3);
    expect(packages[0]).toBeInstanceOf(OrderLogisticBean);
    expect(packages[0].trackData?.length).toBeGreaterThan(1);
    expect(packages[0].orderGoodsList?.[0].goodsName).not.toBe('');
    // the card hands a package on as JSON text: it reads back equal
    expect(new OrderLogisticBean().fromJson(JSON.parse(JSON.stringify(packages[1].toJson())))).toEqual(
      packages[1],
    );
  });

  it.each([
    [SEEDED_ORDER_CODES.UNPAID, 0, 0],
    [SEEDED_ORDER_CODES.SHIPPED_ON_WAY, 1, 2],
    [SEEDED_ORDER_CODES.COMPLETED, 1, 0],
  ])('order %s has %i packages, the first with %i track entries', async (code, count, tracks) => {
    const packages = (await new OrderLogisticServiceModel().getData(code)).data!;
    expect(packages).toHaveLength(count);
    // An order with no packages has no first one to look at, so the 0 tracks listed for the unpaid
    // order are not compared.
    if (count > 0) expect(packages[0].trackData).toHaveLength(tracks);
  });

  it('answers a reply whose data is no list as a failure', async () => {
    // The shape of the data causes the failure: an object sits where the request's 'list' result
    // kind expects an array.
    env.shop.setFault(PATH, envelopeReply({ packages: [] }));
    const result = await new OrderLogisticServiceModel().getData('X');
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeNull();
  });
});
