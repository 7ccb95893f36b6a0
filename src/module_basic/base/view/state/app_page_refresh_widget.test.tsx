import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppRefreshManager } from '@/module_style/view/refresh/app_refresh_manager';
import { LoadState } from '@/tq_vm_lib/load_state';
import { RefreshController, runLoad } from '@/platform/refresh/refresh_controller';
import { RefreshConfiguration } from '@/platform/refresh/smart_refresher';
import { AppPageRefreshWidget } from './app_page_refresh_widget';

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

  it('gives the header its animated band once a finger is on the list', () => {
    orderList(LoadState.SHOW_SUCCESS);
    // The list's own scroller hears the finger (the pull gesture itself is the browser journey's).
    const scroller = screen.getByText('订单列表').closest('.adm-pull-to-refresh')!.parentElement!;
    fireEvent.touchStart(scroller);
    expect(screen.getByTestId('svga-player')).toBeInTheDocument();
    fireEvent.touchEnd(scroller);
    expect(screen.queryByTestId('svga-player')).toBeNull();
  });

  it('shows the empty state for NOT_DATA, inside the refreshable body', () => {
    const { container } = orderList(LoadState.NOT_DATA);
    expect(screen.getByText('暂无数据～')).toBeInTheDocument();
    expect(container.querySelector('.adm-pull-to-refresh')).not.toBeNull();
  });

  it('shows the footer of each load outcome, and a tap on a failed footer starts nothing', async () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    inApp(
      <AppPageRefreshWidget
        state={LoadState.SHOW_SUCCESS}
        successBuilder={() => <p>列表</p>}
        refreshController={controller}
        enablePullUp
        onLoading={onLoading}
      />,
    );
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = runLoad(controller, onLoading);
    });
    expect(screen.getByText('加载中')).toBeInTheDocument();
    await act(async () => {
      controller.loadFailed();
      await load;
    });
    onLoading.mockClear();
    await userEvent.click(screen.getByText('加载失败！点击重试！'));
    expect(onLoading).not.toHaveBeenCalled();
    expect(screen.getByText('加载失败！点击重试！')).toBeInTheDocument();
    act(() => controller.loadNoData());
    expect(screen.getByText('没有更多数据了!')).toBeInTheDocument();
  });
});
