/*
 * Exercises the account-security and settings pages through a faked host: the user they show,
 * WeChat binding and log-out. hostUser decides what both user calls answer, and the pages pick
 * that up by loading, so a test can change the user in the middle and watch the next reload. Host
 * calls are counted and their arguments compared, since much of what matters here is which calls
 * go out and in what order. Log-out also touches the shared GlobalUser and the cart singleton,
 * whose state is read directly.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { openPage } from '@/test/open_page';
import { readTruth } from '../vm/app_setting_center_vm';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

/** The host's user with `isBindWechat`, answered to both user calls. */
function hostUser(isBindWechat: number | null, extra: Record<string, unknown> = {}) {
  // extra is spread last and can replace a field of DEMO_USER, such as the phone.
  const text = isBindWechat === null ? null : JSON.stringify({ ...DEMO_USER, isBindWechat, ...extra });
  env.host.answer('user_info', text);
  env.host.answer('user_updateInfo', text);
  // Only a missing user is written to the cache. Any other has to reach the page through its own
  // host calls, which is part of what is tested.
  if (text === null) GlobalUser.mUser = null;
}

async function openAccountCenter() {
  const page = await openPage('/account/center', null, { host: env.host });
  await act(() => env.settle());
  return page;
}

/**
 * The pattern fixes only the start of the name, because its end switches between "绑定" and "解绑".
 */
const wechatRow = () => screen.getByRole('button', { name: /^微信/ });
/** The message of the confirmation dialog that is open, if any. */
const dialogText = () =>
  ['确认绑定', '确认解绑', '是否退出登录'].find((m) => screen.queryByText(m) !== null) ?? null;
/**
 * Opening a page loads the user too, so tests compare this count before and after an action
 * instead of expecting a fixed total.
 */
const userLoads = () => env.host.callsOf('user_info').length + env.host.callsOf('user_updateInfo').length;

describe('readTruth', () => {
  // Booleans and the words "true" and "false" are understood; 1 and an empty text give null, a
  // third outcome apart from false. The difference shows in the flows below, where false opens a
  // dialog and "yes" does not.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [null, null],
    [1, null],
    ['', null],
  ])('%j reads %j', (answer, truth) => expect(readTruth(answer)).toBe(truth));
});

