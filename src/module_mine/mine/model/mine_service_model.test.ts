/*
 * Checks that the two requests which carry a shop id send the one of the start-up user, by handing
 * each call and its path to a shared checker.
 */
import { checksStartUpShop } from '@/test/start_up_shop';
import { MineCenterServiceModel } from './mine_service_model';

const expectStartUpShop = checksStartUpShop();

describe('MineCenterServiceModel', () => {
  const shopCalls: [string, (s: MineCenterServiceModel) => Promise<unknown>, string][] = [
    ['order counts', (s) => s.getUserOrderCount(), '/app/order/query/getUserOrderCount'],
    ['income totals', (s) => s.getIncomeTotalQuery(3), '/app/pay/incomeTotalQuery'],
  ];
  it.each(shopCalls)('asks for the %s of the start-up user’s shop, not the default one', (_n, call, path) =>
    expectStartUpShop(() => call(new MineCenterServiceModel()), path),
  );
});
