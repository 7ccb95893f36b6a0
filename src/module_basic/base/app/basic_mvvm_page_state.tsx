import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/tq_vm_lib/change_notifier';
import { ViewModelProvider } from '@/tq_vm_lib/view_model_provider';
import { BasicPageState } from './basic_page_state';

/** A page that owns one view model and offers it to its views. The page disposes it itself. */
export abstract class BasicMVVMPageState<VM extends ChangeNotifier> extends BasicPageState {
  private _vm: VM | null = null;

  abstract createVM(): VM;

  get vm(): VM {
    if (!this._vm) throw new Error('[BasicMVVMPageState] vm read before initState');
    return this._vm;
  }

  override initState(): void {
    super.initState(); // onWillCreate runs before the view model exists
    this._vm = this.createVM();
  }

  /** `child` with this page's existing view model in context (it is neither made nor disposed here). */
  withProvider(child: ReactNode): ReactNode {
    return <ViewModelProvider vm={this.vm}>{child}</ViewModelProvider>;
  }

  override build(): ReactNode {
    return this.withProvider(this.buildFrame());
  }
}
