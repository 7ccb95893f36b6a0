/*
 * Drives the checkout pre-check through the rendered `HybridApp` and the commerce test
 * environment, reading the outcome from the preview bodies, the page stack and the dialog on
 * screen. Each test starts on a goods page above the root, so "opened nothing" means that the
 * route list still holds just that page. `openConfirmOrderPage` returns before its preview has
 * answered, so the tests call it inside `act` and then wait with `env.settle()`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import { pageStack } from '@/platform/hybrid/page_stack';
import { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { type CommerceEnv, openedRoutes, openRoutesAsBlankPages, setUpCommerce } from '@/test/commerce_env';
import { CATALOGUE_GOODS_IDS as G } from '@dev/shop_api/fixtures/goods_special';
import { OrderConfirmManager, SOLD_OUT_MESSAGE } from './order_confirm_manager';
// loaded up front: the managers load the dialogs on first use, which would eat into a test's time
import '@/module_style/view/list/common_confirm_dialog';

let env: CommerceEnv;
// the dialogs' UI kit loads on first use, which takes a while in a busy test run
const SLOW = { timeout: 5000 };

/**
 * `leftStock` is 1000 even for the sold-out goods, so a refusal in these tests comes from the
 * preview answer and not from the line.
 */
function line(spuId: number, skuId: number): ConfirmOrderGoodInfoBean {
  return Object.assign(new ConfirmOrderGoodInfoBean(), { spuId, skuId, skuNum: 1, leftStock: 1000 });
}

beforeEach(() => {
  env = setUpCommerce();
  openRoutesAsBlankPages();
  void pageStack.open('/', null);
  void pageStack.open('/good/detail', { spuId: 1 }); // the page the buyer checks out from
  render(<HybridApp stack={pageStack} />);
});
afterEach(() => {
  // `HybridApp` draws from this stack, so destroying it goes through `act` to let React apply the
  // update.
  act(() => pageStack.destroy());
  env.dispose();
});

describe('the order pre-check', () => {
  it('opens order confirmation with the lines as JSON after a good preview, and never sends a coupon', async () => {
    const lines = [line(G.ONE_SKU, 30040)];
    act(() => void OrderConfirmManager.openConfirmOrderPage(lines));
    await act(() => env.settle());
    // Comparing the whole body makes an extra field fail the test, which is how the missing coupon
    // is checked.
    expect(env.bodies('/app/order/previewOrder')).toEqual([
      {
        orderGoods: [{ skuId: 30040, spuId: G.ONE_SKU, skuNum: 1, leftStock: 1000 }],
        orderType: 1,
        shopId: 1,
        addressId: '',
      },
    ]);
    const confirm = openedRoutes().at(-1)!;
    expect(confirm.url).toBe('/order/confirm');
    // The literal text also pins the key order that the line's `toJson` writes.
    expect(confirm.args).toEqual({ goods: '[{"skuId":30040,"spuId":2004,"skuNum":1,"leftStock":1000}]' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  const failures: [string, number, number, string][] = [
    ['with the server message', G.SOLD_OUT, 30070, '已售罄'],
    ['with its own text when the server gives none', G.OFF_SALE, 30050, SOLD_OUT_MESSAGE],
  ];
  it.each(failures)(
    'explains a failed preview %s; "知道了" closes only the dialog, never the page beneath',
    async (_name, spuId, skuId, text) => {
      act(() => void OrderConfirmManager.openConfirmOrderPage([line(spuId, skuId)]));
      await act(() => env.settle());
      // The dialog's code is loaded on demand and may appear after the requests have settled, so
      // this polls for up to five seconds.
      const dialog = await screen.findByRole('dialog', {}, SLOW);
      expect(dialog).toHaveTextContent(text);
      expect(openedRoutes().map((r) => r.url)).toEqual(['/good/detail']);
      await userEvent.click(screen.getByRole('button', { name: '知道了' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      // The dialog was not in this list while it was open either, so a pop that reached the page
      // beneath would show here as a missing '/good/detail'.
      expect(openedRoutes().map((r) => r.url)).toEqual(['/good/detail']);
    },
  );

  it('starts nothing while a pre-check runs: two presses, one preview, one confirmation page', async () => {
    const lines = [line(G.ONE_SKU, 30040)];
    let started: boolean[] = [];
    // Both presses happen in one synchronous block, before the first preview can answer, so the
    // second finds `running` set and returns false.
    act(() => {
      started = [
        OrderConfirmManager.openConfirmOrderPage(lines),
        OrderConfirmManager.openConfirmOrderPage(lines),
      ];
    });
    expect(OrderConfirmManager.checking).toBe(true);
    await act(() => env.settle());
    expect(started).toEqual([true, false]);
    expect(env.bodies('/app/order/previewOrder')).toHaveLength(1);
    expect(openedRoutes().map((r) => r.url)).toEqual(['/good/detail', '/order/confirm']);
    // once it has answered, the next press checks again
    expect(OrderConfirmManager.checking).toBe(false);
    act(() => void OrderConfirmManager.openConfirmOrderPage(lines));
    await act(() => env.settle());
    // The count is cumulative: one preview for the two presses above and one for this press.
    expect(env.bodies('/app/order/previewOrder')).toHaveLength(2);
  });
});
