/*
 * Drives the login-password page against a faked host and shop, from typed text to the request
 * body, the toast and the page closing. Page tests first choose the user with hostUser, because
 * the cached user decides between setting and changing, then open the page, type and press "确定".
 * Work started by a press is let through with env.settle inside act, so that toasts and requests
 * can be compared. The rules for the mode and for enabling the button are checked as plain
 * functions, without rendering. The user-agent override picks the platform, which decides how soon
 * the page closes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PlatformInfo } from '@/platform/device/platform_info';
import { pageStack } from '@/platform/hybrid/page_stack';
import { DebugLog } from '@/platform/log/debug_log';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { type CommerceEnv, setUpCommerce } from '@/test/commerce_env';
import { DEMO_USER } from '@/test/fake_host';
import { openPage } from '@/test/open_page';
import { DEMO_PASSWORD, devCipher } from '@dev/shop_api/fixtures/mine';
import { canSubmitWith, isChangeMode } from '../vm/password_setting_view_model';

const OPERATE = '/app/user/operatePassword';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36';
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';

let env: CommerceEnv;
beforeEach(() => {
  env = setUpCommerce();
  // devCipher answers the encipher call, so a test can work out the expected request body from the
  // plain password.
  env.host.answer('http_aesPassword', (a: { password: string }) => devCipher(a.password));
  env.host.answer('page_forgetPassword', null);
  // Android is the default because a changed password's page closes there without a timer. A test
  // for iOS overrides this before it opens the page.
  PlatformInfo.userAgentOverride = ANDROID;
});
afterEach(() => {
  PlatformInfo.userAgentOverride = null;
  // The closing-delay test installs fake timers and does not restore them itself, so they are
  // reset here even when one of its checks fails.
  vi.useRealTimers();
  env.dispose();
});

/** The host's user with this isSetPassword (null: no user at all). */
function hostUser(isSetPassword: number | null) {
  // isSetPassword comes after the spread so that it wins over a value in DEMO_USER.
  const text = isSetPassword === null ? null : JSON.stringify({ ...DEMO_USER, isSetPassword });
  env.host.answer('user_info', text);
  env.host.answer('user_updateInfo', text);
  // The cache is set along with the host's answers because changeMode reads GlobalUser.mUser
  // directly. Both come from the same text and cannot disagree about the mode.
  GlobalUser.mUser = text === null ? null : new UserInfoBean(JSON.parse(text) as Record<string, unknown>);
}

