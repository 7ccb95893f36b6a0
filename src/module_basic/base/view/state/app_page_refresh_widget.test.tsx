/*
 * Mounts the refreshable page body under the app's refresh configuration and checks what it shows
 * by load state, then drives the pull-up footer with synthetic pointer events. A release far
 * enough past the end calls the `onLoading` mock, which finishes nothing by itself, so a case ends
 * the load through the controller it got from `pagedList`. The footer cases run on fake timers,
 * because the result of a load is held for 300 ms before another pull counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RefreshController } from '@/platform/refresh/refresh_controller';
import { RefreshConfiguration } from '@/platform/refresh/smart_refresher';
import { LoadState } from '@/tq_vm_lib/load_state';
import { AppRefreshManager } from '@/module_style/view/refresh/app_refresh_manager';
import { AppPageRefreshWidget } from './app_page_refresh_widget';

/**
 * The header and footer looks come from this configuration, so the texts and icons expected below
 * depend on it.
 */
const inApp = (ui: ReactNode) =>
  render(<RefreshConfiguration config={AppRefreshManager.config()}>{ui}</RefreshConfiguration>);

/** The body of an order list in `state`, with a controller of its own. */
const orderList = (state: LoadState) =>
  inApp(
    <AppPageRefreshWidget
      refreshController={new RefreshController()}
      state={state}
      successBuilder={() => <p>订单列表</p>}
    />,
  );

describe('AppPageRefreshWidget', () => {
  it('shows the content for SHOW_SUCCESS and no header space while not pulled', () => {
    orderList(LoadState.SHOW_SUCCESS);
    expect(screen.getByText('订单列表')).toBeInTheDocument();
    expect(screen.queryByTestId('svga-player')).toBeNull();
  });

  // The band exists only between the first move and the end of the touch, so its presence is
  // checked after each of the three events.
  it('gives the header its animated band once a finger moves on the list, not at a mere touch', () => {
    orderList(LoadState.SHOW_SUCCESS);
    // The list's own scroller hears the finger (the pull gesture itself is the browser journey's).
    const scroller = screen.getByText('订单列表').closest('.adm-pull-to-refresh')!.parentElement!;
    fireEvent.touchStart(scroller);
    expect(screen.queryByTestId('svga-player')).toBeNull(); // a tap redraws nothing
    fireEvent.touchMove(scroller);
    expect(screen.getByTestId('svga-player')).toBeInTheDocument();
    fireEvent.touchEnd(scroller);
    expect(screen.queryByTestId('svga-player')).toBeNull();
  });

  // Content of whatever state is wrapped in the refresher, which keeps an empty page refreshable
  // by pulling.
  it('shows the empty state for NOT_DATA, inside the refreshable body', () => {
    const { container } = orderList(LoadState.NOT_DATA);
    expect(screen.getByText('暂无数据～')).toBeInTheDocument();
    expect(container.querySelector('.adm-pull-to-refresh')).not.toBeNull();
  });
});

