import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { SecondTicker } from '@/tq_vm_lib/second_ticker';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { GiftStatusChangeEvent } from '@/module_router/event/gift_status_change_event';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage, testRoute } from '@/test/open_page';
import { envelopeReply } from '@/test/shop_api_adapter';
import { RECEIVED_GIFT_IDS } from '@dev/shop_api/fixtures/gift_list';
import { GIFT_IDS } from '@dev/shop_api/fixtures/gifts';
import type { GiftChildSendListVM } from '../vm/gift_child_send_list_vm';
import type { OrderGiftListPage } from './order_gift_list_page';

class Blank extends BasicPageState {
  buildBody() {
    return null;
  }
}
/** The pages the list opens, as blank pages, so a test sees where a tap went. */
const routes = Object.fromEntries(
  ['/order/detail', '/order/gift/sendDetail', '/order/gift/getDetail', '/order/gift/share/edit'].map((u) => [
    u,
    testRoute(() => new Blank()),
  ]),
);

let env: CommerceEnv;
beforeEach(() => (env = setUpCommerce()));
afterEach(() => env.dispose());

/**
 * The page starts its first request while opening; settling inside act lets the answer arrive and
 * React draw the rows before a test looks.
 */
async function openList() {
  const page = await openPage<OrderGiftListPage>('/order/gift/list', null, { host: env.host, routes });
  await act(() => env.settle());
  return page;
}

/** Each gift row, in order (the tap wrappers around the cards). */
const rows = () =>
  screen
    .getAllByRole('presentation')
    .filter((el) => el.textContent?.includes('送给你') || el.querySelector('[aria-label="礼包详情"]'));
/**
 * The page now on top, reduced to what a navigation test compares: where the tap led and with
 * which arguments.
 */
const top = () => ({ url: pageStack.top?.url, args: pageStack.top?.args });

