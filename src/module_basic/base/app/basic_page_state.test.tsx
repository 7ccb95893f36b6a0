/*
 * Takes page states through opening, covering, hiding, going back and closing, and checks the
 * hooks they get and what they draw. The small page classes write hook calls into arrays or draw
 * texts that the tests look up. Most tests open a page by URL with `openPage`, which returns once
 * the page is past its first frame; the opening tests attach a page by hand and render
 * `HybridPage`, so they can look at it before they call `firstFrame`. The hook arrays keep
 * growing, so tests about later events empty them first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import { pageStack } from '@/platform/hybrid/page_stack';
import { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import { useProviderOf } from '@/tq_vm_lib/view_model_provider';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { openPage, testRoute } from '@/test/open_page';
import { BasicMVVMPageState } from './basic_mvvm_page_state';
import { BasicPageState } from './basic_page_state';

/** A page that writes down every hook it gets. */
class HookPage extends BasicPageState {
  hooks: string[] = [];
  /**
   * `onBackPressed` answers with this at the time of the press, so a test can change it after the
   * page has opened.
   */
  mayLeave = true;
  heard = 0;
  override onWillCreate() {
    this.hooks.push('willCreate');
  }
  override onCreate() {
    this.hooks.push('create');
    // Subscribing through the page, not the bus, ties the listener to the page's life; the test of
    // events after closing depends on it.
    this.listenEvent(UserInfoChangeEvent, () => this.heard++);
  }
  override onStart() {
    this.hooks.push('start');
  }
  override onResumed() {
    this.hooks.push('resumed');
  }
  override onPause() {
    this.hooks.push('pause');
  }
  override onStop() {
    this.hooks.push('stop');
  }
  override onDestroy() {
    this.hooks.push('destroy');
  }
  override onBackPressed() {
    return Promise.resolve(this.mayLeave);
  }
  buildBody() {
    return (
      <div>
        <p>页面正文</p>
        <input aria-label="名字" />
      </div>
    );
  }
}

class CountVM extends ChangeNotifier {
  count = 3;
}

/**
 * Finds its model through context and takes no props, so the text "数量 3" appears only when the
 * page above provides a `CountVM`.
 */
function CountText() {
  const vm = useProviderOf(CountVM);
  return <p>{`数量 ${vm.count}`}</p>;
}

class VMPage extends BasicMVVMPageState<CountVM> {
  order: string[] = [];
  /**
   * Runs within `super.initState()`, before `createVM` is called, so `hasVM` gives false and the
   * entry reads "willCreate vm=false".
   */
  override onWillCreate() {
    this.order.push(`willCreate vm=${String(this.hasVM())}`);
  }
  createVM() {
    this.order.push('createVM');
    return new CountVM();
  }
  /**
   * The `vm` getter throws until initState has stored a model; the catch turns that into false.
   */
  hasVM() {
    try {
      return Boolean(this.vm);
    } catch {
      return false;
    }
  }
  buildBody() {
    return <CountText />;
  }
}

/** A page with a bottom bar that the on-screen keyboard may cover (as the cashier's does). */
class KeyboardPage extends BasicPageState {
  /**
   * One class gives both answers about the keyboard: the routes make it once with true and once
   * with false.
   */
  constructor(private readonly lifts: boolean) {
    super();
  }
  override resizeToAvoidBottomInset() {
    return this.lifts;
  }
  buildBody() {
    return <input aria-label="备注" />;
  }
  override buildBottomNavigationBar() {
    return <button type="button">提交</button>;
  }
}

const routes = {
  '/test/keyboard': testRoute(() => new KeyboardPage(true)),
  '/test/keyboard-covers': testRoute(() => new KeyboardPage(false)),
  '/test/hooks': testRoute(() => new HookPage()),
  '/test/vm': testRoute(() => new VMPage()),
};

/**
 * Searches under the page's own id, so the frame of another open page is not picked up. The page
 * must already be open, since `pageInfo` is taken as present.
 */
const frameOf = (page: BasicPageState) =>
  document.querySelector<HTMLElement>(
    `[data-unique-id="${page.pageInfo!.uniqueId}"] [data-resize-to-avoid-bottom-inset]`,
  )!;

/** A page with a bar, a body and a bottom bar, noting what had run when its body was first built. */
class FramedPage extends BasicPageState {
  hooks: string[] = [];
  override onCreate() {
    this.hooks.push('create');
  }
  override buildAppBar() {
    return <h1>标题</h1>;
  }
  buildBody() {
    // Added on each build, so later redraws may repeat it; the test reads just the first two
    // entries.
    this.hooks.push('body');
    return <p>页面正文</p>;
  }
  override buildBottomNavigationBar() {
    return <button type="button">提交</button>;
  }
}

