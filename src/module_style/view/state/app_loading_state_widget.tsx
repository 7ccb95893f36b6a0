/*
 * Picks one view for a load state in a single `switch`, with no state of its own. The skeleton,
 * loading and error views take at most a picture from the props; the empty view receives all the
 * props and reads its texts, colours and button from there. The page's content comes only from
 * `successBuilder`, a function called just in the success case, so no content is built before
 * then.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { LoadState } from '@/tq_vm_lib/load_state';
import { type TQColor, TQColors } from '../../common/common_style';
import { SuperButton } from '../scaffold/super_button';
import { ViewSkeletonListPage } from '../skeleton/view_skeleton_list';
import styles from './app_loading_state_widget.module.css';

export interface AppLoadingStateWidgetProps {
  state: LoadState;
  /** The content for `SHOW_SUCCESS`; none shows nothing then. */
  successBuilder?: () => ReactNode;
  hitTitle?: string;
  /**
   * Picture of the empty state, used in place of the default one; the network error view shows
   * none.
   */
  errorImage?: string;
  /**
   * Null or absent leaves the button out of the empty state; "" still draws it, with no text.
   */
  bottomBtnTitle?: string | null;
  errorBtnLColor?: TQColor;
  errorBtnRColor?: TQColor;
  onPressed?: () => void;
  /**
   * Read only for `VIEW_PAGE_SKELETON`; null, absent or "" falls back to the loading animation.
   */
  pageSkeleton?: string | null;
}

/** Shows a page's or list's skeleton, loading, empty, error or content view by its load state. */
export function AppLoadingStateWidget(props: AppLoadingStateWidgetProps) {
  switch (props.state) {
    case LoadState.VIEW_SKELETON:
      return <ViewSkeletonListPage />;
    case LoadState.VIEW_PAGE_SKELETON:
      return props.pageSkeleton ? (
        <div className={styles.pageSkeleton} aria-busy="true">
          <img className={styles.pageSkeletonImage} src={assetUrl(props.pageSkeleton)} alt="" />
        </div>
      ) : (
        <AppLoadingView />
      );
    case LoadState.NOT_DATA:
      return <AppEmptyStateView {...props} />;
    case LoadState.NETWORK_ERROR:
      return <div className={styles.error}>网络错误</div>;
    case LoadState.SHOW_SUCCESS:
      return <>{props.successBuilder?.()}</>;
    // Takes `LOADING` and any other state without a case of its own.
    default:
      return <AppLoadingView />;
  }
}

/** The loading animation in the middle of a white box. */
export function AppLoadingView() {
  return (
    <div className={styles.loading} role="status" aria-label="加载中">
      <img className={styles.loadingImage} src={assetUrl('assets/image/ic_page_refresh.gif')} alt="" />
    </div>
  );
}

function AppEmptyStateView(props: AppLoadingStateWidgetProps) {
  return (
    <div className={styles.empty}>
      <div className={styles.gapTop} />
      <img
        className={styles.emptyImage}
        src={assetUrl(props.errorImage ?? 'assets/image/ic_no_data_page.png')}
        alt=""
      />
      <div className={styles.gap32} />
      <div className={styles.hint}>{props.hitTitle ?? '暂无数据～'}</div>
      <div className={styles.gap64} />
      {props.bottomBtnTitle != null && (
        <SuperButton
          child={<span className={styles.buttonLabel}>{props.bottomBtnTitle}</span>}
          lColor={props.errorBtnLColor ?? TQColors.green}
          rColor={props.errorBtnRColor ?? TQColors.greenEnd}
          radius={42}
          height={84}
          paddingLR={92}
          isMinSize
          onPressed={props.onPressed}
        />
      )}
    </div>
  );
}