describe('the sent tab', () => {
  it('asks for page 1 of 10 and pages on while a page comes full', async () => {
    const page = await openList();
    expect(env.bodies('/app/gift/listGiftsFromMe')).toEqual([{ page: 1, row: 10 }]);
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toHaveTextContent('普通礼包共1份收礼单，0份已发货/0份未发货');
    expect(rows()[1]).toHaveTextContent('神秘礼包');
    expect(within(rows()[1]).getByText('手工红糖姜茶')).toBeInTheDocument(); // the sender sees a mystery gift's goods
    // The tab is a page state of its own inside the list page; the cast reaches its view model so
    // that the test can load more without simulating a scroll.
    const vm = (page.state!.tab as unknown as { vm: GiftChildSendListVM }).vm;
    await act(() => vm.loadMoreData());
    expect(env.bodies('/app/gift/listGiftsFromMe')[1]).toEqual({ page: 2, row: 10 });
    // A full first page of 10 permits the second request, which adds 2 rows to the ones already
    // there.
    expect(rows()).toHaveLength(12);
  });

  it('offers 送给好友 on open gifts only, 加入购物车 on every row', async () => {
    await openList();
    // One true or false per row, in order: the first three gifts and the tenth are open, the six
    // between them are not.
    const shares = rows().map((r) => within(r).queryByRole('button', { name: '送给好友' }) !== null);
    expect(shares).toEqual([true, true, true, false, false, false, false, false, false, true]);
    expect(screen.getAllByRole('button', { name: '加入购物车' })).toHaveLength(10);
    expect(rows()[8]).toHaveTextContent('正在进行共2份礼包');
  });

  it('a row opens its order, the grey box the gift detail with the gift as JSON text', async () => {
    await openList();
    // The press lands on the goods name and bubbles up to the row's wrapper, which opens the
    // order.
    await userEvent.click(within(rows()[0]).getByText('云南高山红茶 250g'));
    await act(() => env.settle());
    expect(top()).toEqual({
      url: '/order/detail',
      args: { orderCode: 'G202612210001', isDeleteCurrentVC: false },
    });
    // Takes the order page off the stack, so that the list is on top again for the second tap.
    act(() => pageStack.remove(pageStack.top!.uniqueId));
    await userEvent.click(within(rows()[2]).getByRole('button', { name: '礼包详情' }));
    await act(() => env.settle());
    expect(top().url).toBe('/order/gift/sendDetail');
    // Parsing the argument back into a bean shows that the text carries the whole gift, nested
    // goods included, and not just its id.
    const gift = new GiftSendListBean(JSON.parse(top().args!.listBean as string) as Record<string, unknown>);
    expect([gift.giftId, gift.giftGoods?.length, gift.receiverNumber]).toEqual([63003, 2, 4]);
  });

  it('加入购物车 adds one unit of each goods line, the host told of each', async () => {
    await openList();
    await userEvent.click(within(rows()[2]).getByRole('button', { name: '加入购物车' }));
    await act(() => env.settle());
    // The third gift has two goods lines, hence two requests of one unit each.
    expect(env.bodies('/app/cart/addCartItem').map((b) => [b.spuId, b.skuNum])).toEqual([
      [2003, 1],
      [2008, 1],
    ]);
    expect(env.hostArgs('cart_addResult')).toHaveLength(2);
    // Still the list: the button's press did not reach the row, which would have opened the order.
    expect(pageStack.top?.url).toBe('/order/gift/list');
  });

  it('送给好友 of a gift whose card was never edited opens the share page', async () => {
    await openList();
    await userEvent.click(within(rows()[1]).getByRole('button', { name: '送给好友' }));
    await act(() => env.settle());
    expect(top()).toEqual({
      url: '/order/gift/share/edit',
      args: { giftId: GIFT_IDS.NO_CARD, isDeleteCurrentVC: false },
    });
  });

  it("a failed list reads as no gifts, whose 去送礼 goes to the host's home", async () => {
    // A well-formed answer with a failure code: the list treats it as empty and stays silent,
    // unlike the malformed data in the next test.
    env.shop.setFault('/app/gift/listGiftsFromMe', envelopeReply(null, 'A1', '系统繁忙'));
    await openList();
    expect(screen.getByText('暂无礼包~')).toBeInTheDocument();
    expect(env.toasts).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '去送礼' }));
    expect(env.hostArgs('page_backHome')).toHaveLength(1);
  });

  it('an answer that is no list shows the error state and the data failure toast', async () => {
    // A successful envelope whose data is an object, while the model asks for a list; this is a
    // data error and not an empty result.
    env.shop.setFault('/app/gift/listGiftsFromMe', envelopeReply({ giftId: 1 }));
    await openList();
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    expect(env.toasts).toContain('数据异常，请稍后重试');
  });

  it('closing the page ends every row countdown', async () => {
    const page = await openList();
    // Checked first, because a count of 0 after closing proves nothing unless some countdown was
    // running.
    expect(SecondTicker.watcherCount).toBeGreaterThan(0);
    await act(() => page.close());
    expect(SecondTicker.watcherCount).toBe(0);
  });
});

