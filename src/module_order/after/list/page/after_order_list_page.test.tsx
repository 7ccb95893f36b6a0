/*
 * Opens the after-sale list page against a fake shop server and checks what a user sees and what
 * is requested. A fresh environment and a signed-in demo user are set up for each test, and
 * openList opens the route and waits for the first load. Cards are found by their article role and
 * their label "售后 " plus the afterCode. Tests that change the server's data or its answers do so
 * before opening the page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { openPage, standInRoutes } from '@/test/open_page';
import { envelopeReply } from '@/test/shop_api_adapter';
import { OTHER_APPLICANT_AFTER_CODE } from '@dev/shop_api/fixtures/after_sale_list';
import { afterSaleState } from '@dev/shop_api/routes/after_sale';
import { PAGE_AFTER_SALE_PATH } from '../model/after_order_service_model';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
  // The signed-in user decides which cards carry the "自购" badge, so it has to be set before the
  // page draws.
  GlobalUser.mUser = new UserInfoBean(DEMO_USER);
});
afterEach(() => env.dispose());

async function openList() {
  await openPage(
    '/order/after/list',
    {},
    { host: env.host, routes: standInRoutes('/order/after/list/detail') },
  );
  // Lets the pending requests finish inside act, so that the cards are drawn before a test looks
  // for them.
  await act(() => env.settle());
}

const cards = () => screen.queryAllByRole('article');
const card = (afterCode: string) => screen.getByRole('article', { name: `售后 ${afterCode}` });

describe('the after-sale list page', () => {
  it('shows four tabs, 全部 first, each asking for its own status', async () => {
    await openList();
    expect(screen.getByRole('heading', { name: '退款/售后' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '待受理',
      '待退货',
      '待打款',
    ]);
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    // Ten is one full page, the limit sent with each request.
    expect(cards()).toHaveLength(10);
    // The tabs are clicked out of order, so a status that merely counted the clicks would fail
    // here.
    for (const [tab, status] of [
      ['待退货', 2],
      ['待受理', 1],
      ['待打款', 3],
    ] as const) {
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      await act(() => env.settle());
      // The last body is the one to check, since the tabs opened earlier have sent requests of
      // their own.
      expect(env.bodies(PAGE_AFTER_SALE_PATH).at(-1)?.status).toBe(status);
      expect(screen.getByRole('tabpanel', { name: tab })).toBeInTheDocument();
      expect(cards().length).toBeGreaterThan(0);
    }
  });

  it('draws a card: shop, tag, goods row, status with amount, "自购" and its one button', async () => {
    await openList();
    await userEvent.click(screen.getByRole('tab', { name: '待受理' }));
    await act(() => env.settle());
    const first = cards()[0];
    expect(within(first).getByText('鹿鸣好物小店')).toBeInTheDocument();
    expect(within(first).getByText('退款')).toBeInTheDocument();
    expect(within(first).getAllByTestId('after-list-goods-row')).toHaveLength(1);
    expect(within(first).getByText('待商家处理')).toBeInTheDocument();
    // The pattern leaves the amount open and checks only the label and a decimal number.
    expect(first).toHaveTextContent(/退款金额： ¥\d+\.\d+/);
    expect(within(first).getByText('自购')).toBeInTheDocument();
    expect(
      within(first)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['售后详情']);
  });

  it("shows another applicant's avatar and nickname instead of the badge; nobody signed in owns none", async () => {
    // the other buyer's request made newest, so it is on the first page
    env.shop.api.store
      .get(afterSaleState)
      .find((r) => r.afterCode === OTHER_APPLICANT_AFTER_CODE)!.createdAt = Date.now() + 1000;
    // Opened only now, because the first load has to see the changed creation time.
    await openList();
    const other = card(OTHER_APPLICANT_AFTER_CODE);
    expect(within(other).getByText('阿青')).toBeInTheDocument();
    expect(within(other).queryByText('自购')).toBeNull();
    // One of the ten cards on the first page belongs to the other applicant, which leaves nine
    // badges.
    expect(screen.getAllByText('自购')).toHaveLength(9);
    // Closes the first page, so that the queries below find only the cards of the second one.
    pageStack.destroy();
    // Without a user the id compared is "", which matches no applicant, so the former own cards
    // now show the nickname 小鹿.
    GlobalUser.mUser = null;
    await openList();
    expect(screen.queryByText('自购')).toBeNull();
    expect(screen.getAllByText('小鹿').length).toBeGreaterThan(0);
  });

  it('opens the detail of a card with its afterCode from "售后详情"', async () => {
    await openList();
    const [first] = cards();
    // The label is "售后 " followed by the code, so removing the prefix leaves the code the detail
    // page should receive.
    const code = first.getAttribute('aria-label')!.replace('售后 ', '');
    await userEvent.click(within(first).getByRole('button', { name: '售后详情' }));
    const top = pageStack.all.at(-1)!;
    expect([top.url, top.args]).toEqual(['/order/after/list/detail', { afterCode: code }]);
  });

  it('shows "暂无售后～" for a failed first page, with no message', async () => {
    // Set before opening, so that the very first request fails.
    env.shop.setFault(PAGE_AFTER_SALE_PATH, envelopeReply(null, 'A00001', '系统繁忙'));
    await openList();
    expect(screen.getByText('暂无售后～')).toBeInTheDocument();
    expect(env.toasts).toEqual([]);
  });
});
