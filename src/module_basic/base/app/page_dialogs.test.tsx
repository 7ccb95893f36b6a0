/*
 * Checks the path from a view model's request to a dialog on screen: the model asks through its
 * `dialogs` port, and the page that owns the model opens the dialog while it is open itself. The
 * first cases use a real page and navigator; the sheet case calls `pageDialogs` directly with a
 * bare owner. The last asks from a model that no page holds.
 */
import { act, screen } from '@testing-library/react';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import type { TQSheetPick } from '@/tq_vm_lib/tq_dialog_port';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { openPage, testRoute } from '@/test/open_page';
import { BasicMVVMPageState } from './basic_mvvm_page_state';
import { pageDialogs } from './page_dialogs';

class AskingVM extends TQBaseViewModel {
  answered = '';
  ask(): void {
    this.dialogs.confirm({
      message: '是否继续',
      confirmLabel: '继续',
      // The answer is stored before the pop, and the pop is what the action itself does to leave
      // the dialog.
      onConfirm: () => {
        this.answered = '继续';
        TQNavigator.pop();
      },
      cancelLabel: '算了',
      onCancel: () => TQNavigator.pop(),
    });
  }
}

class AskingPage extends BasicMVVMPageState<AskingVM> {
  createVM() {
    return new AskingVM();
  }
  buildBody() {
    return <p>页面</p>;
  }
}

const routes = { '/test/asking': testRoute(() => new AskingPage()) };

describe("a page's dialogs for its view model", () => {
  it('open the confirm dialog over the page, its buttons calling the asked actions', async () => {
    const page = await openPage<AskingPage>('/test/asking', null, { routes });
    act(() => page.state!.vm.ask());
    expect(await screen.findByText('是否继续')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '继续' }).click());
    expect(page.state!.vm.answered).toBe('继续');
    expect(screen.queryByText('是否继续')).not.toBeInTheDocument();
    // The page's text still being there shows that the pop took away the dialog and not the page
    // below.
    expect(screen.getByText('页面')).toBeInTheDocument();
  });

  it('open nothing once the page has closed', async () => {
    const page = await openPage<AskingPage>('/test/asking', null, { routes });
    const vm = page.state!.vm;
    // The port is taken while the page is open and used after it closes, so the refusal has to
    // happen at the moment of the call.
    const dialogs = vm.dialogs;
    await page.close();
    act(() => dialogs.confirm({ message: '是否继续', confirmLabel: '继续', onConfirm: () => {} }));
    // A dialog may appear a little after the request; checking at once could pass while one was
    // still on its way.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('是否继续')).not.toBeInTheDocument();
  });

  it('hand a sheet to the page that has one, only while it is open', () => {
    const owner = { isDisposed: false };
    const picked: TQSheetPick[] = [];
    const dialogs = pageDialogs(owner, (sheet) => picked.push(sheet));
    const sheet: TQSheetPick = { columns: [[2025, 2026]], selected: [2026], onPick: () => {} };
    dialogs.pickFromSheet(sheet);
    // `isDisposed` is read on each call, so flipping it on the same owner lets the first pick
    // through and drops the second.
    owner.isDisposed = true;
    dialogs.pickFromSheet(sheet);
    expect(picked).toEqual([sheet]);
  });

  it('leave a model no page shows asking in vain', () => {
    const vm = new AskingVM();
    expect(() => vm.ask()).not.toThrow();
    expect(vm.answered).toBe('');
  });
});
