/*
 * Opens the coupon list page through its route and checks what the user sees and which requests
 * were sent. Opening the page first collects the three tab totals and then loads the visible tab,
 * so both kinds of request go to the same path and the tests tell them apart by order, page and
 * status. The first group runs with the shop answering; the second makes either a total or a tab's
 * first page fail and expects the error text instead of the empty text.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runRefresh } from '@/platform/refresh/refresh_controller';
import { type CommerceEnv, openedRoutes, openRoutesAsBlankPages, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';
import { envelopeReply } from '@/test/shop_api_adapter';
import type { MineCouponsListPage } from './mine_coupons_list_page';

const MY_COUPON = '/app/coupon/getMyCoupon';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/**
 * Waits inside `act` until the requests have settled, so that the totals and the first tab's rows
 * are drawn before a test looks at the screen.
 */
async function openCoupons() {
  const page = await openPage('/mine/coupon/List', {}, { host: env.host });
  await act(() => env.settle());
  return page;
}

describe('MineCouponsListPage', () => {
  it('shows the tabs with their totals, the expiring line and the unused cards with "去使用"', async () => {
    await openCoupons();
    expect(screen.getByRole('heading', { name: '优惠券' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '未使用(13)',
      '已使用(3)',
      '已失效(3)',
    ]);
    // The count sits in a child element of its own, so no single element has the sentence as its
    // direct text and a plain string would not match. The function compares the whole
    // `textContent` and accepts only an element with exactly one child.
    expect(
      screen.getByText((_, el) => el?.textContent === '您有3优惠券即将过期' && el.children.length === 1),
    ).toBeInTheDocument();
    const card = screen.getByRole('listitem', { name: '满100打85折' });
    expect(within(card).getByText('仅剩2天3时4分')).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: '去使用' })).toBeInTheDocument();
  });

  it('a tab made anew on each visit loads its first page again; used cards show the stamp and no button', async () => {
    await openCoupons();
    await userEvent.click(screen.getByRole('tab', { name: '已使用(3)' }));
    await act(() => env.settle());
    const used = screen.getByRole('listitem', { name: '满60减6' });
    expect(within(used).getByRole('img', { name: '已使用' })).toBeInTheDocument();
    expect(within(used).queryByRole('button', { name: '去使用' })).toBeNull();
    // The expiring row belongs to the unused tab's page 1, so it must be gone while the used tab
    // is showing.
    expect(screen.queryByText(/优惠券即将过期/)).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: '未使用(13)' }));
    await act(() => env.settle());
    // the totals are asked once (pages 1, 2, 3), then each tab visit asks its page 1
    expect(env.bodies(MY_COUPON).map((b) => [b.page, b.status])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [1, 1],
      [1, 2],
      [1, 1],
    ]);
  });

  it('"去使用" opens the coupon goods page with the coupon id, its rule text and its end', async () => {
    await openCoupons();
    openRoutesAsBlankPages();
    const card = screen.getByRole('listitem', { name: '满100打85折' });
    await userEvent.click(within(card).getByRole('button', { name: '去使用' }));
    await act(() => env.settle());
    // `timeHit` is the coupon's rule text, not its name, and the end is checked by its date shape
    // only.
    expect(openedRoutes().at(-1)).toMatchObject({
      url: '/mine/coupons/goods/list',
      args: {
        couponId: 602,
        timeHit: '满100.0元可用85折',
        endTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
      },
    });
  });
});

describe('MineCouponsListPage on a failing network', () => {
  it('a failed total shows "网络错误" instead of empty tabs, and a pull brings the tabs', async () => {
    env.shop.setFault(MY_COUPON, 'refused');
    const page = await openCoupons();
    expect(screen.getByText('网络错误')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('暂无优惠券～')).toBeNull();
    // One request only: the first failed total ends the collection, so statuses 2 and 3 are not
    // asked.
    expect(env.bodies(MY_COUPON)).toHaveLength(1);
    env.shop.setFault(null);
    const state = page.state as MineCouponsListPage;
    // Runs the page's own pull handler on the controller that its loading view uses. The failed
    // collection has already ended, so `init` starts a new one instead of returning the old
    // promise.
    await act(() => runRefresh(state.vm.refreshController, () => state._onRefresh()));
    await act(() => env.settle());
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '未使用(13)',
      '已使用(3)',
      '已失效(3)',
    ]);
    expect(screen.getByRole('listitem', { name: '满100打85折' })).toBeInTheDocument();
  });

  it('a tab whose first page fails shows "网络错误", not "暂无优惠券～"', async () => {
    // Bound before the spy replaces it, so that requests not meant to fail still reach the real
    // handler.
    const handle = env.shop.api.handle.bind(env.shop.api);
    let asked = 0;
    // Requests 1 to 3 on this path are the totals and the fourth is page 1 of the unused tab. The
    // path is tested before `++asked`, so requests to other paths do not move the count.
    vi.spyOn(env.shop.api, 'handle').mockImplementation(async (r) =>
      r.path === MY_COUPON && ++asked === 4 ? envelopeReply(null, 'A00500', '系统繁忙') : handle(r),
    );
    await openCoupons();
    // The totals did succeed, so the tabs stay; the error belongs to the list inside the tab.
    expect(screen.getByRole('tab', { name: '未使用(13)' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('list', { name: '优惠券列表' })).getByText('网络错误'),
    ).toBeInTheDocument();
    expect(screen.queryByText('暂无优惠券～')).toBeNull();
  });
});