describe('AccountSettingCenterPageState', () => {
  it('shows the masked phone, "设置登录密码" and the WeChat state; the password row opens its page', async () => {
    hostUser(1);
    await openAccountCenter();
    expect(screen.getByRole('heading', { name: '账户与安全' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^绑定手机/ })).toHaveTextContent('138****6621');
    expect(screen.getByText('第三方账户绑定')).toBeInTheDocument();
    expect(wechatRow()).toHaveTextContent('解绑');
    await userEvent.click(screen.getByRole('button', { name: /^设置登录密码/ }));
    await act(() => env.settle());
    expect(pageStack.top?.url).toBe('/account/password');
  });

  it('without a user: no phone, "绑定", and a tap goes the unbound way', async () => {
    hostUser(null);
    env.host.answer('user_bindWechat', true);
    await openAccountCenter();
    // Compared exactly, because toHaveTextContent accepts a part of the text and would miss a
    // phone shown after the title.
    expect(screen.getByRole('button', { name: /^绑定手机/ }).textContent).toBe('绑定手机');
    expect(wechatRow()).toHaveTextContent('绑定');
    await userEvent.click(wechatRow());
    await act(() => env.settle());
    // An unbound tap first sends isBind false; true follows only after "确认" in the dialog.
    expect(env.hostArgs('user_bindWechat')).toEqual([{ isBind: false }]);
  });

  // bound as the row shows it × the host's answer to {isBind: false}
  const flows: [bound: number, answer: unknown, dialog: string | null, calls: boolean[]][] = [
    [0, true, null, [false]],
    [0, 'true', null, [false]],
    [0, false, '确认绑定', [false]],
    [0, 'yes', null, [false]],
    [0, new Error('微信授权失败'), null, [false]],
    [2, false, '确认绑定', [false]], // one rule: only 1 is bound
    [1, true, '确认解绑', []],
  ];
  // In the row [0, false, '确认绑定', [false]] the tap sends isBind false, the host answers false and
  // the dialog opens. In [1, true, '确认解绑', []] the user is already bound, so the dialog opens at
  // once and the host's answer is never asked for.
  it.each(flows)('isBindWechat %i, host answers %j: dialog %j', async (bound, answer, dialog, calls) => {
    hostUser(bound);
    // An Error is wrapped in a function so that the host call throws it instead of answering with
    // it as a value.
    env.host.answer(
      'user_bindWechat',
      answer instanceof Error
        ? () => {
            throw answer;
          }
        : answer,
    );
    await openAccountCenter();
    // A part of the text is enough to match here, yet the two labels cannot be confused, as
    // neither contains the other.
    expect(wechatRow()).toHaveTextContent(bound === 1 ? '解绑' : '绑定');
    const before = userLoads();
    await userEvent.click(wechatRow());
    await act(() => env.settle());
    expect(env.hostArgs('user_bindWechat').map((a) => a.isBind)).toEqual(calls);
    expect(dialogText()).toBe(dialog);
    // every host call is followed by a reload of the user (getUserInfo and updateUserInfo)
    expect(userLoads() - before).toBe(calls.length ? 2 + 1 : 0);
    // A failed WeChat call stays silent as well: the row with the Error expects no toast.
    expect(env.toasts).toEqual([]);
  });

  it('"确认绑定" → "确认" binds with isBind true and reloads again; "取消" changes nothing more', async () => {
    hostUser(0);
    // The user changes before the call answers, so the reload that follows already reads
    // isBindWechat 1 and the row turns to "解绑".
    env.host.answer('user_bindWechat', (args: { isBind: boolean }) => {
      if (args.isBind) hostUser(1);
      return !!args.isBind;
    });
    await openAccountCenter();
    await userEvent.click(wechatRow());
    await act(() => env.settle());
    expect(screen.getByText('绑定微信账号后旧该账号无法登录使用')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await act(() => env.settle());
    expect(env.hostArgs('user_bindWechat')).toEqual([{ isBind: false }, { isBind: true }]);
    expect(dialogText()).toBeNull();
    expect(wechatRow()).toHaveTextContent('解绑');

    // Now bound, the tap opens the unbind dialog without a host call, and after "取消" the count is
    // still the 2 calls from binding.
    await userEvent.click(wechatRow());
    expect(dialogText()).toBe('确认解绑');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await act(() => env.settle());
    expect(dialogText()).toBeNull();
    expect(env.hostArgs('user_bindWechat')).toHaveLength(2);
  });

  it('ignores taps while a WeChat host call runs', async () => {
    hostUser(0);
    let answer: (v: unknown) => void = () => {};
    // The promise stays open until answer is called, so the second tap falls within the first
    // call.
    env.host.answer('user_bindWechat', () => new Promise((r) => (answer = r)));
    await openAccountCenter();
    await userEvent.click(wechatRow());
    await userEvent.click(wechatRow());
    await act(() => env.settle());
    expect(env.hostArgs('user_bindWechat')).toHaveLength(1);
    // Lets the open call finish before afterEach disposes the environment.
    answer(true);
    await act(() => env.settle());
  });

  it('a user change reloads while the page is open; after it has closed nothing happens', async () => {
    hostUser(0);
    const page = await openAccountCenter();
    // This changes only what the host will answer; the page keeps showing the old user until the
    // event makes it reload.
    hostUser(1, { phone: '13900001111' });
    act(() => EventBusManager.getDefault().fire(new UserInfoChangeEvent()));
    await act(() => env.settle());
    expect(wechatRow()).toHaveTextContent('解绑');
    await page.close();
    const before = userLoads();
    act(() => EventBusManager.getDefault().fire(new UserInfoChangeEvent()));
    await act(() => env.settle());
    // A listener that outlived the page would load the user on the second event and raise the
    // count.
    expect(userLoads()).toBe(before);
  });
});

describe('AppSettingCenterPage', () => {
  it('shows the nickname and leads to account security', async () => {
    hostUser(1);
    await openPage('/mine/setting', null, { host: env.host });
    await act(() => env.settle());
    expect(screen.getByRole('heading', { name: '账户设置' })).toBeInTheDocument();
    expect(screen.getByText(DEMO_USER.nickname)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^账户与安全/ }));
    await act(() => env.settle());
    expect(pageStack.top?.url).toBe('/account/center');
  });

  it('"退出登录" → "确认": user gone, dialog closed, cart emptied, then "user_logout" and "page_backHome"; the page stays', async () => {
    hostUser(1);
    const page = await openPage('/mine/setting', null, { host: env.host });
    await act(() => env.settle());
    const cart = ShoppingCartManger.instance;
    // The cart needs an entry, or its emptying could not be told from a cart that was empty all
    // along.
    cart.cartNumMap = new Map([[2001, 2]]);
    const steps: string[] = [];
    // Runs while the cart is being cleared and records the state at that moment: the user must
    // already be gone and the dialog off the stack.
    cart.addCartListCallback(() => {
      const dialog = pageStack.top === page.entry ? 'closed' : 'open';
      steps.push(`cart cleared, user ${GlobalUser.mUser ? 'kept' : 'gone'}, dialog ${dialog}`);
    });
    env.host.answer('user_logout', () => void steps.push('host user_logout'));
    env.host.answer('page_backHome', () => void steps.push('host page_backHome'));
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(dialogText()).toBe('是否退出登录');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // Checked before env.settle, so the cart may not wait for the host calls to be let through.
    expect(cart.cartNumMap.size).toBe(0);
    await act(() => env.settle());
    expect(steps).toEqual([
      'cart cleared, user gone, dialog closed',
      'host user_logout',
      'host page_backHome',
    ]);
    // Going home is left to the host, so this page must still be on top.
    expect(pageStack.top).toBe(page.entry);
  });

  it('after "退出登录" the requests without a token fail without sending the host home a second time', async () => {
    hostUser(1);
    await openPage('/mine/setting', null, { host: env.host });
    await act(() => env.settle());
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    await act(() => env.settle());
    env.host.answer('http_header', JSON.stringify({ ua: '{}' })); // logged out: no token
    // The failure has to reach the caller as httpError. Both counts stay at the 1 from the log-out
    // itself, where a 2 would mean that the failed request had logged out again.
    const cart = await ShoppingCartManger.instance.getCartListData(false);
    await act(() => env.settle());
    expect(cart.httpError?.code).toBe('30008');
    expect(env.host.callsOf('user_logout')).toHaveLength(1);
    expect(env.host.callsOf('page_backHome')).toHaveLength(1);
  });

  it('"取消" on the log-out dialog changes nothing', async () => {
    hostUser(1);
    await openPage('/mine/setting', null, { host: env.host });
    await act(() => env.settle());
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await act(() => env.settle());
    expect(dialogText()).toBeNull();
    // The cached user is the first thing log-out removes, so its presence shows that nothing had
    // started.
    expect(GlobalUser.mUser).not.toBeNull();
    expect(env.host.callsOf('user_logout')).toEqual([]);
  });
});