describe('the received tab', () => {
  // The received tab loads when it is selected, so a second settle has to follow the tab press.
  async function openReceived() {
    const page = await openList();
    await userEvent.click(screen.getByRole('tab', { name: '我收到的' }));
    await act(() => env.settle());
    return page;
  }

  it('loads when first shown, and afresh each time its tab comes back', async () => {
    await openReceived();
    expect(env.bodies('/app/gift/listGiftsToMe')).toEqual([{ page: 1, row: 10 }]);
    expect(screen.getByRole('tab', { name: '我收到的' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: '我赠送的' }));
    await act(() => env.settle());
    await userEvent.click(screen.getByRole('tab', { name: '我收到的' }));
    await act(() => env.settle());
    // Sent, received, sent, received makes two visits to each tab and one request per visit.
    expect(env.bodies('/app/gift/listGiftsFromMe')).toHaveLength(2);
    expect(env.bodies('/app/gift/listGiftsToMe')).toHaveLength(2);
  });

  it('draws each row by its state', async () => {
    await openReceived();
    const texts = rows().map((r) => r.textContent ?? '');
    // Hours, minutes and seconds run with the clock, so the pattern accepts any digits there. The
    // closing $ also requires the fill-in button to be the last text of the row.
    expect(texts[0]).toMatch(/领取时效 1天\d+时\d+分\d+秒填写地址收礼$/);
    expect(texts[1]).toContain('这是一个神秘礼包,敬请期待');
    // Ending on 我也要送礼 means the mystery gift does not offer 我也买一件, which the third row does.
    expect(texts[1]).toMatch(/出库中 商家正在打包您的礼物我也要送礼$/);
    expect(texts[2]).toMatch(/已签收 您的快递已签收，感谢使用鹿鸣快递我也要送礼我也买一件$/);
    expect(texts[5]).not.toContain('出库中'); // a sub-order without news: no status block
    // Nothing may follow the expiry text: a gift that is over gets no bottom bar, so no button
    // label comes after it. The refunded gift below is held to the same.
    expect(texts[6]).toMatch(/礼包已失效\(领取后未填写地址\)$/);
    expect(texts[8]).toMatch(/礼包已失效\(送礼人已退款\)$/);
  });

  it('a row opens the receiver\'s detail with its first order code, "" without one', async () => {
    await openReceived();
    await userEvent.click(within(rows()[0]).getByText('云南高山红茶 250g'));
    await act(() => env.settle());
    expect(top().url).toBe('/order/gift/getDetail');
    // This gift still waits for its address and has no order code yet, so the argument is the
    // empty string and not a missing one.
    expect(top().args!.orderCode).toBe('');
    const gift = new GiftReceivedListBean(
      JSON.parse(top().args!.listBean as string) as Record<string, unknown>,
    );
    expect(gift.giftId).toBe(RECEIVED_GIFT_IDS.ADDRESS_OWED);
    act(() => pageStack.remove(pageStack.top!.uniqueId));
    await userEvent.click(within(rows()[1]).getByText('这是一个神秘礼包,敬请期待'));
    await act(() => env.settle());
    // The mystery gift has an order, whose fixture code is S, then the gift id, then 1.
    expect(top().args!.orderCode).toBe(`S${RECEIVED_GIFT_IDS.MYSTERY}1`);
  });

  it('填写地址收礼 pressed twice asks for the default address once', async () => {
    await openReceived();
    const fill = within(rows()[0]).getByRole('button', { name: '填写地址收礼' });
    // Both clicks fire in the same act, before any answer can arrive; awaiting userEvent between
    // them could let the first request finish and hide a double one.
    act(() => {
      fireEvent.click(fill);
      fireEvent.click(fill);
    });
    await act(() => env.settle());
    expect(env.bodies('/app/user/address/findDefaultUserAddress')).toHaveLength(1);
  });

  it("reloads from page 1 when a gift's status changes", async () => {
    await openReceived();
    act(() => EventBusManager.getDefault().fire(new GiftStatusChangeEvent()));
    await act(() => env.settle());
    // The first body is from opening the tab and the second from the event; both ask for page 1,
    // so the event restarts the list and does not page on.
    expect(env.bodies('/app/gift/listGiftsToMe')).toEqual([
      { page: 1, row: 10 },
      { page: 1, row: 10 },
    ]);
  });

  it('我也买一件 adds each goods line once', async () => {
    await openReceived();
    await userEvent.click(within(rows()[2]).getByRole('button', { name: '我也买一件' }));
    await act(() => env.settle());
    // The third received gift has a single goods line, so one request with one unit is the full
    // result.
    expect(env.bodies('/app/cart/addCartItem').map((b) => b.skuNum)).toEqual([1]);
    // The list is still on top: buying did not also trigger the row's tap.
    expect(pageStack.top?.url).toBe('/order/gift/list');
  });
});
