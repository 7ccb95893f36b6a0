/*
 * Checks that each listed load state leads `AppLoadingStateWidget` to its own view, and that the
 * optional texts, button and page picture take effect only where they belong. A table drives one
 * test per state; the tests after it cover the empty state's button, the error state and the page
 * placeholder.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadState } from '@/tq_vm_lib/load_state';
import { AppLoadingStateWidget } from './app_loading_state_widget';

const content = () => <p>商品列表</p>;

describe('AppLoadingStateWidget', () => {
  // Each pair holds a state and the check for its view. `VIEW_PAGE_SKELETON` expects the loading
  // view since the table's render passes no `pageSkeleton`; the anchored pattern for
  // `NETWORK_ERROR` demands that the container holds no other text.
  const cases: [LoadState, (c: HTMLElement) => void][] = [
    [LoadState.VIEW_SKELETON, () => expect(screen.getAllByTestId('skeleton-card')).toHaveLength(10)],
    [
      LoadState.VIEW_PAGE_SKELETON,
      () => expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument(),
    ],
    [LoadState.LOADING, () => expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument()],
    [LoadState.NOT_DATA, () => expect(screen.getByText('暂无数据～')).toBeInTheDocument()],
    [LoadState.NETWORK_ERROR, (c) => expect(c).toHaveTextContent(/^网络错误$/)],
    [LoadState.SHOW_SUCCESS, () => expect(screen.getByText('商品列表')).toBeInTheDocument()],
  ];
  it.each(cases)('%s shows its own view and nothing else', (state, check) => {
    const { container } = render(<AppLoadingStateWidget state={state} successBuilder={content} />);
    check(container);
    // The builder is passed in each case, so this proves that the content stays out of the page
    // outside `SHOW_SUCCESS`.
    if (state !== LoadState.SHOW_SUCCESS) expect(screen.queryByText('商品列表')).toBeNull();
  });

  it('offers no button in the empty state unless given a title, and then calls its action', async () => {
    const { rerender } = render(
      <AppLoadingStateWidget state={LoadState.NOT_DATA} successBuilder={content} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const onPressed = vi.fn();
    rerender(
      <AppLoadingStateWidget
        state={LoadState.NOT_DATA}
        successBuilder={content}
        hitTitle="购物车空空如也"
        bottomBtnTitle="去逛逛"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByText('购物车空空如也')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows no retry on a network error', () => {
    render(
      <AppLoadingStateWidget state={LoadState.NETWORK_ERROR} bottomBtnTitle="重试" onPressed={() => {}} />,
    );
    // Even with a title and an action given, the error view draws no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the page placeholder picture when given one', () => {
    const { container } = render(
      <AppLoadingStateWidget
        state={LoadState.VIEW_PAGE_SKELETON}
        pageSkeleton="assets/image/icon_default.png"
      />,
    );
    // The loading view carries the role `status`, so its absence shows that the picture took its
    // place.
    expect(screen.queryByRole('status')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/icon_default/);
  });
});
