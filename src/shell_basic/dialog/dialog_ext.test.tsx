/*
 * Drives dialogs and sheets through the shared `pageStack` as `HybridApp` renders it, checking how
 * they open, close and report back. Before each test one opaque page is opened at `/`; the tests
 * put entries on top of it through `DialogExtension` or `show`, and close them by a barrier tap or
 * `TQNavigator.pop`. The stack outlives a single test, so it is destroyed after each one, or
 * entries left open would still be there for the next. Direct stack changes run inside `act`, so
 * the DOM is up to date when queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import { pageStack } from '@/platform/hybrid/page_stack';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { BaseDialog } from './base_dialog';
import { DialogExtension } from './dialog_ext';

/** A dialog that only shows `view`. */
class ViewDialog extends BaseDialog {
  constructor(private readonly view: ReactNode) {
    super();
  }
  build(): ReactNode {
    return this.view;
  }
}

class BasePage extends BaseLifeState {
  paused = 0;
  override onPause() {
    this.paused++;
  }
  build(): ReactNode {
    return <p>底下的页面</p>;
  }
}

/**
 * Holds its text in its own state, so what is typed shows up only if the change notice gets
 * through the `ModalEntryState` wrapped around it.
 */
class FieldSheet extends BaseDialog {
  text = '';
  build(): ReactNode {
    return (
      <div>
        <input
          aria-label="备注"
          value={this.text}
          onChange={(e) => this.setState(() => (this.text = e.target.value))}
        />
        <span>已输入{this.text.length}字</span>
      </div>
    );
  }
}

let base: BasePage;
beforeEach(() => {
  base = new BasePage();
  void pageStack.openState('/', base, { kind: 'page', opaque: true });
  render(<HybridApp stack={pageStack} />);
  act(() => base.firstFrame());
});
afterEach(() => act(() => pageStack.destroy()));

describe('DialogExtension.showDialogExt', () => {
  it('stays open when its own button is pressed and closes on a barrier tap', async () => {
    // The handler does not call `TQNavigator.pop`, so the press must leave the dialog open.
    const onConfirm = vi.fn();
    act(() =>
      DialogExtension.showDialogExt(
        new ViewDialog(
          <button type="button" onClick={onConfirm}>
            确定
          </button>,
        ),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭弹窗' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is closed by TQNavigator.pop, which hands its result to the opener', async () => {
    // Starts as a value that is neither `undefined` nor the result, so an unresolved promise
    // cannot pass for a close.
    let closedWith: unknown = 'open';
    act(() => {
      void DialogExtension.showDialogForResult(new ViewDialog(<span>提示</span>)).then(
        (r) => (closedWith = r),
      );
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('提示');
    // The async `act` lets the opener's `then` run before `closedWith` is read.
    await act(async () => TQNavigator.pop({ result: 'ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closedWith).toBe('ok');
    expect(screen.getByText('底下的页面')).toBeInTheDocument();
  });
});

describe('TQNavigator.pop from a dialog', () => {
  it('closes that dialog wherever it is, and nothing at all once it has gone', async () => {
    const page = new BasePage();
    act(() => void pageStack.openState('/page', page, { kind: 'page', opaque: true }));
    const lower = new ViewDialog(<span>下层</span>);
    const upper = new ViewDialog(<span>上层</span>);
    act(() => lower.show());
    act(() => upper.show());
    // `from` is the dialog itself here, while a barrier tap passes the `ModalEntryState` around
    // it; `pop` has to find the same entry by either.
    await act(async () => TQNavigator.pop({ from: lower })); // a late close, under another dialog
    expect(screen.getByRole('dialog')).toHaveTextContent('上层');
    await act(async () => TQNavigator.pop({ from: upper }));
    await act(async () => TQNavigator.pop({ from: upper })); // a second tap on its barrier
    await act(async () => TQNavigator.pop({ from: lower }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialogs were wrapped, so their own `isDisposed` shows that the entry handed `dispose`
    // on. The page stays, though three more pops followed the first.
    expect([lower.isDisposed, upper.isDisposed, page.isDisposed]).toEqual([true, true, false]);
    expect(pageStack.top?.url).toBe('/page');
  });
});

describe('DialogExtension.showBottomDialogRoundExt', () => {
  it('pauses the page beneath, keeps its own state and closes on a barrier tap', async () => {
    const sheet = new FieldSheet();
    act(() => DialogExtension.showBottomDialogRoundExt(sheet, 24));
    expect(base.paused).toBe(1);
    // `pointerEventsCheck: 0` turns off user-event's check of the CSS `pointer-events` around the
    // field.
    await userEvent.type(screen.getByRole('textbox', { name: '备注' }), '快递', { pointerEventsCheck: 0 });
    expect(screen.getByText('已输入2字')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭弹窗' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sheet.isDisposed).toBe(true);
  });

  it('lifts its content by the keyboard inset from visualViewport', () => {
    // Has just what `keyboardInset` reads, plus events. It must be in place before the sheet
    // mounts, since the hook looks up `visualViewport` then.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    act(() => DialogExtension.showBottomDialogRoundExt(new ViewDialog(<input aria-label="地址" />), 24));
    const body = screen.getByRole('dialog');
    expect(body.style.paddingBottom).toBe('0px');
    act(() => {
      // With `offsetTop` 0 the inset is innerHeight - (innerHeight - 300) = 300; the event is what
      // makes the hook read it again.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(body.style.paddingBottom).toBe('300px');
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(body.style.paddingBottom).toBe('0px');
    vi.unstubAllGlobals();
  });
});
