/*
 * Runs the two detail calls against a seeded shop and checks both what comes back and what was
 * sent. The env is set up before each test and disposed after it, and it records request bodies,
 * the loading trail and the stored records. The revoke test loads a record first, because the
 * revoke body is built from that record's fields.
 */
import { OrderAfterGoodListItem } from '@/module_model/model/after_order_list_detail_bean';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { SEEDED_AFTER_CODES } from '@dev/shop_api/fixtures/after_sale';
import { afterSaleState } from '@dev/shop_api/routes/after_sale';
import {
  AFTER_CANCEL_PATH,
  AFTER_DETAIL_PATH,
  AfterOrderListDetailServiceModel,
} from './after_order_list_detail_service_model';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

describe('AfterOrderListDetailServiceModel', () => {
  it('loads a refunded return with its goods line and pictures; the line travels to the form whole', async () => {
    const result = await new AfterOrderListDetailServiceModel().getData(SEEDED_AFTER_CODES.REFUNDED);
    expect(env.bodies(AFTER_DETAIL_PATH)).toEqual([{ afterCode: SEEDED_AFTER_CODES.REFUNDED }]);
    expect(result.isSuccess).toBe(true);
    const bean = result.data!;
    expect(bean).toMatchObject({ afterCode: SEEDED_AFTER_CODES.REFUNDED, afterStatus: 6, afterType: 2 });
    const line = bean.orderAfterGoodList![0];
    expect(line.returnGoodsImgs).toHaveLength(2);
    expect(line.refundCode).not.toBe('');
    // The form receives the line as JSON text, so a field that toJson or fromJson dropped would be
    // lost on the way. The round trip must give back the same JSON.
    const back = new OrderAfterGoodListItem().fromJson(JSON.parse(JSON.stringify(line.toJson())));
    expect(back.toJson()).toEqual(line.toJson());
  });

  it('answers an unknown number as a failure with the server message', async () => {
    const result = await new AfterOrderListDetailServiceModel().getData('AS0');
    // A refusal by the server resolves as a result and does not throw; the caller reads isSuccess
    // and the message.
    expect(result.isSuccess).toBe(false);
    expect(result.httpError?.message).toBe('售后单不存在');
  });

  it('revokes with exactly id, afterCode, orderCode and orderGoodsId, behind the overlay', async () => {
    const service = new AfterOrderListDetailServiceModel();
    const bean = (await service.getData(SEEDED_AFTER_CODES.WAITING)).data!;
    const result = await new AfterOrderListDetailServiceModel().undoAfter(bean);
    expect(result.isSuccess).toBe(true);
    const body = env.bodies(AFTER_CANCEL_PATH)[0];
    // Comparing entries pins the key order too, and an extra key fails.
    expect(Object.entries(body)).toEqual([
      ['id', bean.id],
      ['afterCode', SEEDED_AFTER_CODES.WAITING],
      ['orderCode', bean.orderCode],
      ['orderGoodsId', bean.orderAfterGoodList![0].orderGoodsId],
    ]);
    expect(env.trail).toContain('loading shown');
    const stored = env.shop.api.store
      .get(afterSaleState)
      .find((r) => r.afterCode === SEEDED_AFTER_CODES.WAITING);
    // 7 is the cancelled state, read from the shop's store and not from the reply.
    expect(stored?.afterStatus).toBe(7);
    // a cancelled request cannot be cancelled again
    expect((await new AfterOrderListDetailServiceModel().undoAfter(bean)).isSuccess).toBe(false);
  });
});
