/*
 * Steps a cart line that holds one piece down and follows the question this raises, through to
 * deletion or to keeping the line. The cart manager is called directly, while the dialog is drawn
 * by the rendered page stack, so the pages are opened and the app is rendered before any step. The
 * cart must also be reloaded first, because the steps take their line from the manager's list.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import { pageStack } from '@/platform/hybrid/page_stack';
import { type CommerceEnv, openRoutesAsBlankPages, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { cartState } from '@dev/shop_api/routes/cart';
import { DEMO_USER as STAND_IN_USER } from '@dev/shop_api/shop_api';
import { ActionState } from './cart_enum';
import { ShoppingCartManger } from './shopping_cart_manger';
// loaded up front: the managers load the dialogs on first use, which would eat into a test's time
import '@/module_style/view/list/common_confirm_dialog';

let env: CommerceEnv;
// the dialogs' UI kit loads on first use, which takes a while in a busy test run
const SLOW = { timeout: 5000 };
const cart = () => ShoppingCartManger.instance;

beforeEach(async () => {
  env = setUpCommerce();
  openRoutesAsBlankPages();
  void pageStack.open('/', null);
  void pageStack.open('/home/cart', null);
  render(<HybridApp stack={pageStack} />);
  env.shop.api.store
    .get(cartState)
    .set(STAND_IN_USER.userId, [{ spuId: 2004, skuId: 30040, count: 1, shopId: 1 }]);
  await act(() => cart().getCartListData(false));
  // Drops what the set-up itself recorded, so that an empty trail later means the step sent
  // nothing.
  env.trail.length = 0;
});
afterEach(() => {
  // The page stack is shared by the tests, so an open page or dialog would carry over into the
  // next one.
  act(() => pageStack.destroy());
  env.dispose();
});

describe('stepping a line of one piece down', () => {
  it('asks first and answers 1 at once; "删除" closes the question and deletes the line', async () => {
    let count = 0;
    // The count is captured in an outer variable because the callback given to act returns
    // nothing. It arrives while the question is still unanswered: a caller gets the unchanged 1
    // and does not wait for the dialog.
    await act(async () => void (count = await cart().updateGoodsNum(ActionState.DOWN, cart().cartList![0])));
    expect(count).toBe(1);
    expect(await screen.findByRole('dialog', {}, SLOW)).toHaveTextContent('是否要删除该商品');
    // Nothing may be sent before the receiver of the question has answered it.
    expect(env.trail).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await act(() => env.settle());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(env.bodies('/app/cart/deleteCartItem')).toEqual([
      { shopId: 1, skuIds: [30040], userId: DEMO_USER.id },
    ]);
    expect(env.toasts).toEqual(['删除成功']);
    expect(cart().cartList).toEqual([]);
  });

  it('"我再想想" closes the question and keeps the line', async () => {
    await act(async () => void (await cart().updateGoodsNum(ActionState.DOWN, cart().cartList![0])));
    await userEvent.click(await screen.findByRole('button', { name: '我再想想' }, SLOW));
    await act(() => env.settle());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(env.trail).toEqual([]);
    // The count is still 1 and no request was made, so the line was kept and not deleted and added
    // again.
    expect(cart().getNum()).toBe(1);
  });
});
