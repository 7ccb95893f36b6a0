/*
 * Runs the launcher's start-up and the host event listeners against a fake host, and checks what
 * reaches the cached user, the session state and the event bus. A host event goes from the fake
 * host through the shell bridge to a listener, which updates GlobalUser or SessionExpiry and may
 * fire a bus event that is recorded in `heard`. The bridge, bus, user and session state are shared
 * by the tests, so the setup resets what it can and `offs` gathers what must be removed
 * afterwards. The last block checks the opposite direction, where the host calls into the module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { PayStatusEvent } from '@/module_router/event/pay_status_event';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { SessionExpiry } from '@/module_basic/base/net/session_expiry';
import { DEMO_USER, FakeHost, flushMicrotasks } from '@/test/fake_host';
import { HostEventName, LauncherManager } from './launcher_manager';
import { ShellMethodHandler } from './shell_method_handler';

let host: FakeHost;
let offs: (() => void)[] = [];
const heard = { user: 0, pay: [] as PayStatusEvent[] };

// The host starts out answering `user_info` with null, so a user that shows up in the cache was
// put there by the test itself or by an answer it set later.
beforeEach(() => {
  host = new FakeHost({ user_info: null }).install();
  GlobalUser.mUser = null;
  heard.user = 0;
  heard.pay = [];
  const bus = EventBusManager.getDefault();
  offs = [bus.on(UserInfoChangeEvent, () => heard.user++), bus.on(PayStatusEvent, (e) => heard.pay.push(e))];
});
afterEach(() => {
  offs.forEach((off) => off());
  host.uninstall();
  vi.useRealTimers();
});

/** Registers the host event listeners directly, as the launcher does after its first second. */
function listen() {
  // Goes straight to the registration and skips the one second timer, so these tests can run on
  // real time. The remover must go into `offs`: a listener left on the shared bridge would make
  // the next test count its events twice.
  const off = new LauncherManager().initEventListener();
  offs.push(off);
}

describe('LauncherManager start-up', () => {
  it('asks the host for the user at once and hears host events only after one second', async () => {
    vi.useFakeTimers();
    const before = shellBridge.eventListenerCount;
    const launcher = new LauncherManager();
    // The launcher's timer calls `this.initEventListener()`, so a spy on this instance sees the
    // call. Its recorded result is also the sole way to get the remover, which the launcher itself
    // throws away.
    const spy = vi.spyOn(launcher, 'initEventListener');
    launcher.initState();
    await flushMicrotasks();
    expect(host.callsOf('user_info')).toHaveLength(1);
    expect(GlobalUser.mUser).toBeNull();

    // The answer changes only after the start-up fetch has been made and has found no user. A user
    // seen later must therefore come from the fetch that a heard LOGIN sets off.
    host.answer('user_info', JSON.stringify(DEMO_USER));
    await vi.advanceTimersByTimeAsync(500);
    host.sendEvent(HostEventName.LOGIN);
    await flushMicrotasks();
    expect(GlobalUser.mUser).toBeNull(); // lost: nobody listens yet
    expect(heard.user).toBe(0);

    // With the 500 ms already passed, the clock is now at least 1500 ms from the start, beyond the
    // 1000 ms delay. The LOGIN sent halfway is not kept and replayed.
    await vi.advanceTimersByTimeAsync(1000);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(shellBridge.eventListenerCount).toBe(before + 5);
    offs.push(spy.mock.results[0].value as () => void);
    host.sendEvent(HostEventName.LOGIN);
    // The LOGIN listener waits for the user fetch before it fires, so more microtask turns are
    // allowed here than for a listener that fires directly.
    await flushMicrotasks(30);
    expect(GlobalUser.mUser?.id).toBe(DEMO_USER.id);
    expect(heard.user).toBe(1);
  });

  it('start-up goes on when the host never answers the user request', async () => {
    host.answer('user_info', () => new Promise(() => {}));
    vi.useFakeTimers();
    const launcher = new LauncherManager();
    const spy = vi.spyOn(launcher, 'initEventListener');
    launcher.initState();
    await vi.advanceTimersByTimeAsync(1000);
    // Besides handing over the remover, this line proves that the timer ran: without a recorded
    // call, `results[0]` is undefined and reading its value throws.
    offs.push(spy.mock.results[0].value as () => void);
    expect(GlobalUser.mUser).toBeNull();
  });
});

