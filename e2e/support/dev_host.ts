import { expect, type Frame, type FrameLocator, type Locator, type Page } from '@playwright/test';
import type * as ShellBridgeModule from '../../src/module_router/native/shell_bridge';

/** What the development host starts the module with. */
export interface HostStart {
  /** The route the host opens first; "/" (the empty root page) when not given. */
  route?: string;
  /** The route's arguments, as the host hands them over (sent as JSON). */
  args?: Record<string, unknown>;
  /** Start without a logged-in user. */
  loggedOut?: boolean;
  /** The host's user switches (user, wechatBound, passwordSet, bindAnswer), as its query takes them. */
  switches?: Record<string, string>;
}

/**
 * Opens the development host with the module inside and waits until the module stands (its
 * root page is always open, beneath the route's). Returns the module's frame.
 */
export async function openHost(page: Page, start: HostStart = {}): Promise<FrameLocator> {
  const query = new URLSearchParams();
  if (start.loggedOut) query.set('loggedOut', '1');
  for (const [key, value] of Object.entries(start.switches ?? {})) query.set(key, value);
  query.set('route', start.route ?? '/');
  if (start.args) query.set('args', JSON.stringify(start.args));
  await page.goto(`/dev/host/index.html?${query.toString()}`);
  const module = page.frameLocator('#module');
  await expect(routePage(module, '/')).toHaveCount(1);
  return module;
}

/** Opens `route` with `args` in the development host as the host would, once the module hears host events. */
export async function openInHost(
  page: Page,
  route: string,
  args: Record<string, unknown> = {},
): Promise<FrameLocator> {
  const module = await openHost(page, { route, args });
  await untilHostEventsHeard(page);
  return module;
}

/** The host opens `route` with `args` in a new container over what is shown (its side panel). */
export async function hostOpensRoute(page: Page, route: string, args: Record<string, unknown> = {}) {
  await page.getByLabel('路由').fill(route);
  await page.getByLabel('参数 JSON').fill(JSON.stringify(args));
  await page.getByRole('button', { name: '打开', exact: true }).click();
}

/** The page of `route` in the module, in the host's frame or alone (every open page carries its route). */
export const routePage = (module: Pick<FrameLocator, 'locator'>, route: string): Locator =>
  module.locator(`[data-route="${route}"]`);

/** The module's frame itself, for running code inside the module. */
export async function moduleFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator('#module').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the module frame is missing');
  return frame;
}

/** The host's log of the module's calls of `method` (one item each, oldest first). */
export const hostLog = (page: Page, method: string): Locator =>
  page.getByLabel('host log').locator(`li[data-method="${method}"]`);

/** The methods of every logged call, oldest first. */
export async function hostCallMethods(page: Page): Promise<string[]> {
  return page
    .getByLabel('host log')
    .locator('li')
    .evaluateAll((items) => items.map((li) => (li as HTMLElement).dataset.method ?? ''));
}

/** The arguments of every logged call of `method`, oldest first. */
export async function hostCallArgs(page: Page, method: string): Promise<unknown[]> {
  const texts = await hostLog(page, method).allTextContents();
  return texts.map((text) => JSON.parse(text.slice(method.length + 1)) as unknown);
}

interface DevHostWindow {
  devHost: { sendEvent(name: string, payload?: Record<string, unknown>): void };
}

/** The host sends the module one of its events. */
export async function sendHostEvent(page: Page, name: string, payload?: Record<string, unknown>) {
  await page.evaluate(([n, p]) => (window as unknown as DevHostWindow).devHost.sendEvent(n, p), [
    name,
    payload,
  ] as const);
}

/**
 * Waits until the module hears host events: it starts listening a moment after start-up and
 * loses what comes before.
 */
export async function untilHostEventsHeard(page: Page): Promise<void> {
  const frame = await moduleFrame(page);
  await expect
    .poll(() =>
      frame.evaluate(async () => {
        const url = '/src/module_router/native/shell_bridge.ts';
        const { shellBridge } = (await import(/* @vite-ignore */ url)) as typeof ShellBridgeModule;
        return shellBridge.eventListenerCount;
      }),
    )
    .toBeGreaterThan(0);
}
