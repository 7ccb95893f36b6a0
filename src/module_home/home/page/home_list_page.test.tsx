/*
 * Opens the home feed page against a fake host and a fake shop API and checks what a user sees and
 * what the shop is asked. `beforeEach` puts a fresh harness in `shop`, through which a test
 * injects faults or reads back the requests made. Most tests start with `openHome`, which returns
 * once the template's tabs are drawn. The tests of a failing template and of a late user open the
 * page themselves, since there the tabs do not come at first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DebugLog } from '@/platform/log/debug_log';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { setModelLogSink } from '@/module_model/utils/model_log';
import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { LoadingUtils } from '@/module_basic/base/utils/loading_utils';
import { defaultAnswers, DEMO_USER, FakeHost } from '@/test/fake_host';
import { openPage, testRoute } from '@/test/open_page';
import { installShopApi, type ShopApiHarness } from '@/test/shop_api_adapter';
import { HOME_TEMPLATE_PATH } from '../service/home_service_model';
import type { HomeListPage } from './home_list_page';

/** Stands in for the goods page: shows the arguments it was opened with. */
class GoodsArgsPage extends BasicPageState {
  buildBody() {
    return <p>商品参数：{JSON.stringify(this.param)}</p>;
  }
}

let shop: ShopApiHarness;
let restoreLog: () => void;
beforeEach(() => {
  shop = installShopApi();
  DebugLog.enabled = false;
  vi.spyOn(LoadingUtils, 'showToast').mockImplementation(() => {});
  // The returned function takes the silent sink out again, so it is kept for `afterEach`.
  restoreLog = setModelLogSink(() => {});
});
afterEach(() => restoreLog());

const routes = { '/good/detail': testRoute(() => new GoodsArgsPage()) };

/**
 * Waits for the first tab, so callers can query the tabs and the selected column straight away.
 */
async function openHome() {
  const opened = await openPage<HomeListPage>('/home/template', {}, { routes });
  await screen.findByRole('tab', { name: /精选/ }, { timeout: 15_000 });
  return opened;
}