/**
 * A stack entry made by hand, for pages that are attached directly and not opened by URL. The id
 * also serves as the container's id, which makes each such page the root of its own container.
 */
const routedEntry = (uniqueId: string, args: Record<string, unknown> | null = null) => ({
  uniqueId,
  url: '/test/framed',
  args,
  containerId: uniqueId,
  isContainerRoot: true,
  opaque: true,
  kind: 'page' as const,
  barrierDismissible: false,
});

describe('a page opening', () => {
  it('draws its frame, bar and a loading state first; its body and bottom bar once that frame is painted and onCreate has run', () => {
    const page = new FramedPage();
    page.attach(routedEntry('framed-1'));
    render(<HybridPage state={page} />);
    expect(screen.getByRole('heading', { name: '标题' })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByText('页面正文')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();

    // Up to this call the page shows its loading state; the call runs onCreate and lets the body
    // and bottom bar in.
    act(() => page.firstFrame());
    expect(screen.getByText('页面正文')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    // With "create" ahead of "body", a body can count on what onCreate has set up.
    expect(page.hooks.slice(0, 2)).toEqual(['create', 'body']);
    // The page was never put on the page stack, so the test disposes of it itself.
    page.dispose();
  });

  it('a page that draws its body in its first frame (the first screen) has it at once', () => {
    // Differs from `FramedPage` in this one answer, so the body's early arrival can come from
    // nothing else.
    class FirstScreenPage extends FramedPage {
      protected override drawsBodyInFirstFrame() {
        return true;
      }
    }
    const page = new FirstScreenPage();
    page.attach(routedEntry('framed-3'));
    render(<HybridPage state={page} />);
    expect(screen.getByText('页面正文')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '提交' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    act(() => page.firstFrame());
    // `getAllByText` would find two texts if the first frame added the body a second time.
    expect(screen.getAllByText('页面正文')).toHaveLength(1);
    page.dispose();
  });

  it('a transparent page shows nothing of its own until its body is built', () => {
    const page = new FramedPage().withParam({ isTrans: true });
    page.attach(routedEntry('framed-2', { isTrans: true }));
    render(<HybridPage state={page} />);
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    expect(screen.queryByText('页面正文')).toBeNull();
    act(() => page.firstFrame());
    expect(screen.getByText('页面正文')).toBeInTheDocument();
    page.dispose();
  });
});

describe('BasicPageState', () => {
  it('a page that only builds its body: no bars, the default background, closes on back', async () => {
    const { state } = await openPage<HookPage>('/test/hooks', null, { routes });
    const frame = frameOf(state!);
    expect(frame.style.background).toBe('var(--tq-color-page-bg)');
    expect(frame.dataset.resizeToAvoidBottomInset).toBe('true');
    expect(frame.children).toHaveLength(1); // the body alone
    await act(() => pageStack.back());
    expect(state!.isDisposed).toBe(true);
  });

  it.each([
    ['/test/keyboard', '300px'],
    ['/test/keyboard-covers', ''],
  ])('%s: the page ends above the on-screen keyboard unless it says not to', async (url, lift) => {
    // A bare event target with the two fields lets the test change the height and send the resize
    // itself. It is put in place before the page opens, so the page finds this object when it
    // looks for the viewport.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    const { state } = await openPage<KeyboardPage>(url, null, { routes });
    const frame = frameOf(state!);
    expect(frame.style.paddingBottom).toBe('');
    act(() => {
      // Taking 300 px off the height acts as a keyboard 300 px tall. The page that gives way gets
      // a bottom padding of 300px; the one that lets itself be covered keeps an empty padding.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(frame.style.paddingBottom).toBe(lift);
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
    // The padding has to go when the keyboard does, or a blank strip would stay under the page.
    expect(frame.style.paddingBottom).toBe('');
    vi.unstubAllGlobals();
  });

  // Only the boolean true makes a page transparent: the text 'yes' is treated like false or no
  // arguments at all.
  const transparency: [args: Record<string, unknown> | null, background: string][] = [
    [{ isTrans: true }, 'transparent'],
    [{ isTrans: false }, 'var(--tq-color-page-bg)'],
    [null, 'var(--tq-color-page-bg)'],
    [{ isTrans: 'yes' }, 'var(--tq-color-page-bg)'],
  ];
  it.each(transparency)('isTrans %j gives the background %s', async (args, background) => {
    const { state } = await openPage<HookPage>('/test/hooks', args, { routes });
    expect(frameOf(state!).style.background).toBe(background);
  });

  it('a page whose onBackPressed says no stays open', async () => {
    const { state } = await openPage<HookPage>('/test/hooks', null, { routes });
    state!.mayLeave = false;
    await act(() => pageStack.back());
    expect(pageStack.top?.state).toBe(state);
  });

  it('runs onWillCreate at once and onCreate, onStart, onResumed after the first frame; onDestroy last', async () => {
    const { state } = await openPage<HookPage>('/test/hooks', null, { routes });
    expect(state!.hooks).toEqual(['willCreate', 'create', 'start', 'resumed']);
    await act(async () => pageStack.remove(state!.pageInfo!.uniqueId));
    // Looks at the last entry alone, so hooks that closing may add ahead of it do not matter here.
    expect(state!.hooks.at(-1)).toBe('destroy');
  });

  it('a dialog over the page pauses it and closing the dialog resumes it', async () => {
    const { state } = await openPage<HookPage>('/test/hooks', null, { routes });
    // Drops the hooks of the opening, so the arrays below hold just what the dialog caused.
    state!.hooks = [];
    class Plain extends BaseLifeState {
      build() {
        return <div role="dialog">对话框</div>;
      }
    }
    // `void` discards what `openState` returns, so `act` does not wait on it while the dialog is
    // still open.
    await act(async () => void pageStack.openState('/test/dialog', new Plain()));
    // A page under a dialog is paused but not stopped; the stop hook comes when the app goes to
    // the background, as the next test shows.
    expect(state!.hooks).toEqual(['pause']);
    await act(async () => pageStack.pop());
    expect(state!.hooks).toEqual(['pause', 'resumed']);
  });

  it('the app going to the background pauses and stops every open page; coming back starts and resumes them', async () => {
    const a = (await openPage<HookPage>('/test/hooks', null, { routes })).state!;
    const b = (await openPage<HookPage>('/test/hooks', null, { routes })).state!;
    a.hooks = [];
    b.hooks = [];
    const setVisibility = (v: DocumentVisibilityState) => {
      // `visibilityState` is a read-only getter on the prototype, so an own property is laid over
      // it. Without `configurable` the second call could not redefine it.
      Object.defineProperty(document, 'visibilityState', { value: v, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    act(() => setVisibility('hidden'));
    // Ending on 'visible' also matters for later tests, since the property stays on `document`.
    act(() => setVisibility('visible'));
    // Page `a` lies under `b` and still gets all four hooks, so they are not kept for the top
    // page.
    for (const page of [a, b]) expect(page.hooks).toEqual(['pause', 'stop', 'start', 'resumed']);
  });

  it('tapping the body closes the keyboard of a focused field; otherwise changes nothing', async () => {
    await openPage('/test/hooks', null, { routes });
    const user = userEvent.setup();
    const field = screen.getByLabelText('名字');
    await user.click(field);
    expect(field).toHaveFocus();
    await user.click(screen.getByText('页面正文'));
    expect(field).not.toHaveFocus();
    // A second tap with no field focused must change nothing; the DOM gives the body as active
    // element when nothing else has focus.
    await user.click(screen.getByText('页面正文'));
    expect(document.activeElement).toBe(document.body);
  });

  it('events reach the page while it is open, never after it closed', async () => {
    const { state } = await openPage<HookPage>('/test/hooks', null, { routes });
    const bus = EventBusManager.getDefault();
    bus.fire(new UserInfoChangeEvent());
    // Gives the bus a turn to deliver, as the listener has not run yet when `fire` returns.
    await act(async () => {});
    expect(state!.heard).toBe(1);
    // Fired while the page is still open, but the page is removed before the event is delivered.
    // The count staying at 1 shows that closing also drops events already on their way.
    bus.fire(new UserInfoChangeEvent());
    await act(async () => pageStack.remove(state!.pageInfo!.uniqueId));
    expect(state!.heard).toBe(1);
  });

  it('finish closes the page container; a page pushed inside a container has none to close', async () => {
    const { state } = await openPage<HookPage>('/test/hooks', null, { routes });
    await act(async () => {
      // With `newContainer: false` the page joins the container that is already open and is not
      // the root of one.
      void pageStack.open('/test/hooks', null, { newContainer: false });
    });
    const inner = pageStack.top!.state as HookPage;
    act(() => inner.finish());
    // `finish` on the inner page leaves it on top, since it has no container of its own to close.
    expect(pageStack.top?.state).toBe(inner);
    act(() => state!.finish());
    // Closing the outer page's container takes the inner page with it, which leaves just the entry
    // for '/'.
    expect(pageStack.all.map((e) => e.url)).toEqual(['/']);
  });
});

/** Shows a model that someone else owns. */
class BorrowingPage extends BasicMVVMPageState<CountVM> {
  constructor(readonly shared: CountVM) {
    super();
  }
  createVM() {
    // Marks the model as owned elsewhere, so the base `initState` stores it without handing it to
    // the page's bag, which would dispose of it on closing.
    return this.borrowVM(this.shared);
  }
  buildBody() {
    return <CountText />;
  }
}

/** Hosts a page state of its own, as a sheet hosts its list. */
class HostingPage extends BasicPageState {
  /**
   * Set in initState and not in the constructor, so it is undefined until the host has been
   * started.
   */
  inner!: VMPage;
  override initState() {
    super.initState();
    // Hosting ties the inner page to this one: it starts with the host and is disposed with it.
    // Its arguments are given beforehand through `withParam`.
    this.inner = this.hostState(new VMPage().withParam({ n: 1 }));
  }
  buildBody() {
    return null;
  }
}

/** A page with both bars, routed on its own or hosted as a tab. */
class BarredPage extends BasicMVVMPageState<CountVM> {
  createVM() {
    return new CountVM();
  }
  override buildAppBar() {
    return <header>标题栏</header>;
  }
  buildBody() {
    return <CountText />;
  }
  override buildBottomNavigationBar() {
    return <button type="button">提交</button>;
  }
}

/**
 * Draws its hosted page through `HybridPage`, as a routed page is drawn, so that a test can see
 * the inner bars being left out although `BarredPage` builds them.
 */
class BarredHost extends BasicPageState {
  inner!: BarredPage;
  override initState() {
    super.initState();
    this.inner = this.hostState(new BarredPage());
  }
  buildBody() {
    return (
      <section aria-label="宿主">
        <HybridPage state={this.inner} />
      </section>
    );
  }
}

describe('BasicMVVMPageState', () => {
  it('makes its view model after onWillCreate and offers it to the views below', async () => {
    const { state } = await openPage<VMPage>('/test/vm', null, { routes });
    // Comparing the whole array also shows that `createVM` ran just once.
    expect(state!.order).toEqual(['willCreate vm=false', 'createVM']);
    expect(screen.getByText('数量 3')).toBeInTheDocument();
  });

  it('disposes the view model it made when it closes, but never one it borrowed', async () => {
    const made = await openPage<VMPage>('/test/vm', null, { routes });
    const shared = new CountVM();
    const borrowing = await openPage<BorrowingPage>('/test/borrow', null, {
      routes: { '/test/borrow': testRoute(() => new BorrowingPage(shared)) },
    });
    await made.close();
    await borrowing.close();
    // The page keeps its reference after closing, so `vm` can still be read and its flag checked.
    expect(made.state!.vm.disposed).toBe(true);
    expect(shared.disposed).toBe(false);
  });
});

describe('hosted page states', () => {
  it('start with their host, with their arguments, and are disposed with it', async () => {
    const opened = await openPage<HostingPage>('/test/host', null, {
      routes: { '/test/host': testRoute(() => new HostingPage()) },
    });
    const inner = opened.state!.inner;
    expect(inner.order).toEqual(['willCreate vm=false', 'createVM']);
    // The host was opened with null arguments, so this value can only come from the inner page's
    // own `withParam`.
    expect(inner.param).toEqual({ n: 1 });
    await opened.close();
    // Disposal goes down two levels: from the host to the inner page, and from there to the model
    // it made.
    expect([inner.isDisposed, inner.vm.disposed]).toEqual([true, true]);
  });

  it.each([
    ['routed on its own', () => new BarredPage(), 1],
    ['hosted inside another page', () => new BarredHost(), 0],
  ])('a page %s draws its bars and frame only when it is no hosted state', async (_, make, bars) => {
    const { state } = await openPage<BasicPageState>('/test/barred', null, {
      routes: { '/test/barred': testRoute(make) },
    });
    expect(screen.getByText('数量 3')).toBeInTheDocument(); // the body, with its view model
    // `bars` is the number of copies expected: 1 for the routed page, 0 for the hosted one.
    expect(screen.queryAllByText('标题栏')).toHaveLength(bars);
    expect(screen.queryAllByRole('button', { name: '提交' })).toHaveLength(bars);
    // one frame on screen: the routed page's own, or the host's
    const uniqueId = state!.pageInfo!.uniqueId;
    // The id is that of the opened page, which is the host in the second row. The selector reaches
    // any depth below it, so a frame drawn by the inner page as well would make the count 2.
    expect(
      document.querySelectorAll(`[data-unique-id="${uniqueId}"] [data-resize-to-avoid-bottom-inset]`),
    ).toHaveLength(1);
  });
});
