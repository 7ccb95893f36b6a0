/*
 * Runs the cached user against a fake host whose answers each test sets, and checks what ends up
 * in the cache, what the caller gets and which events fire. The cache is a static field and the
 * event bus is shared, so each test starts with no user and removes its own listeners.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { DEMO_USER, FakeHost, flushMicrotasks } from '@/test/fake_host';
import { GlobalUser } from './global_user';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost({}).install();
  GlobalUser.mUser = null;
});
afterEach(() => host.uninstall());

describe('GlobalUser', () => {
  it('before the host has answered, checkLogin asks the host to log in and stops the caller', async () => {
    expect(GlobalUser.checkLogin()).toBe(true);
    // `checkLogin` returns without waiting for the host, so the call is looked for after pending
    // microtasks have run.
    await flushMicrotasks();
    expect(host.callsOf('user_login')).toHaveLength(1);
  });

  it('caches the host user with its shop; a later answer without a user keeps it', async () => {
    host.answer('user_info', JSON.stringify(DEMO_USER));
    const user = await GlobalUser.getUser();
    expect(user?.id).toBe(DEMO_USER.id);
    expect(user?.shopInfo?.id).toBe(1);
    expect(GlobalUser.checkLogin()).toBe(false);

    // The last text is valid JSON with a bad shop; it counts as no user, and the same cached
    // object comes back.
    for (const none of [null, 'not json', '{"id":"x","shopInfo":"not a shop"}']) {
      host.answer('user_info', none);
      await expect(GlobalUser.getUser()).resolves.toBe(user);
    }
    expect(GlobalUser.mUser).toBe(user);
  });

  it('a failing user fetch fails and leaves the cache alone', async () => {
    host.answer('user_info', JSON.stringify(DEMO_USER));
    const user = await GlobalUser.getUser();
    // With no answer registered the host call itself rejects; `getUser` catches parse errors but
    // not this.
    host.forget('user_info');
    await expect(GlobalUser.getUser()).rejects.toMatchObject({ code: 'NOT_IMPLEMENTED' });
    expect(GlobalUser.mUser).toBe(user);
  });

  it('updateUser: listeners of UserInfoChangeEvent read the new user', async () => {
    host.answer('user_updateInfo', JSON.stringify({ ...DEMO_USER, nickname: '改过的' }));
    const seen: (string | undefined)[] = [];
    // The listener reads the cache rather than the event. `updateUser` fires before it stores the
    // user, so this passes because the bus delivers later; immediate delivery would record
    // undefined.
    const off = EventBusManager.getDefault().on(UserInfoChangeEvent, () =>
      seen.push(GlobalUser.mUser?.nickname),
    );
    await GlobalUser.updateUser();
    await flushMicrotasks();
    off();
    expect(seen).toEqual(['改过的']);
  });

  it('updateUser with a malformed answer fails, fires nothing and keeps the cache', async () => {
    host.answer('user_updateInfo', 'not json');
    let fired = 0;
    const off = EventBusManager.getDefault().on(UserInfoChangeEvent, () => fired++);
    await expect(GlobalUser.updateUser()).rejects.toThrow('user_updateInfo');
    // Events arrive late, so the count is read after a flush; otherwise 0 would prove nothing.
    await flushMicrotasks();
    off();
    expect(fired).toBe(0);
    expect(GlobalUser.mUser).toBeNull();
  });
});