describe('host events', () => {
  it('logout clears the user before listeners hear UserInfoChangeEvent', async () => {
    listen();
    GlobalUser.mUser = new UserInfoBean(DEMO_USER);
    // The marker 'unset' tells a listener that was never called from one that was called and saw
    // null.
    let seen: unknown = 'unset';
    offs.push(EventBusManager.getDefault().on(UserInfoChangeEvent, () => (seen = GlobalUser.mUser)));
    host.sendEvent(HostEventName.LOGOUT);
    // Checked before any microtask is flushed, so the cache has to be cleared within `sendEvent`
    // itself; the bus listeners are given a flush before they are checked.
    expect(GlobalUser.mUser).toBeNull();
    await flushMicrotasks();
    expect(seen).toBeNull();
    expect(heard.user).toBe(1);
    expect(GlobalUser.checkLogin()).toBe(true);
  });

  it('a login lets the next expired session be acted on again', async () => {
    listen();
    // SessionExpiry outlives a single test, so it is reset first. After that one claim succeeds
    // and further ones are refused until the next reset.
    SessionExpiry.reset();
    expect(SessionExpiry.claim()).toBe(true);
    expect(SessionExpiry.claim()).toBe(false);
    host.sendEvent(HostEventName.LOGIN);
    // The default flush is enough, because the LOGIN listener resets the session state before it
    // starts to wait for the user.
    await flushMicrotasks();
    expect(SessionExpiry.claim()).toBe(true);
  });

  it('a host logout takes the "30008" answers that follow as expected until the next login', async () => {
    listen();
    SessionExpiry.reset();
    host.sendEvent(HostEventName.LOGOUT);
    // This is the first claim since the reset and would otherwise succeed; the logout has already
    // used it up.
    expect(SessionExpiry.claim()).toBe(false);
    host.sendEvent(HostEventName.LOGIN);
    await flushMicrotasks();
    expect(SessionExpiry.claim()).toBe(true);
  });

  // The event is fired after the listener's try/catch, so neither an empty answer nor a failed
  // fetch can hold it back: the count goes to 1, then to 2.
  it('login with a host that still has no user keeps the cache and still fires once', async () => {
    listen();
    host.sendEvent(HostEventName.LOGIN);
    await flushMicrotasks(30);
    expect(GlobalUser.mUser).toBeNull();
    expect(heard.user).toBe(1);
    host.forget('user_info'); // a failing fetch: the event still fires
    host.sendEvent(HostEventName.LOGIN);
    await flushMicrotasks(30);
    expect(heard.user).toBe(2);
  });

  it('user-info change refreshes the cache and tells nobody', async () => {
    listen();
    host.answer('user_info', JSON.stringify({ ...DEMO_USER, nickname: '新名字' }));
    host.sendEvent(HostEventName.USER_INFO_CHANGE);
    await flushMicrotasks(30);
    // The new nickname shows that the fetch has finished, so the zero below is not merely read too
    // early.
    expect(GlobalUser.mUser?.nickname).toBe('新名字');
    expect(heard.user).toBe(0);
  });

  const payments: [
    name: string,
    payload: Record<string, unknown> | undefined,
    isSuccess: boolean,
    msg: string | undefined,
  ][] = [
    [HostEventName.WX_PAY_SUCCESS, undefined, true, undefined],
    [HostEventName.ORDER_PAY_ERROR, { errorMsg: '支付已取消' }, false, '支付已取消'],
    [HostEventName.ORDER_PAY_ERROR, undefined, false, undefined],
    // a message of the wrong kind still reports the failure
    [HostEventName.ORDER_PAY_ERROR, { errorMsg: 42 }, false, undefined],
  ];
  // A row runs as its own test. For `{ errorMsg: 42 }` the listener finds a number rather than a
  // string and passes undefined on, yet the event still arrives with `isSuccess` false.
  it.each(payments)('%s %j reaches PayStatusEvent listeners', async (name, payload, isSuccess, msg) => {
    listen();
    host.sendEvent(name, payload);
    await flushMicrotasks();
    expect(heard.pay).toHaveLength(1);
    expect(heard.pay[0].isSuccess).toBe(isSuccess);
    expect(heard.pay[0].errorMsg).toBe(msg);
  });
});

describe('ShellMethodHandler', () => {
  it('answers any host call with an empty map', async () => {
    ShellMethodHandler.init();
    await expect(host.callModule('anything_at_all', { password: 'secret', n: 1 })).resolves.toEqual({});
    await expect(host.callModule('user_info')).resolves.toEqual({});
    // The bridge is shared, so the handler is taken off again before another test can meet it.
    shellBridge.setMethodCallHandler(null);
  });
});