// opening the feed draws a whole template: leave room on a busy machine
describe('HomeListPage', { timeout: 30_000 }, () => {
  it('shows the template, the tabs and the first column', async () => {
    await openHome();
    expect(screen.getByText('产地直发 · 鲜到家')).toBeInTheDocument();
    // Each text is a tab's title run together with its subtitle, as in 精选 and 为你推荐; 零食 has no
    // subtitle.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '精选为你推荐',
      '生鲜产地直发',
      '茶饮原产好茶',
      '零食',
    ]);
    const column = screen.getByRole('tabpanel', { name: '精选' });
    expect(within(column).getAllByRole('article')).toHaveLength(10);
    // The same goods name may appear on several cards, and a single-match query would throw then,
    // so the first match is taken.
    const tea = within(column).getAllByRole('article', { name: '云南高山红茶 250g' })[0];
    // The query matches an element by its own text, "59.9", while `textContent` also takes in the
    // currency sign from a child element.
    expect(within(tea).getByText('59.9').textContent).toBe('¥59.9');
    expect(within(tea).getByText('销量 1000')).toBeInTheDocument();
  });

  it('loads the next page of the column at the scroll end, with no list footer of its own', async () => {
    await openHome();
    const column = screen.getByRole('tabpanel', { name: '精选' });
    expect(screen.queryByText(/上拉加载|没有更多数据了!/)).toBeNull();
    // jsdom does no layout, so the scroller's heights are set by hand. With 2000 of content and
    // 800 in view, the end is at `scrollTop` 1200; at 600 there are still 600 left below.
    const scroller = column.closest('.adm-pull-to-refresh')!.parentElement!;
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    scroller.scrollTop = 600; // not yet at the end
    fireEvent.scroll(scroller);
    // A real pause gives a load started too early time to add its cards. `waitFor` would pass at
    // once here, as the count is already 10.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(within(column).getAllByRole('article')).toHaveLength(10);
    scroller.scrollTop = 1200;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(within(column).getAllByRole('article')).toHaveLength(20));
  });

  it('opens the goods page with the card goods id on a tap, but not from its cart button', async () => {
    await openHome();
    const column = screen.getByRole('tabpanel', { name: '精选' });
    const card = within(column).getByRole('article', { name: '东北五常大米 5kg' });
    await userEvent.click(within(card).getByRole('button', { name: '加入购物车' }));
    // The button lies inside the card, so its click must not reach the card's own tap handler.
    expect(screen.queryByText(/商品参数/)).toBeNull();
    await userEvent.click(within(card).getByText('东北五常大米 5kg'));
    // The whole text is matched, so an extra argument next to `spuId` would fail the test too.
    expect(await screen.findByText('商品参数：{"spuId":2002}', {}, { timeout: 15_000 })).toBeInTheDocument();
  });

  it('selects a tapped tab and shows its column', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('tab', { name: /生鲜/ }));
    expect(screen.getByRole('tab', { name: /生鲜/ })).toHaveAttribute('aria-selected', 'true');
    const column = await screen.findByRole('tabpanel', { name: '生鲜' });
    // The panel can be found before its goods have arrived, so the count is waited for.
    await vi.waitFor(() => expect(within(column).getAllByRole('article')).toHaveLength(10));
    expect(screen.queryByRole('tabpanel', { name: '精选' })).toBeNull(); // kept, but hidden
  });

  it('a sideways swipe selects the next tab, even when the touched element leaves the page', async () => {
    await openHome();
    const column = screen.getByRole('tabpanel', { name: '精选' });
    const touched = within(column).getAllByRole('article')[0];
    // Start and end share one identifier, so they read as the same finger.
    const touch = (x: number, y: number) => ({ clientX: x, clientY: y, identifier: 1, target: touched });
    fireEvent.touchStart(touched, {
      touches: [touch(300, 400)],
      targetTouches: [touch(300, 400)],
      changedTouches: [touch(300, 400)],
    });
    // the card under the finger is redrawn as another element while the finger moves
    const parent = touched.parentElement!;
    // Events sent to a detached element no longer bubble to the page, so a handler on an ancestor
    // alone would miss the end of this touch.
    parent.removeChild(touched);
    // From (300, 400) to (100, 410) is 200 to the left and only 10 down, a clear sideways move.
    fireEvent.touchEnd(touched, { touches: [], targetTouches: [], changedTouches: [touch(100, 410)] });
    // React still counts this element among the parent's children, so it goes back before later
    // renders touch it.
    parent.appendChild(touched);
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /生鲜/ })).toHaveAttribute('aria-selected', 'true'),
    );
    // an upward drag is a scroll, not a swipe
    const next = await screen.findByRole('tabpanel', { name: '生鲜' });
    const card = (await within(next).findAllByRole('article'))[0];
    fireEvent.touchStart(card, {
      touches: [touch(300, 400)],
      targetTouches: [touch(300, 400)],
      changedTouches: [touch(300, 400)],
    });
    // This drag goes 80 left but 300 up, so the vertical part outweighs the sideways one.
    fireEvent.touchEnd(card, { touches: [], targetTouches: [], changedTouches: [touch(220, 100)] });
    expect(screen.getByRole('tab', { name: /生鲜/ })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the empty state for a failing template, and its button reloads', async () => {
    shop.setFault(HOME_TEMPLATE_PATH, 'refused');
    await openPage('/home/template', {});
    expect(await screen.findByText('暂无商品', {}, { timeout: 15_000 })).toBeInTheDocument();
    // The fault is lifted before the tap, so the request sent by the button can succeed.
    shop.setFault(null);
    await userEvent.click(screen.getByRole('button', { name: '刷新重试' }));
    expect(await screen.findByRole('tab', { name: /精选/ }, { timeout: 15_000 })).toBeInTheDocument();
  });

  it('stops listening for cart changes once closed', async () => {
    const opened = await openHome();
    const vm = opened.state!.vm;
    await opened.close();
    // Read after closing, so changes made while the page was closing do not count. A listener left
    // behind would call `notifyListeners` on this view model.
    const version = vm.version;
    act(() => EventBusManager.getDefault().fire(new CartDataChangeEvent()));
    expect(vm.version).toBe(version);
  });

  it('waits for a late start-up user to ask for its shop, and reloads for the next user', async () => {
    GlobalUser.mUser = null;
    let answerUser: (text: string) => void = () => {};
    const host = new FakeHost({
      ...defaultAnswers(),
      // The promise stays open until the test calls `answerUser`, which fixes the moment the user
      // becomes known.
      user_info: () => new Promise<string>((resolve) => (answerUser = resolve)),
    });
    // Shop ids of the template requests so far, in order of sending; each call reads the list
    // anew.
    const templateShops = () =>
      shop.requests
        .filter((r) => r.path === HOME_TEMPLATE_PATH)
        .map((r) => (r.body as { shopId: number }).shopId);
    try {
      host.install();
      // Started but not awaited before the page opens, so the page meets a user request that is
      // still running.
      const fetching = GlobalUser.fetchAtStartUp();
      await openPage('/home/template', {}, { routes, host });
      expect(templateShops()).toEqual([]); // nothing is asked for the default shop meanwhile
      answerUser(JSON.stringify(DEMO_USER));
      await act(async () => void (await fetching));
      await screen.findByRole('tab', { name: /精选/ }, { timeout: 15_000 });
      // Exactly one entry: the wait ends in a single request, for the user's own shop.
      expect(templateShops()).toEqual([DEMO_USER.shopInfo.id]);

      // The new user is set before the event fires, because the event carries no user and the page
      // reloads as soon as it hears it.
      GlobalUser.mUser = new UserInfoBean({ ...DEMO_USER, shopInfo: { ...DEMO_USER.shopInfo, id: 7 } });
      act(() => EventBusManager.getDefault().fire(new UserInfoChangeEvent()));
      await vi.waitFor(() => expect(templateShops()).toEqual([DEMO_USER.shopInfo.id, 7]));
    } finally {
      // The user is static and outlives the test, so it is cleared even when an expectation fails.
      GlobalUser.mUser = null;
    }
  });
});
