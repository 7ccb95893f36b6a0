import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import type { TQDialogPort } from '@/tq_vm_lib/tq_dialog_port';
import { ViewModelProvider } from '@/tq_vm_lib/view_model_provider';
import { BasicPageState } from './basic_page_state';
import { pageDialogs } from './page_dialogs';

/**
 * A page that offers one view model to its views. The model `createVM` makes is the page's:
 * disposed with it, and it asks for its dialogs over this page. A page showing a model someone
 * else owns returns `this.borrowVM(model)`.
 */
export abstract class BasicMVVMPageState<VM extends ChangeNotifier> extends BasicPageState {
  private _vm: VM | null = null;
  private borrowed = false;

  abstract createVM(): VM;

  get vm(): VM {
    if (!this._vm) throw new Error('[BasicMVVMPageState] vm read before initState');
    return this._vm;
  }

  /** The dialogs this page's own view model may ask for; a page with a sheet adds its own. */
  protected createDialogs(): TQDialogPort {
    return pageDialogs(this);
  }

  /** For `createVM`: `vm` is shown here but owned (and disposed) elsewhere. */
  protected borrowVM(vm: VM): VM {
    this.borrowed = true;
    return vm;
  }

  override initState(): void {
    super.initState(); // onWillCreate runs before the view model exists
    const vm = this.createVM();
    this._vm = this.borrowed ? vm : this.bag.own(vm);
    if (!this.borrowed && vm instanceof TQBaseViewModel) vm.dialogs = this.createDialogs();
  }

  /** `child` with this page's existing view model in context (it is neither made nor disposed here). */
  withProvider(child: ReactNode): ReactNode {
    return <ViewModelProvider vm={this.vm}>{child}</ViewModelProvider>;
  }

  override build(): ReactNode {
    return this.withProvider(this.buildPage());
  }
}
