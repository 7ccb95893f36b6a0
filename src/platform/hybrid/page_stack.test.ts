/*
 * Drives a real PageStack with fake page states and a route factory that knows every URL but one.
 * Opening a known URL pushes its entry before the call returns, so the tests read the stack
 * straight away. The returned promise settles only when that entry closes, which is why most opens
 * are left unawaited: waiting on a page that stays open would hang. Each stack starts with a base
 * page that pop, back and remove leave in place.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostedState, RouteFactory } from './hybrid_types';
import { PageStack } from './page_stack';

/**
 * The overrides are spread last, so they replace the defaults. The methods write to the same
 * object that is returned, so a test can read disposed and focus from it, or swap a method later.
 */
function fakeState(
  overrides: Partial<HostedState> = {},
): HostedState & { disposed: boolean; focus: boolean[] } {
  const s = {
    disposed: false,
    focus: [] as boolean[],
    attach: vi.fn(),
    render: () => null,
    subscribe: () => () => {},
    getVersion: () => 0,
    firstFrame: vi.fn(),
    // The stack tells each remaining entry its focus on every change, so this log can hold the
    // same value several times in a row.
    setFocused(f: boolean) {
      s.focus.push(f);
    },
    setAppResumed: vi.fn(),
    onBackPressed: () => Promise.resolve(true),
    dispose() {
      s.disposed = true;
    },
    ...overrides,
  };
  return s;
}

const known: RouteFactory = (settings) =>
  settings.name === '/nope'
    ? null
    : { settings, kind: 'page', maintainState: true, createState: () => fakeState() };

function newStack() {
  const stack = new PageStack();
  stack.setRouteFactory(known);
  // The first entry pushed onto an empty stack becomes the base page.
  void stack.open('/', null);
  return stack;
}

describe('PageStack', () => {
  it('opens nothing for an unknown URL', async () => {
    const stack = newStack();
    await expect(stack.open('/nope', { a: 1 })).resolves.toBeUndefined();
    expect(stack.all.map((e) => e.url)).toEqual(['/']);
  });

  it('pop closes the top dialog first, then the page, and hands the result to the opener', async () => {
    const stack = newStack();
    const pageDone = stack.open('/a', null, { newContainer: false });
    const dialogDone = stack.openState('dialog', fakeState());
    expect(stack.top?.kind).toBe('dialog');
    stack.pop('picked');
    await expect(dialogDone).resolves.toBe('picked');
    expect(stack.top?.url).toBe('/a');
    stack.pop();
    await expect(pageDone).resolves.toBeUndefined();
    // Only the base entry is left, so pop returns before closing anything.
    stack.pop(); // the base page stays
    expect(stack.all.map((e) => e.url)).toEqual(['/']);
  });

  it('remove closes a container with every page pushed inside it', () => {
    const stack = newStack();
    void stack.open('/a', null);
    const root = stack.top!;
    // Joins the container of /a, while /c below starts its own. Removing /a therefore filters out
    // /a and /b by their shared container id and leaves /c.
    void stack.open('/b', null, { newContainer: false });
    void stack.open('/c', null);
    stack.remove(root.uniqueId);
    expect(stack.all.map((e) => e.url)).toEqual(['/', '/c']);
  });

  it('back closes a dismissible dialog, and a page only when it agrees', async () => {
    const stack = newStack();
    void stack.open('/a', null);
    const state = stack.top!.state as ReturnType<typeof fakeState>;
    // The stack looks the method up when back is called, so replacing it after the page has opened
    // still takes effect.
    state.onBackPressed = () => Promise.resolve(false);
    await stack.back();
    expect(stack.top?.url).toBe('/a');
    // A sheet is dismissible by default, so back closes it without asking any state; the refusal
    // set on /a is not consulted.
    void stack.openState('sheet', fakeState(), { kind: 'sheet' });
    await stack.back();
    expect(stack.top?.url).toBe('/a');
  });

  it('covers pages below an opaque entry and tells focus changes', () => {
    const stack = newStack();
    void stack.open('/a', null);
    const a = stack.top!;
    void stack.open('/sku', null, { opaque: false });
    expect(stack.isCovered(a)).toBe(false);
    void stack.open('/b', null);
    expect(stack.isCovered(a)).toBe(true);
    // The first false is logged as soon as /sku opens, since focus follows the top entry and not
    // whether the page is covered.
    expect((a.state as ReturnType<typeof fakeState>).focus).toContain(false);
  });

  it('isDeleteCurrentVC removes the opener once the new page shows', async () => {
    // Must come before the opens, because the opener is closed from a zero-delay timeout set
    // during the push.
    vi.useFakeTimers();
    const stack = newStack();
    void stack.open('/cashier', null);
    void stack.open('/result', { isDeleteCurrentVC: true });
    await vi.runAllTimersAsync();
    expect(stack.all.map((e) => e.url)).toEqual(['/', '/result']);
    // inside the opener's own container, the new page stays
    void stack.open('/list', null, { newContainer: false });
    // Shares its container with /list, so only that opener closes and /result, the root of the
    // container, stays.
    void stack.open('/edit', { isDeleteCurrentVC: true }, { newContainer: false });
    await vi.runAllTimersAsync();
    expect(stack.all.map((e) => e.url)).toEqual(['/', '/result', '/edit']);
    vi.useRealTimers();
  });
});

describe('PageStack container announcements', () => {
  it('asks for a new container by URL before the lookup, and announces only pages that open', () => {
    const stack = newStack();
    const heard: string[] = [];
    // Registered after the base page has opened, so its events are not heard. The opened event
    // carries no arguments, hence the null.
    stack.onContainerChange((action, _id, url, args) =>
      heard.push(`${action} ${url} ${JSON.stringify(args ?? null)}`),
    );
    void stack.open('/nope', { couponId: 7 });
    void stack.open('/a', null);
    void stack.open('/b', null, { newContainer: false });
    expect(heard).toEqual(['requested /nope {"couponId":7}', 'requested /a null', 'opened /a null']);
  });
});
