import type { ReactNode } from 'react';
import { SmartRefresher } from '@/platform/refresh/smart_refresher';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import type { TQColor } from '@/module_style/common/common_style';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { rowKeys } from '@/shell_basic/list/row_keys';
import { WindowedRows } from '@/shell_basic/list/windowed_rows';
import type { TQListViewModel } from './tq_list_view_model';

export interface TQRefreshListProps<T> {
  /** Whether pulling up loads the next page. */
  enablePullUp: boolean;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** The row's own id (an order's code): a row keeps its drawing and its height by it. */
  keyOf?: (item: T) => string;
  /** Rows to show; at most the view model's item count. */
  itemCount: number;
  vm: TQListViewModel<T>;
  hitTitle?: string;
  errorBtnTitle?: string | null;
  errorBtnLColor?: TQColor;
  errorBtnRColor?: TQColor;
  errorImage?: string;
  onPressed?: () => void;
}

function TQRefreshList<T>(props: TQRefreshListProps<T>) {
  const { vm } = props;
  useWatch(vm);
  const items = vm.items.slice(0, Math.min(props.itemCount, vm.items.length));
  const keyOf = props.keyOf;
  const keys = keyOf ? rowKeys(items, keyOf) : items.map((_, i) => `#${i}`);
  const rows = () => (
    <div>
      <WindowedRows
        count={items.length}
        keyOf={(i) => keys[i]}
        renderRow={(i) => props.itemBuilder(items[i], i)}
      />
    </div>
  );
  return (
    <SmartRefresher
      controller={vm.refreshController}
      // nothing more loads behind an empty, failed or loading list: the footer is off there
      enablePullUp={props.enablePullUp && vm.refreshStatus === LoadState.SHOW_SUCCESS}
      onRefresh={() => vm.refresh()}
      onLoading={() => vm.loadMoreData()}
    >
      {vm.refreshStatus === LoadState.SHOW_SUCCESS ? (
        rows()
      ) : (
        <AppLoadingStateWidget
          state={vm.refreshStatus}
          successBuilder={rows}
          hitTitle={props.hitTitle}
          bottomBtnTitle={props.errorBtnTitle}
          errorImage={props.errorImage}
          onPressed={props.onPressed}
          errorBtnLColor={props.errorBtnLColor}
          errorBtnRColor={props.errorBtnRColor}
        />
      )}
    </SmartRefresher>
  );
}

/** The refreshable list bound to a list view model: pull down refreshes, pull up pages. */
export const TQRefresh = {
  list<T>(props: TQRefreshListProps<T>): ReactNode {
    return <TQRefreshList {...props} />;
  },
};