describe('the pull-up footer', () => {
  // Lists the footer's five texts, so that `footerText` finds it in whichever status it is.
  const FOOTER = /上拉加载|松手,加载更多!|加载中|没有更多数据了!|加载失败！点击重试！/;

  function pagedList(state: LoadState = LoadState.SHOW_SUCCESS) {
    const controller = new RefreshController();
    // Does nothing when called: the footer stays in its loading status until the case reports an
    // outcome on the controller.
    const onLoading = vi.fn();
    inApp(
      <AppPageRefreshWidget
        state={state}
        successBuilder={() => <p>列表</p>}
        refreshController={controller}
        enablePullUp
        onLoading={onLoading}
      />,
    );
    // The drag has to land on the scroller, which is the parent of antd-mobile's pull-to-refresh
    // node; another nesting would make the pulls miss it.
    const scroller = document.querySelector('.adm-pull-to-refresh')!.parentElement!;
    return { controller, onLoading, scroller };
  }

  /** A mouse drag upwards by `px` from the list's end; `release` lifts the button. */
  function pull(el: Element, px: number, release = true) {
    // With `release` false the button stays down, and the case must end the drag itself with the
    // same pointer id.
    fireEvent.pointerDown(el, { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 500 });
    // The drag starts with a small step and then grows: a pull of 80 moves through 490, 460 and
    // 420.
    for (const y of [490, 500 - px / 2, 500 - px])
      fireEvent.pointerMove(el, { pointerId: 1, pointerType: 'mouse', clientY: y });
    if (release) fireEvent.pointerUp(el, { pointerId: 1, pointerType: 'mouse', clientY: 500 - px });
  }

  // Null means no footer at all. `queryByText` throws on several matches, so this also holds the
  // page to a single footer.
  const footerText = () => screen.queryByText(FOOTER)?.textContent ?? null;

  // Installed before a list is mounted, so that the 300 ms hold runs on the clock the cases
  // advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One distance on each side of the arming threshold: 30 px springs back to idle, while 80 px
  // arms the footer and loads on release.
  it.each([
    [30, '上拉加载', 'idle', false],
    [80, '松手,加载更多!', 'canLoading', true],
  ])('pulled %i px past the end it reads %s and loads on release: %s', (px, text, icon, loads) => {
    const { onLoading, scroller } = pagedList();
    expect(footerText()).toBe('上拉加载');
    pull(scroller, px, false);
    expect(footerText()).toBe(text);
    expect(document.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    // Nothing may load before this point; arming only changes the text and the icon, and the
    // release decides.
    fireEvent.pointerUp(scroller, { pointerId: 1, pointerType: 'mouse' });
    expect(onLoading).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(footerText()).toBe(loads ? '加载中' : '上拉加载');
  });

  it('does not arm while the list is not at its end', () => {
    const { onLoading, scroller } = pagedList();
    // At scroll position 0 with 1000 px of content in a 300 px window, 700 px are still below, so
    // even a 200 px pull must not arm.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 300 });
    pull(scroller, 200);
    expect(onLoading).not.toHaveBeenCalled();
    expect(footerText()).toBe('上拉加载');
  });

  it('starts one load at a time: pulls while loading change nothing', () => {
    const { onLoading, scroller } = pagedList();
    pull(scroller, 80);
    // The first load is still open here because nothing has ended it on the controller.
    pull(scroller, 120);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(footerText()).toBe('加载中');
  });

  it('holds the result 300 ms before a pull can load again', () => {
    const { controller, onLoading, scroller } = pagedList();
    pull(scroller, 80);
    // The load is over, but the footer does not accept a pull until the hold has run out.
    act(() => controller.loadComplete());
    expect(footerText()).toBe('上拉加载');
    // Long enough to arm an idle footer, so the unchanged text shows that the hold is in force.
    pull(scroller, 80, false);
    expect(footerText()).toBe('上拉加载'); // still showing how the load ended
    fireEvent.pointerUp(scroller, { pointerId: 1, pointerType: 'mouse' });
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Wrapped in `act` because the end of the hold may update the footer.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    pull(scroller, 80);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('after a failure a tap starts nothing and pulling up again loads again', () => {
    const { controller, onLoading, scroller } = pagedList();
    pull(scroller, 80);
    act(() => controller.loadFailed());
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // Despite its wording, the text is no button: the call count stays at 1 and the failed icon
    // remains until the next pull.
    fireEvent.click(screen.getByText('加载失败！点击重试！'));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-icon="failed"]')).not.toBeNull();
    pull(scroller, 80, false);
    expect(footerText()).toBe('松手,加载更多!');
    fireEvent.pointerUp(scroller, { pointerId: 1, pointerType: 'mouse' });
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(footerText()).toBe('加载中');
  });

  it('with no more data it stays put however far it is pulled', () => {
    const { controller, onLoading, scroller } = pagedList();
    pull(scroller, 80);
    act(() => controller.loadNoData());
    // Passes the hold first, so that the refusal below comes from the no-more status and not from
    // the 300 ms.
    act(() => {
      vi.advanceTimersByTime(300);
    });
    pull(scroller, 300, false);
    expect(footerText()).toBe('没有更多数据了!');
    fireEvent.pointerUp(scroller, { pointerId: 1, pointerType: 'mouse' });
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('a cancelled pointer loads nothing', () => {
    const { onLoading, scroller } = pagedList();
    // Armed but not released: the cancel has to disarm the footer, not count as a release.
    pull(scroller, 80, false);
    fireEvent.pointerCancel(scroller, { pointerId: 1, pointerType: 'mouse' });
    expect(onLoading).not.toHaveBeenCalled();
    expect(footerText()).toBe('上拉加载');
  });

  // `pagedList` asks for pull-up in these states as well; the widget itself turns it off unless
  // the state is SHOW_SUCCESS.
  it.each([LoadState.NETWORK_ERROR, LoadState.NOT_DATA, LoadState.LOADING])(
    'is off outside the success state (%s): nothing loads behind it',
    (state) => {
      const { onLoading, scroller } = pagedList(state);
      expect(footerText()).toBeNull();
      pull(scroller, 120);
      // The wheel is tried besides the drag, as a second way to reach the end of a list.
      fireEvent.wheel(scroller, { deltaY: 200 });
      expect(onLoading).not.toHaveBeenCalled();
    },
  );
});
