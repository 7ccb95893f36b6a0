/*
 * Runs the gift goods picker as a whole page against the test environment, from the loaded lists
 * through adding goods to closing the sheet. Each test starts with one unit already in the gift,
 * so the expected counts begin at 1. The cart is shared static state, which is why the setup
 * empties it before filling it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';
import { GiftGoodsCartManager as Cart, GiftType } from '../../common/gift_goods_cart_manager';
import '@/module_style/view/list/common_confirm_dialog';

let env: CommerceEnv;
beforeEach(async () => {
  env = setUpCommerce();
  // a lucky-draw gift of one 福建白茶饼 is being put together
  Cart.clearAll();
  Cart.giftType = GiftType.LUCKY;
  Cart.addOriginalGood(
    Object.assign(new ConfirmOrderGoodInfoBean(), { spuId: 2009, skuId: 30090, skuNum: 1 }),
  );
  // The preview is awaited here so that the cart is complete before a page opens on it.
  await Cart.previewOrder();
});
afterEach(() => env.dispose());

async function openPicker() {
  const opened = await openPage('/order/gift/goods/list', null, { host: env.host });
  // Lets pending requests finish inside act, so that the first assertions see the loaded lists.
  await act(() => env.settle());
  return opened;
}
/**
 * Finds a cell by part of its text. It is looked up anew for each assertion, so a redraw cannot
 * leave a test holding an old element.
 */
const cell = (name: string) =>
  screen.getAllByTestId('gift-goods-cell').find((c) => c.textContent?.includes(name))!;

describe('gift goods picker page', () => {
  it("shows the channel's first column; sold-out goods are veiled yet can be added", async () => {
    await openPicker();
    expect(screen.getByRole('heading', { name: '送礼商品' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '送礼精选' })).toHaveAttribute('aria-selected', 'true');
    // Two tabs are selected at once because the left list and the chip row are separate tab bars,
    // each starting at its first entry.
    expect(screen.getByRole('tab', { name: '节日好礼' })).toHaveAttribute('aria-selected', 'true');
    // Ten cells match one page of column goods.
    expect(screen.getAllByTestId('gift-goods-cell')).toHaveLength(10);
    const soldOut = cell('桂花酒酿');
    expect(within(soldOut).getByAltText('已售罄')).toBeInTheDocument();
    expect(within(cell('手工红糖姜茶')).queryByAltText('已售罄')).toBeNull();
    expect(within(cell('手工红糖姜茶')).getByText('￥19.9')).toBeInTheDocument();
    expect(within(soldOut).getByRole('button', { name: /^添加/ })).toBeEnabled();
  });

  it('adding a goods of one SKU toasts "加购成功"; its badge and the bar count the units', async () => {
    await openPicker();
    expect(screen.getByText(/^已选/)).toHaveTextContent('已选1件商品');
    await userEvent.click(within(cell('手工红糖姜茶')).getByRole('button', { name: /^添加/ }));
    await act(() => env.settle());
    expect(env.toasts).toEqual(['加购成功']);
    expect(within(cell('手工红糖姜茶')).getByLabelText('已选件数')).toHaveTextContent('1');
    // One unit from the setup plus the one just added. The badge above counts this goods alone and
    // therefore reads 1.
    expect(screen.getByText(/^已选/)).toHaveTextContent('已选2件商品');
    await userEvent.click(within(cell('手工红糖姜茶')).getByRole('button', { name: /^添加/ }));
    await act(() => env.settle());
    expect(within(cell('手工红糖姜茶')).getByLabelText('已选件数')).toHaveTextContent('2');
    // Goods that are not in the gift get no badge at all, rather than one reading 0.
    expect(within(cell('野生黑木耳')).queryByLabelText('已选件数')).toBeNull();
  });

  it('the sheet draws the rows as kind 0 (with prompts); its count closes it alone, "确定" closes the picker too', async () => {
    const picker = await openPicker();
    await userEvent.click(screen.getByRole('button', { name: /已选1件商品/ }));
    const list = await screen.findByRole('list', { name: '已选商品列表' });
    expect(within(list).getAllByTestId('gift-goods-row')).toHaveLength(1);
    expect(within(list).getByText('每位将收到1件商品此商品')).toBeInTheDocument();
    expect(within(list).queryByAltText('奖品等级')).toBeNull();
    // The picker's bar stays in the document beneath the sheet, so the same button exists twice;
    // the last one belongs to the sheet.
    const counts = screen.getAllByRole('button', { name: /已选1件商品/ });
    await userEvent.click(counts.at(-1)!);
    await act(() => env.settle());
    expect(screen.queryByRole('list', { name: '已选商品列表' })).toBeNull();
    // Comparing the entry ids shows that only the sheet was closed: the very same picker is on top
    // again.
    expect(pageStack.top?.uniqueId).toBe(picker.entry?.uniqueId);
    await userEvent.click(screen.getByRole('button', { name: /已选1件商品/ }));
    await screen.findByRole('list', { name: '已选商品列表' });
    await userEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    await act(() => env.settle());
    // Searches the whole stack instead of just the top, so a picker left lying under another page
    // would fail the test.
    expect(pageStack.all.some((e) => e.uniqueId === picker.entry?.uniqueId)).toBe(false);
  });
});
