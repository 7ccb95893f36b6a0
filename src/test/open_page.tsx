import { act, render } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import type { HostedState, RouteArgs } from '@/platform/hybrid/hybrid_types';
import type { PageEntry } from '@/platform/hybrid/page_stack';
import { pageStack } from '@/platform/hybrid/page_stack';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { LazyPageState } from '@/shell_lumora/router/lazy_page_state';
import { NavigatorUtils, type RouteBuilder } from '@/shell_lumora/router/navigator_utils';
import { TqApp } from '@/shell_lumora/router/tq_app';
import { ShellAppManager } from '@/shell_lumora/shell_app_manager';
import { FakeHost } from './fake_host';

export interface OpenedPage<S> {
  /** The page state the route made (the real one, once its chunk arrived); null for an unknown URL. */
  state: S | null;
  entry: PageEntry | null;
  /** Resolves with the value the page is closed with. */
  result: Promise<unknown>;
  /** The fake host behind the bridge (the one given, or one with a logged-in demo user). */
  host: FakeHost;
  /** Closes the page's container (as `finish` would). */
  close(): Promise<void>;
}

/** A route that only a test knows, for `openPage`'s `routes`: the page state made by `makeState`. */
export function testRoute(makeState: () => BasicPageState): RouteBuilder {
  return NavigatorUtils.withPage(makeState);
}

let mounted = false;
let installedHost: FakeHost | null = null;

/** A page that only has to open. */
class StandInPage extends BasicPageState {
  buildBody() {
    return null;
  }
}

/** For `openPage`'s `routes`: each of `urls` (a page another area builds) opens an empty page. */
export function standInRoutes(...urls: string[]): Record<string, RouteBuilder> {
  return Object.fromEntries(urls.map((url) => [url, testRoute(() => new StandInPage())]));
}

afterEach(() => {
  // Every test starts from an empty stack: states are disposed, waits completed. Inside act, so
  // React draws the emptied stack now rather than after the test environment has gone.
  act(() => pageStack.destroy());
  mounted = false;
  installedHost?.uninstall();
  installedHost = null;
});

/**
 * Lets the first-frame callbacks run (a page starts its work there), with real or fake timers,
 * also when the fake ones leave the frames real.
 */
async function nextFrame(): Promise<void> {
  const drawn = new Promise<void>((r) => requestAnimationFrame(() => r()));
  if (vi.isFakeTimers()) await act(() => vi.advanceTimersByTimeAsync(20));
  await act(() => drawn);
}

/**
 * Opens `url` with `args` in jsdom inside the app's page stack (route table, loading overlay,
 * refresh configuration), waits for the page's chunk and its first frame, and returns its state.
 * `routes` adds routes that only this test knows. With fake timers on, it advances them 20 ms.
 */
export async function openPage<S = HostedState>(
  url: string,
  args?: RouteArgs | null,
  options: { host?: FakeHost; routes?: Record<string, RouteBuilder>; opaque?: boolean } = {},
): Promise<OpenedPage<S>> {
  if (options.host && options.host !== installedHost) installedHost = options.host.install();
  const host = (installedHost ??= new FakeHost().install());
  const app = TqApp.createState(pageStack);
  for (const [u, builder] of Object.entries(options.routes ?? {})) app.routeTable.set(u, builder);
  if (!mounted) {
    render(<HybridApp stack={pageStack} wrap={(child) => ShellAppManager.buildRefresh(child)} />);
    mounted = true;
  }
  if (pageStack.all.length === 0) await act(async () => void pageStack.open('/', null));

  const before = pageStack.top;
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = pageStack.open(url, args ?? null, { opaque: options.opaque ?? true });
  });
  const entry = pageStack.top !== before ? (pageStack.top ?? null) : null;
  let state: HostedState | null = entry?.state ?? null;
  if (state instanceof LazyPageState) {
    const lazy: LazyPageState = state;
    await act(async () => {
      state = await lazy.ready;
    });
  }
  // Drawn: the page's first-frame hooks, where it starts its work, run now rather than on a
  // frame of the test's clock, so its work starts at the moment it opened; its hosted states'
  // follow on the next frame.
  const drawn: HostedState | null = state;
  if (drawn) await act(async () => drawn.firstFrame());
  await nextFrame();
  return {
    state: state as S | null,
    entry,
    result,
    host,
    close: async () => {
      if (entry) await act(async () => pageStack.remove(entry.uniqueId));
    },
  };
}