async function openPassword() {
  const page = await openPage('/account/password', null, { host: env.host });
  // onCreate does not wait for refreshUser, so the host's answer and the redraw it causes are let
  // through here before a test looks at the mode.
  await act(() => env.settle());
  return page;
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
const submit = () => screen.getByRole('button', { name: '确定' });
/**
 * Compares the entry by identity anywhere in the stack, so a page covered by another one still
 * counts as open.
 */
const isOpen = (page: { entry: unknown }) => pageStack.all.includes(page.entry as never);

/**
 * A null old password leaves that field alone, which set mode needs because its row is not drawn
 * there. The confirmation repeats the new password unless a test wants a mismatch.
 */
async function typePasswords(old: string | null, next: string, confirm = next) {
  if (old !== null) await userEvent.type(field('旧密码'), old);
  await userEvent.type(field('新密码'), next);
  await userEvent.type(field('确认密码'), confirm);
}

describe('enabling "确定"', () => {
  const user = (isSetPassword: number) => new UserInfoBean({ id: 'u', isSetPassword });
  // The value 2 fixes the rule as "only 0 means set mode"; a check for 1 would pass the other rows
  // but fail this one.
  it.each([
    ['no user', null, true],
    ['isSetPassword 1', user(1), true],
    ['isSetPassword 0', user(0), false],
    ['isSetPassword 2', user(2), true],
  ])('%s works in change mode: %s', (_c, u, change) => expect(isChangeMode(u)).toBe(change));

  // mode × the lengths of old, new and confirmation (undefined: never typed into)
  const table: [change: boolean, lengths: (number | undefined)[], enabled: boolean][] = [
    [true, [6, 6, 6], true],
    [true, [undefined, 6, 6], false],
    [true, [5, 6, 6], false],
    [true, [6, 6, 0], false], // typed and cleared again
    [true, [6, 21, 21], true], // no upper limit
    [false, [undefined, 6, 6], true],
    [false, [2, 6, 6], true], // the old field is not needed
    [false, [undefined, 6, 5], false],
    [false, [undefined, 6, undefined], false],
  ];
  // Position i belongs to field i + 1, so the three lengths land on OLD_PASSWORD 1, NEW_PASSWORD 2
  // and CONFIRM_PASSWORD 3. For [undefined, 6, 5] in set mode the map gets 2 → six characters and
  // 3 → five, and 5 is below the minimum of 6, so the result is false. An undefined length leaves
  // no entry while 0 stores an empty text; both count as length 0.
  it.each(table)('change mode %s, lengths %j: %s', (change, lengths, enabled) => {
    const texts = new Map<number, string>();
    lengths.forEach((n, i) => n !== undefined && texts.set(i + 1, 'x'.repeat(n)));
    expect(canSubmitWith(texts, change)).toBe(enabled);
  });
});

describe('SettingAccountPasswordPage', () => {
  it('change mode: title, all three rows, and "确定" only once each holds 6 or more', async () => {
    hostUser(1);
    await openPassword();
    expect(screen.getByRole('heading', { name: '修改登录密码' })).toBeInTheDocument();
    // The other two fields are filled first, so the old password alone holds the button back:
    // missing, then 5 characters, then 6 once "f" is appended.
    await typePasswords(null, 'abcdef');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(field('旧密码'), 'abcde');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(field('旧密码'), 'f');
    expect(submit()).not.toHaveAttribute('aria-disabled');
  });

  it('set mode (isSetPassword 0): no old row, "设置登录密码", sent as a first password and closed at once on iOS', async () => {
    PlatformInfo.userAgentOverride = IOS;
    hostUser(0);
    const page = await openPassword();
    expect(screen.getByRole('heading', { name: '设置登录密码' })).toBeInTheDocument();
    expect(screen.queryByLabelText('旧密码', { selector: 'input' })).toBeNull();
    // This text has 21 characters, one more than the 20 named in the page's rule, and must still
    // reach the request whole.
    await typePasswords(null, 'abc1234567890xyz12345');
    await userEvent.click(submit());
    await act(() => env.settle());
    expect(env.bodies(OPERATE)).toEqual([{ operateType: 1, password: devCipher('abc1234567890xyz12345') }]);
    expect(env.toasts).toEqual(['设置成功']);
    // No timer is advanced here, so a closed page on iOS shows that set mode skips the one-second
    // wait.
    expect(isOpen(page)).toBe(false);
    expect(env.host.callsOf('user_updateInfo').length).toBeGreaterThan(0);
  });

  it('without a known user it changes the password and sends the old one', async () => {
    hostUser(null);
    await openPassword();
    expect(screen.getByRole('heading', { name: '修改登录密码' })).toBeInTheDocument();
    await typePasswords(DEMO_PASSWORD, 'lumora2025');
    await userEvent.click(submit());
    await act(() => env.settle());
    expect(env.bodies(OPERATE)).toEqual([
      { operateType: 2, oldPassword: devCipher(DEMO_PASSWORD), password: devCipher('lumora2025') },
    ]);
  });

  it('refuses blanks added at either end, keeps one between characters', async () => {
    hostUser(1);
    await openPassword();
    await userEvent.type(field('新密码'), 'abc ');
    expect(field('新密码')).toHaveValue('abc');
    // The initial selection places the caret: at 0 the blank would lead the text and is refused,
    // at 2 it falls between "b" and "c" and gives "ab c".
    await userEvent.type(field('新密码'), ' ', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(field('新密码')).toHaveValue('abc');
    await userEvent.type(field('新密码'), ' ', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(field('新密码')).toHaveValue('ab c');
    // Visibility is kept per field, so showing the new password must leave the confirmation
    // hidden.
    await userEvent.click(screen.getByRole('button', { name: '显示新密码' }));
    expect(field('新密码')).toHaveAttribute('type', 'text');
    expect(field('确认密码')).toHaveAttribute('type', 'password');
  });

  it('"请输入相同密码" comes before any host call', async () => {
    hostUser(1);
    await openPassword();
    // Both texts have 10 characters, so the button is enabled and the mismatch is found only by
    // the comparison in onSetPasswordClick, ahead of enciphering.
    await typePasswords(DEMO_PASSWORD, 'lumora2025', 'lumora2026');
    await userEvent.click(submit());
    await act(() => env.settle());
    expect(env.toasts).toEqual(['请输入相同密码']);
    expect(env.host.callsOf('http_aesPassword')).toEqual([]);
    expect(env.bodies(OPERATE)).toEqual([]);
  });

  it('a refusal toasts its message and keeps the texts; a failed encipher afterwards reports "设置失败", never the earlier answer', async () => {
    hostUser(1);
    const page = await openPassword();
    await typePasswords('wrong-old', 'lumora2025');
    await userEvent.click(submit());
    await act(() => env.settle());
    expect(env.toasts).toEqual(['旧密码错误']);
    expect(field('旧密码')).toHaveValue('wrong-old');
    // From here enciphering throws, so the second press never gets as far as a request and the
    // count of bodies stays at 1. lastResult is cleared when a submission starts, which keeps the
    // first refusal out of the second toast.
    env.host.answer('http_aesPassword', () => {
      throw new Error('no cipher');
    });
    await userEvent.click(submit());
    await act(() => env.settle());
    expect(env.toasts).toEqual(['旧密码错误', '设置失败']);
    expect(env.bodies(OPERATE)).toHaveLength(1);
    expect(isOpen(page)).toBe(true);
  });

  it.each([
    ['a reset connection', 'refused' as const],
    ['HTTP 500', { status: 500, headers: {}, body: '' }],
  ])('a change ended by %s shows "设置失败" alone and keeps the texts', async (_, fault) => {
    hostUser(1);
    await openPassword();
    await typePasswords(DEMO_PASSWORD, 'lumora2025');
    env.shop.setFault(OPERATE, fault);
    await userEvent.click(submit());
    await act(() => env.settle());
    // The whole list is compared, so a text from the request layer next to the page's own would
    // fail the test.
    expect(env.toasts).toEqual(['设置失败']);
    expect(field('新密码')).toHaveValue('lumora2025');
  });

  it('one press, one request: "确定" is locked while a submission runs', async () => {
    hostUser(1);
    let release: () => void = () => {};
    // Each encipher call hangs until release is called, and each new call replaces release with
    // its own resolver.
    env.host.answer(
      'http_aesPassword',
      (a: { password: string }) => new Promise((r) => (release = () => r(devCipher(a.password)))),
    );
    await openPassword();
    await typePasswords(DEMO_PASSWORD, 'lumora2025');
    await userEvent.click(submit());
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(submit());
    release();
    await act(() => env.settle());
    // A change enciphers two passwords one after the other. The first release frees one call,
    // settling lets the next arrive, and this one frees that.
    release();
    await act(() => env.settle());
    expect(env.bodies(OPERATE)).toHaveLength(1);
  });

  it.each([
    ['Android', ANDROID, 0],
    ['iOS', IOS, 1000],
  ])('a change on %s shows "设置成功" and closes after %i ms', async (_os, agent, delay) => {
    PlatformInfo.userAgentOverride = agent;
    hostUser(1);
    const page = await openPassword();
    await typePasswords(DEMO_PASSWORD, 'lumora2025');
    // Faked only after typing, so opening and typing run on the real clock. shouldAdvanceTime
    // keeps the fake clock moving, without which the delays inside userEvent would never end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await userEvent.click(submit());
    await act(() => env.settle());
    expect(env.toasts).toEqual(['设置成功']);
    // On iOS the page must still be open after the toast and gone 1000 ms later, the length of
    // IOS_CLOSE_DELAY_MS. Android's delay of 0 skips this step.
    if (delay) {
      expect(isOpen(page)).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(delay));
    }
    expect(isOpen(page)).toBe(false);
  });

  it('a change prints neither a typed password nor a cipher to the console', async () => {
    DebugLog.enabled = true;
    const printed: string[] = [];
    // Objects are written out as JSON, since plain string conversion would give "[object Object]"
    // and hide a password inside one.
    const keep = (...parts: unknown[]) =>
      void printed.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    hostUser(1);
    await openPassword();
    await typePasswords(DEMO_PASSWORD, 'lumora2025');
    await userEvent.click(submit());
    await act(() => env.settle());
    expect(env.toasts).toEqual(['设置成功']);
    const out = printed.join('\n');
    // Without this check the test would also pass if nothing had been printed at all.
    expect(out).toContain('operatePassword'); // the request was logged…
    for (const secret of [DEMO_PASSWORD, 'lumora2025', devCipher(DEMO_PASSWORD), devCipher('lumora2025')])
      expect(out).not.toContain(secret); // …without its secrets
    DebugLog.enabled = false;
  });

  it.each([
    ['Android', ANDROID, false],
    ['iOS', IOS, true],
  ])('"忘记密码?" on %s asks the host; the page stays: %s', async (_os, agent, stays) => {
    PlatformInfo.userAgentOverride = agent;
    hostUser(1);
    const page = await openPassword();
    await userEvent.click(screen.getByRole('button', { name: '忘记密码?' }));
    await act(() => env.settle());
    expect(env.host.callsOf('page_forgetPassword')).toHaveLength(1);
    // forgetPassword finishes the page on Android only, while the host is asked once on both
    // platforms.
    expect(isOpen(page)).toBe(stays);
  });
});
