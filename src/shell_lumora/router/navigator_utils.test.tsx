import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage } from '@/test/open_page';
import { installShopApi } from '@/test/shop_api_adapter';
import { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { lifeRouterObserver } from '@/shell_basic/component/life_state/life_router_observer';
import { pageStack } from '@/platform/hybrid/page_stack';
import { DEV_ECHO_URL, NavigatorUtils } from './navigator_utils';

class ArgsPage extends BasicPageState {
  buildBody() {
    return <p>{`参数：${JSON.stringify(this.param)}`}</p>;
  }
}

const testRoutes = { '/test/args': NavigatorUtils.withPage(() => new ArgsPage()) };

afterEach(() => vi.useRealTimers());

describe('route table', () => {
  it('holds "/" and every route URL whose page exists, each as its own table entry', () => {
    const table = NavigatorUtils.initRouter();
    expect(table.has('/')).toBe(true);
    expect(
      [...table.keys()].filter((u) => u !== '/' && u !== DEV_ECHO_URL).every((u) => u.startsWith('/')),
    ).toBe(true);
  });

  it('"/" is an empty page; an unknown URL, or one spelt in another case, opens nothing', async () => {
    const root = await openPage('/no/such/page', { a: 1 });
    expect(root.entry).toBeNull();
    expect(pageStack.all.map((e) => e.url)).toEqual(['/']);
    const base = document.querySelector('[data-route="/"]')!;
    expect(base.textContent).toBe('');
    expect(base.querySelectorAll('button, a, input, img')).toHaveLength(0);
    const lower = await openPage('/mine/coupon/list');
    expect(lower.entry).toBeNull();
  });

  it('a route opened with arguments hands them over unchanged as param; without any, param is absent', async () => {
    const args = { spuId: 123, list: [1, 2], nested: { a: '文' } };
    const opened = await openPage<ArgsPage>('/test/args', args, { routes: testRoutes });
    expect(opened.state?.param).toBe(args);
    expect(screen.getByText(`参数：${JSON.stringify(args)}`)).toBeInTheDocument();
    const bare = await openPage<ArgsPage>('/test/args', undefined, { routes: testRoutes });
    expect(bare.state?.param).toBeNull();
    expect(bare.state).not.toBe(opened.state);
  });

  it('a covered page keeps its state and shows again as it was', async () => {
    const first = await openPage<ArgsPage>('/test/args', { n: 1 }, { routes: testRoutes });
    const firstLayer = document.querySelector(`[data-unique-id="${first.entry!.uniqueId}"]`)!;
    const second = await openPage('/test/args', { n: 2 }, { routes: testRoutes });
    expect(firstLayer).not.toBeVisible();
    await second.close();
    expect(firstLayer).toBeVisible();
    expect(first.state?.isDisposed).toBe(false);
    expect(screen.getByText('参数：{"n":1}')).toBeVisible();
  });
});

describe('every route of the table', () => {
  // Covers the routes that exist when it runs, so each page that lands is checked too.
  const urls = [...NavigatorUtils.initRouter().keys()];

  it.each(urls)('%s opens and closes leaving no timer, bus listener or host listener behind', async (url) => {
    installShopApi();
    vi.useFakeTimers();
    const bus = EventBusManager.getDefault().listenerCount;
    const hostListeners = shellBridge.eventListenerCount;
    const routeSubscribers = lifeRouterObserver.subscriberCount;
    await openPage(url, {}); // the stack's base page "/" first, then the route itself
    // a page may already show a dialog over itself (a failed load): find the route's own entry
    const opened = url === '/' ? null : (pageStack.all.find((e) => e.url === url) ?? null);
    expect(opened?.url ?? '/').toBe(url);
    await act(() => vi.advanceTimersByTimeAsync(2000)); // requests answered, first frames drawn
    if (opened) await act(async () => pageStack.remove(opened.uniqueId));
    await act(async () => pageStack.destroy()); // and the base page, which the count started without
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(EventBusManager.getDefault().listenerCount).toBe(bus);
    expect(shellBridge.eventListenerCount).toBe(hostListeners);
    expect(lifeRouterObserver.subscriberCount).toBe(routeSubscribers);
    expect(vi.getTimerCount()).toBe(0);
  });
});
