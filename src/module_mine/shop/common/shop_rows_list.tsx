/*
 * Wraps an adapter's rows in the shared refresh widget, as a labelled list. The caller owns the
 * state, the refresh controller and the loading callback; nothing is kept here.
 */
import type { RefreshController } from '@/platform/refresh/refresh_controller';
import type { LoadState } from '@/tq_vm_lib/load_state';
import type { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import styles from './shop_rows_list.module.css';

/** The rows of a shop statement: no pull-down, pull-up while more may come; the empty picture when none. */
export function ShopRowsList<T>(props: {
  label: string;
  state: LoadState;
  adapter: BasicListAdapter<T>;
  refreshController: RefreshController;
  hasMore: boolean;
  onLoading: () => Promise<void>;
}) {
  const { adapter } = props;
  // Rows are built inside the success builder, one per entry of the adapter's data, and null data
  // gives no rows. Keys are positions, so a row's identity follows its index, not its record.
  return (
    <div className={styles.list} role="list" aria-label={props.label}>
      <AppPageRefreshWidget
        state={props.state}
        refreshController={props.refreshController}
        enablePullDown={false}
        enablePullUp={props.hasMore}
        onLoading={props.onLoading}
        successBuilder={() => (adapter.data ?? []).map((_, i) => <div key={i}>{adapter.itemBuilder(i)}</div>)}
      />
    </div>
  );
}
