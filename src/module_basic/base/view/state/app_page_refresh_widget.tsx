import type { ReactNode } from 'react';
import type { RefreshController } from '@/platform/refresh/refresh_controller';
import { SmartRefresher } from '@/platform/refresh/smart_refresher';
import { LoadState } from '@/tq_vm_lib/load_state';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';

export interface AppPageRefreshWidgetProps {
  state: LoadState;
  successBuilder?: () => ReactNode;
  /** The controller of the page or view model that owns this body (registered in its bag). */
  refreshController: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: (() => unknown) | null;
  onLoading?: (() => unknown) | null;
  hitTitle?: string;
  bottomBtnTitle?: string | null;
  pageSkeleton?: string | null;
  onPressed?: () => void;
}

/** A page body that can be pulled to refresh, showing its content or its load state. */
export function AppPageRefreshWidget(props: AppPageRefreshWidgetProps) {
  const controller = props.refreshController;
  const content =
    props.state === LoadState.SHOW_SUCCESS ? (
      props.successBuilder?.()
    ) : (
      <AppLoadingStateWidget
        state={props.state}
        successBuilder={props.successBuilder}
        hitTitle={props.hitTitle}
        bottomBtnTitle={props.bottomBtnTitle}
        pageSkeleton={props.pageSkeleton}
        onPressed={props.onPressed}
      />
    );
  return (
    <SmartRefresher
      controller={controller}
      enablePullDown={props.enablePullDown ?? true}
      // nothing more loads behind an empty, failed or loading body: the footer is off there
      enablePullUp={(props.enablePullUp ?? false) && props.state === LoadState.SHOW_SUCCESS}
      onRefresh={props.onRefresh}
      onLoading={props.onLoading}
    >
      {content}
    </SmartRefresher>
  );
}
