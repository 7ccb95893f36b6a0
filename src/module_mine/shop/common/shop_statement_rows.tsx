import type { ReactNode } from 'react';
import type { LoadState } from '@/tq_vm_lib/load_state';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import type { ShopRowsVM } from './shop_rows_vm';

export interface ShopStatementRowsProps<Row> {
  vm: ShopRowsVM<Row>;
  /** The list's name to a screen reader ("账户明细", "收益明细"). */
  label: string;
  state: LoadState;
  className: string;
  items: () => ReactNode;
}

/** A shop statement's rows: no pull-down (the page reloads itself), a pull-up while more may come. */
export function ShopStatementRows<Row>({ vm, label, state, className, items }: ShopStatementRowsProps<Row>) {
  return (
    <div className={className} role="list" aria-label={label}>
      <AppPageRefreshWidget
        state={state}
        refreshController={vm.refreshController}
        enablePullDown={false}
        enablePullUp={vm.hasMore}
        onLoading={() => vm.loadData()}
        successBuilder={items}
      />
    </div>
  );
}
