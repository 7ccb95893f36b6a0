/*
 * Exercises the root view against a fake host: rendering it opens the base page and the page named
 * by the URL, and the route factory is then asked directly about known and unknown URLs. The tests
 * share the global page stack and bridge, so both are cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '@/platform/hybrid/page_stack';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { FakeHost, flushMicrotasks } from '@/test/fake_host';
import type { LazyPageState } from './lazy_page_state';
import { TqApp } from './tq_app';

let host: FakeHost | null = null;
afterEach(() => {
  act(() => pageStack.destroy());
  host?.uninstall();
  shellBridge.setMethodCallHandler(null);
  vi.useRealTimers();
});

describe('TqApp', () => {
  it('starts on "/", then the page the module URL names, and asks the host for the user', async () => {
    vi.useFakeTimers();
    host = new FakeHost().install();
    render(<TqApp stack={pageStack} initialRoute={{ url: '/dev/echo', args: { from: 'url' } }} />);
    // "/" is opened only on an empty stack, so pages left by an earlier test would change this
    // list.
    expect(pageStack.all.map((e) => e.url)).toEqual(['/', '/dev/echo']);
    // The echo page is lazy: its text can be drawn only once its import has resolved and its state
    // is made.
    await act(async () => void (await (pageStack.top!.state as LazyPageState).ready)); // the page's chunk
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('{"from":"url"}')).toBeInTheDocument();
    await flushMicrotasks();
    expect(host.callsOf('user_info')).toHaveLength(1);
    // The host's events are listened to from the first second on, and for the life of the program.
    const before = shellBridge.eventListenerCount;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shellBridge.eventListenerCount).toBe(before + 5);
  });

  it('the route factory gives nothing for a URL the table does not hold', () => {
    // Creating the state sets the stack's route factory but opens no page, since `initState` isn't
    // called.
    const state = TqApp.createState(pageStack);
    expect(state.routeFactory({ name: '/nope', arguments: null }, 'x')).toBeNull();
    expect(state.routeFactory({ name: '/', arguments: null }, 'x')?.kind).toBe('page');
  });
});
