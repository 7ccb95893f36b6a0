/*
 * Opens the package detail page with good and bad arguments and reads the resulting fields from
 * the page's state, not from the screen. The expected rule is all or nothing: either package and
 * index are both taken over, or both fall back.
 */
import { act } from '@testing-library/react';
import { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';
import { packageStatusView } from '../bean/order_logistic_ext';
import type { OrderLogisticDetailPage } from './order_logistic_detail_page';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

async function openPackage(args: Record<string, unknown>) {
  const page = await openPage<OrderLogisticDetailPage>('/order/logisticDetail', args, { host: env.host });
  // Settling inside act lets React apply pending updates before the state is read.
  await act(() => env.settle());
  return page.state!;
}

describe('the package detail page reads the package its arguments hand over', () => {
  const pkg = new OrderLogisticBean({
    logisticsCode: 'SF1',
    orderStatus: 5,
    trackData: [{ context: '已签收' }],
  });
  const text = JSON.stringify(pkg.toJson());

  it('reads the package the card handed over as JSON text', async () => {
    const page = await openPackage({ detailData: text, index: 1 });
    expect(page.index).toBe(1);
    expect(page.logisticBean).toEqual(pkg);
  });

  // The last two rows carry a readable package and still lose it, because the index is unusable.
  // The others carry a usable index of 1 and still end at 0.
  it.each([
    ['not JSON', '{oops', 1],
    ['a JSON list', '[1]', 1],
    ['no text', '', 1],
    ['lists of the wrong kind', '{"trackData": 3}', 1],
    ['an already decoded map instead of text', pkg.toJson(), 1],
    ['no index', text, null],
    ['a negative index', text, -2],
  ])('%s gives the empty first package', async (_, detailData, index) => {
    const page = await openPackage({ detailData, index });
    expect(page.index).toBe(0);
    expect(page.logisticBean.trackData).toEqual([]);
    expect(packageStatusView(page.logisticBean).text).toBe('待发货');
  });
});
