/*
 * Drives the kit's dialogs and app bar through the real page stack, rendered by `HybridApp` over
 * one plain page. Each test opens an entry on `pageStack`, presses what a user would press, and
 * then looks at what is still on screen. The stack is shared by all the tests, so it is set up
 * before and destroyed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import { pageStack } from '@/platform/hybrid/page_stack';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { CommonConfirmDialog } from '../list/common_confirm_dialog';
import { getBaseAppBar } from '../scaffold/tq_app_bar';
import { BaseSheetTitleDialog } from './base_sheet_title_dialog';

class BasePage extends BaseLifeState {
  build(): ReactNode {
    return <p>页面</p>;
  }
}

class ReasonSheet extends BaseSheetTitleDialog {
  log: string[] = [];
  constructor() {
    super(24);
  }
  getTitle() {
    return '取消原因';
  }
  buildContent(): ReactNode {
    return <p>不想要了</p>;
  }
  override onClosedClick() {
    // Reads the stack while the hook runs, so the log captures the order of closing and callback;
    // a check made after the click could not tell them apart.
    this.log.push(`closed, sheet on the stack: ${pageStack.all.some((e) => e.url === 'sheet')}`);
  }
}

beforeEach(() => {
  void pageStack.openState('/', new BasePage(), { kind: 'page', opaque: true });
  render(<HybridApp stack={pageStack} />);
});
// Wrapped in `act` because the stack's change can still re-render a mounted `HybridApp`.
afterEach(() => act(() => pageStack.destroy()));

describe('CommonConfirmDialog', () => {
  it('never closes itself: the confirm action decides', async () => {
    const onConfirm = vi.fn();
    act(() => new CommonConfirmDialog('确定', onConfirm, '确定删除该商品吗?').show());
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The dialog is still there after its action ran, because the mock closes nothing.
    expect(screen.getByRole('dialog')).toHaveTextContent('确定删除该商品吗?');
  });

  it('is closed by a caller that pops in its action', async () => {
    // `pop()` without `from` closes the topmost entry, which here is the dialog itself.
    act(() => new CommonConfirmDialog('确定', () => TQNavigator.pop(), '提示').show());
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('has a cancel button that does nothing without an action, and the barrier closes it', async () => {
    const onConfirm = vi.fn();
    // Only the cancel label is given, no cancel action, so the press must leave the dialog open
    // and must not fall through to `onConfirm`.
    act(() => new CommonConfirmDialog('删除', onConfirm, '确定删除?', { cancelBtnStr: '再想想' }).show());
    await userEvent.click(screen.getByRole('button', { name: '再想想' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭弹窗' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // An empty string still counts as content and renders an empty line; only leaving the option out
  // drops the element.
  it('shows the content line for "" but not when there is none', () => {
    act(() => new CommonConfirmDialog('好', () => {}, '标题', { content: '' }).show());
    expect(screen.getByTestId('confirm-dialog-content')).toBeEmptyDOMElement();
    // The first dialog has to go before the second is shown, or its content line would still be
    // found by the last query.
    act(() => TQNavigator.pop());
    act(() => new CommonConfirmDialog('好', () => {}, '标题').show());
    expect(screen.queryByTestId('confirm-dialog-content')).toBeNull();
  });
});

describe('getBaseAppBar', () => {
  it('shows its title and closes the top page with its back button', async () => {
    class TitledPage extends BaseLifeState {
      build(): ReactNode {
        return getBaseAppBar('调试模式');
      }
    }
    // `void` keeps the callback from returning a value: `act` treats a returned promise as
    // asynchronous work that must be awaited.
    act(() => void pageStack.openState('/titled', new TitledPage(), { kind: 'page', opaque: true }));
    expect(screen.getByRole('heading', { name: '调试模式' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('heading', { name: '调试模式' })).toBeNull();
    expect(screen.getByText('页面')).toBeInTheDocument();
  });
});

describe('BaseSheetTitleDialog', () => {
  it('shows its title and content, and its close icon closes it before onClosedClick', async () => {
    const sheet = new ReasonSheet();
    act(() => sheet.show());
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('取消原因');
    expect(dialog).toHaveTextContent('不想要了');
    // A string name must match in full, so '关闭' does not also pick a button named '关闭弹窗'.
    // `pointerEventsCheck: 0` turns off user-event's check that CSS lets the target receive
    // pointer events.
    await userEvent.click(screen.getByRole('button', { name: '关闭' }), { pointerEventsCheck: 0 });
    expect(sheet.log).toEqual(['closed, sheet on the stack: false']);
  });
});
