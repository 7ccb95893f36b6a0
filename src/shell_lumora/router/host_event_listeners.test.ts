import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { DEMO_USER, FakeHost, flushMicrotasks } from '@/test/fake_host';
import { HostEventListeners, HostEventName } from './host_event_listeners';
import { LauncherManager } from './launcher_manager';

let host: FakeHost;
const offs: (() => void)[] = [];

beforeEach(() => {
  host = new FakeHost({ user_info: JSON.stringify(DEMO_USER) }).install();
  GlobalUser.mUser = null;
});
afterEach(() => {
  offs.splice(0).forEach((off) => off());
  host.uninstall();
  vi.useRealTimers();
});

it('hears host events one second from the module start, when the app code arrives later', async () => {
  vi.useFakeTimers();
  const install = vi.spyOn(HostEventListeners, 'install');
  const before = shellBridge.eventListenerCount;
  let heard = 0;
  offs.push(EventBusManager.getDefault().on(UserInfoChangeEvent, () => heard++));

  HostEventListeners.scheduleFromStart(); // the entry point, at the module's start
  await vi.advanceTimersByTimeAsync(900);
  host.sendEvent(HostEventName.LOGIN);
  await flushMicrotasks();
  expect(heard).toBe(0); // within the first second: lost

  await vi.advanceTimersByTimeAsync(200);
  offs.push(install.mock.results[0].value as () => void);
  host.sendEvent(HostEventName.LOGIN); // 1.1 s after the start; the app's code has not arrived yet
  await flushMicrotasks(30);
  expect(heard).toBe(1);

  // the app's code arrives at 1.7 s: its launcher does not register them a second time
  await vi.advanceTimersByTimeAsync(600);
  new LauncherManager().initState();
  await vi.advanceTimersByTimeAsync(2000);
  expect(install).toHaveBeenCalledTimes(1);
  expect(shellBridge.eventListenerCount).toBe(before + 5);
});
