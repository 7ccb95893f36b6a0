/*
 * Shows one status tab of the after-sale list as paged cards. forStatus packs the filter into
 * route arguments, initState reads it back into the view model, and onCreate starts the first
 * load. The body watches the view model and draws its cards through the adapter.
 */
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { defineArgs, RouteArg } from '@/module_router/router/route_args';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { TQRefresh } from '@/module_basic/base/view_model/tq_refresh';
import { AFTER_LIST_EMPTY_TEXT } from '../bean/after_order_list_ext';
import { AfterOrderListVM } from '../vm/after_order_list_vm';
import styles from './after_order_list_child_page.module.css';

/** The hosted tab's argument: the status filter it lists (0 全部). */
export const AFTER_LIST_CHILD_ARGS = defineArgs({ type: RouteArg.int() });

/** One tab of the after-sale list: its paged cards. It listens to nothing and reloads only when pulled. */
export class AfterOrderListChildPage extends BasicMVVMPageState<AfterOrderListVM> {
  static forStatus(status: number): AfterOrderListChildPage {
    return new AfterOrderListChildPage().withParam(AFTER_LIST_CHILD_ARGS.args({ type: status }));
  }

  createVM() {
    return new AfterOrderListVM();
  }

  override initState(): void {
    super.initState();
    // Has to happen before the first refresh, because each request sends this status; left at its
    // default of 0, the tab would list 全部.
    this.vm.status = AFTER_LIST_CHILD_ARGS.read(this).type;
  }

  override onCreate(): void {
    // The promise can be dropped because getListData turns a failed request into an empty page.
    void this.vm.refresh();
  }

  buildBody() {
    return <AfterOrderListBody vm={this.vm} />;
  }
}

function AfterOrderListBody({ vm }: { vm: AfterOrderListVM }) {
  // Redraws the cards when the view model reports a change, such as a newly loaded page.
  useWatch(vm);
  return (
    <div className={styles.list} data-testid="after-sale-list">
      {TQRefresh.list({
        vm,
        enablePullUp: true,
        itemCount: vm.adapter.getItemCount(),
        // The afterCode identifies a card in the list, so it has to differ between records.
        keyOf: (record) => record.afterCode ?? '',
        hitTitle: AFTER_LIST_EMPTY_TEXT,
        itemBuilder: (record, i) => (
          <div className={styles.item} role="article" aria-label={`售后 ${record.afterCode ?? ''}`}>
            {vm.adapter.itemBuilder(i)}
          </div>
        ),
      })}
    </div>
  );
}
