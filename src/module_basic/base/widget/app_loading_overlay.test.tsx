/*
 * Renders the overlay around one button and drives it through the two static helpers, checking
 * what is shown and whether a tap still reaches the button. The state lives in a store outside the
 * React tree, so calls go through act and have to be undone between tests. The first group runs on
 * a fake clock to measure the toast's 2 seconds; the second uses real time, because the platform
 * toast loads its code asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoadingUtils, ToastUtils } from '../utils/loading_utils';
import { AppLoadingOverlay } from './app_loading_overlay';

function renderApp(onTap: () => void) {
  return render(
    <AppLoadingOverlay>
      <button type="button" onClick={onTap}>
        加入购物车
      </button>
    </AppLoadingOverlay>,
  );
}

describe('AppLoadingOverlay and LoadingUtils', () => {
  // Animation frames stay real: the spinner's animation library keeps the first rAF it sees.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => {
    // What one test leaves showing would appear in the next, so it is hidden here, while the fake
    // clock that started its timer is still in place.
    act(() => LoadingUtils.hideLoading());
    vi.useRealTimers();
  });

  it('blocks taps on the page while the busy indicator shows, and lets them through after', () => {
    const onTap = vi.fn();
    renderApp(onTap);
    act(() => LoadingUtils.showLoading());
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
    // Found by text, since the content is aria-hidden while blocked and a role query would miss
    // the button. The role query after hiding thus also proves that the attribute is gone.
    fireEvent.click(screen.getByText('加入购物车'));
    expect(onTap).not.toHaveBeenCalled();
    act(() => LoadingUtils.hideLoading());
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('replaces the busy indicator by a toast that blocks taps and is gone 2 s later', () => {
    const onTap = vi.fn();
    renderApp(onTap);
    act(() => LoadingUtils.showLoading());
    act(() => LoadingUtils.showToast('网络连接失败'));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('网络连接失败');
    fireEvent.click(screen.getByText('加入购物车'));
    expect(onTap).not.toHaveBeenCalled();
    // 1999 ms is the last moment the toast must still be there; the single millisecond after it
    // completes the 2 s.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // On one clock: the first toast is hidden at 500 and the second starts there, due to end at
  // 2500. The third replaces it at 2000, so it must still show at 3500 and be gone at 4000. A
  // timer left over from the second would have removed it at 2500.
  it('hides a toast at once on hideLoading, and a later toast restarts the 2 s', () => {
    renderApp(() => {});
    act(() => LoadingUtils.showToast('一'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    act(() => LoadingUtils.hideLoading());
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => LoadingUtils.showToast('二'));
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    act(() => LoadingUtils.showToast('三'));
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(screen.getByRole('alert')).toHaveTextContent('三');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps the busy indicator until hidden, however long a request runs', () => {
    renderApp(() => {});
    act(() => LoadingUtils.showLoading());
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
  });
});

describe('ToastUtils', () => {
  it('shows the platform toast without blocking taps on the page', async () => {
    const onTap = vi.fn();
    renderApp(onTap);
    act(() => ToastUtils.showToast('已添加到购物车'));
    // The platform toast loads its code on first use.
    expect(await screen.findByText('已添加到购物车', undefined, { timeout: 5000 })).toBeInTheDocument();
    // The platform toast is drawn outside the blocking overlay, which is why the tap below gets
    // through.
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('tells one failure once: the request layer and the page showing the same text give one toast', async () => {
    renderApp(() => {});
    act(() => LoadingUtils.showToast('网络异常，请稍后重试'));
    act(() => ToastUtils.showToast('网络异常，请稍后重试'));
    await act(async () => {
      await import('@/platform/antd/platform_toast'); // the platform toast's code, as it loads
      // A second toast would appear only after its code has loaded, so the real 50 ms give it time
      // to show up before the count is taken.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getAllByText('网络异常，请稍后重试')).toHaveLength(1);
    act(() => LoadingUtils.hideLoading());
  });
});
