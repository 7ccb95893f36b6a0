import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pageStack } from '@/platform/hybrid/page_stack';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { openPage } from '@/test/open_page';
import { envelopeReply, type Fault } from '@/test/shop_api_adapter';
import { WRITE_OFF_UNAVAILABLE, WRITE_OFF_WARNING } from '../vm/mine_logout_vm';

const CHECK = '/app/user/checkWriteOff';
const WRITE_OFF = '/app/user/writeOff';
/**
 * Puts the code and message first because they vary between cases; envelopeReply takes the data
 * first, which here defaults to null.
 */
const envelope = (code: string, msg: string, data: unknown = null) => envelopeReply(data, code, msg);

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
});
afterEach(() => env.dispose());

async function openCancellation() {
  // Settling inside act lets the check's answer arrive and React redraw, so callers start with the
  // final text and buttons on screen.
  const page = await openPage('/home/mine/logout', null, { host: env.host, opaque: false });
  await act(() => env.settle());
  return page;
}

const dialog = () => screen.getByRole('dialog', { name: '友情提示' });
const buttons = () =>
  within(dialog())
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * Looks for this very entry object, so another page opened at the same path would not count as
 * this one.
 */
const isOpen = (page: { entry: unknown }) => pageStack.all.includes(page.entry as never);

describe('MineLogoutDialogPage', () => {
  it('shows the dialog at once with no text and a single "确认" until the check answers', async () => {
    // The page is opened directly here because openCancellation also settles, and this test needs
    // the state before the check has answered.
    env.shop.setFault(CHECK, 'hang');
    // With shouldAdvanceTime the fake clock still moves along with real time, so awaited steps
    // that rely on timers can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openPage('/home/mine/logout', null, { host: env.host, opaque: false });
    expect(within(dialog()).getByRole('heading', { name: '友情提示' })).toBeInTheDocument();
    expect(buttons()).toEqual(['确认']);
    vi.useRealTimers();
  });

  // the check's answer → the text shown and the buttons offered
  const checks: [answer: string, fault: Fault | null, text: string, offered: string[]][] = [
    ['success', null, WRITE_OFF_WARNING, ['确认注销', '我再想想']],
    [
      'success with data',
      envelope('B00000', '', { anything: 1 }),
      WRITE_OFF_WARNING,
      ['确认注销', '我再想想'],
    ],
    ['a refusal with a message', envelope('A00501', '您还有未完成的订单'), '您还有未完成的订单', ['确认']],
    ['a refusal without a message', envelope('A00501', ''), WRITE_OFF_UNAVAILABLE, ['确认']],
    ['a transport failure', 'refused', WRITE_OFF_UNAVAILABLE, ['确认']],
  ];
  it.each(checks)('a check answered with %s', async (_answer, fault, text, offered) => {
    // A null fault leaves the environment's ordinary answer in place, which is the plain success
    // case.
    if (fault) env.shop.setFault(CHECK, fault);
    await openCancellation();
    expect(within(dialog()).getByText(text)).toBeInTheDocument();
    expect(buttons()).toEqual(offered);
    // Exactly one check is sent per opening, with an empty object as its body.
    expect(env.bodies(CHECK)).toEqual([{}]);
  });

  it('a refusal\'s "确认" closes the page and calls neither host method', async () => {
    env.shop.setFault(CHECK, envelope('A00501', '您还有未完成的订单'));
    const page = await openCancellation();
    await userEvent.click(within(dialog()).getByRole('button', { name: '确认' }));
    await act(() => env.settle());
    expect(isOpen(page)).toBe(false);
    expect(env.host.callsOf('user_logout')).toEqual([]);
    expect(env.host.callsOf('page_backHome')).toEqual([]);
  });

  it('"确认注销": "注销成功", user and cart forgotten, page closed, then "user_logout" and "page_backHome"', async () => {
    // The cart gets one entry first, so that a size of 0 afterwards proves it was cleared.
    ShoppingCartManger.instance.cartNumMap = new Map([[2001, 1]]);
    const page = await openCancellation();
    await userEvent.click(within(dialog()).getByRole('button', { name: '确认注销' }));
    await act(() => env.settle());
    expect(env.bodies(WRITE_OFF)).toEqual([{}]);
    expect(env.toasts).toEqual(['注销成功']);
    expect(GlobalUser.mUser).toBeNull();
    expect(ShoppingCartManger.instance.cartNumMap.size).toBe(0);
    expect(isOpen(page)).toBe(false);
    // The filter keeps only the two host calls from the trail, so the comparison checks their
    // order as well as that each happened once.
    const hostSteps = env.trail.filter((t) => t === 'host user_logout' || t === 'host page_backHome');
    expect(hostSteps).toEqual(['host user_logout', 'host page_backHome']);
  });

  it('a refused cancellation toasts its message, keeps the dialog and can be pressed again', async () => {
    env.shop.setFault(WRITE_OFF, envelope('A00502', '账户余额未结清'));
    const page = await openCancellation();
    await userEvent.click(within(dialog()).getByRole('button', { name: '确认注销' }));
    await act(() => env.settle());
    expect(env.toasts).toEqual(['账户余额未结清']);
    expect(isOpen(page)).toBe(true);
    expect(GlobalUser.mUser).not.toBeNull();
    expect(env.host.callsOf('user_logout')).toEqual([]);
    // Removing the fault lets the second press succeed; it gets through because riteOff resets
    // writingOff after a refusal too.
    env.shop.setFault(null);
    await userEvent.click(within(dialog()).getByRole('button', { name: '确认注销' }));
    await act(() => env.settle());
    expect(env.bodies(WRITE_OFF)).toHaveLength(2);
    expect(isOpen(page)).toBe(false);
  });

  it('while the cancellation runs, the buttons, the dim layer and back do nothing', async () => {
    const page = await openCancellation();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Only the cancellation hangs; the check has already succeeded, so both buttons are there to
    // press.
    env.shop.setFault(WRITE_OFF, 'hang');
    await userEvent.click(within(dialog()).getByRole('button', { name: '确认注销' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: '确认注销' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: '我再想想' }));
    await userEvent.click(screen.getByTestId('logout-dim'));
    // Back takes another route than the clicks: it is refused by onBackPressed rather than by a
    // disabled button or closeUnlessBusy.
    await act(() => pageStack.back());
    expect(isOpen(page)).toBe(true);
    // Two presses but one request: the second meets a disabled button, with the writingOff test in
    // riteOff behind it.
    expect(env.bodies(WRITE_OFF)).toHaveLength(1);
    vi.useRealTimers();
  });

  // The targets are functions because the elements exist only once the page has been opened inside
  // the test.
  it.each([
    ['the dim layer', () => screen.getByTestId('logout-dim')],
    ['"我再想想"', () => within(dialog()).getByRole('button', { name: '我再想想' })],
  ])('%s closes the page without cancelling', async (_what, target) => {
    const page = await openCancellation();
    await userEvent.click(target());
    await act(() => env.settle());
    expect(isOpen(page)).toBe(false);
    expect(env.bodies(WRITE_OFF)).toEqual([]);
  });
});
