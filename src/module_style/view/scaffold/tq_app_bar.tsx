/*
 * Draws a page's top bar: a toolbar with back button, title and actions, and below it whatever
 * `bottom` holds. `getBaseAppBar` is a plain function form of `TQAppBar`, which holds the layout
 * and the defaults. The bar keeps no state.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { ColorsUtil, type TQColor, TQColors } from '../../common/common_style';
import styles from './tq_app_bar.module.css';

export interface BaseAppBarOptions {
  actions?: ReactNode;
  backgroundColor?: TQColor;
  /**
   * Placed after the toolbar inside the same header, so it lies on the bar's background.
   */
  bottom?: ReactNode;
  /** What the back arrow does; closing the page by default. */
  onBack?: () => void;
}

/** The standard app bar of the pages: back, centred bold title, optional actions and bottom. */
export function getBaseAppBar(title: string, options: BaseAppBarOptions = {}): ReactNode {
  return <TQAppBar title={title} {...options} />;
}

/**
 * `onBack` replaces the default pop rather than running before it, so a handler that should also
 * leave the page must do the closing itself.
 */
export function TQAppBar({
  title,
  actions,
  backgroundColor,
  bottom,
  onBack,
}: BaseAppBarOptions & { title: string }) {
  return (
    <header className={styles.bar} style={{ background: ColorsUtil.css(backgroundColor ?? TQColors.pageBg) }}>
      <div className={styles.toolbar}>
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={onBack ?? (() => TQNavigator.pop())}
        >
          <img className={styles.backIcon} src={assetUrl('assets/image/ic_common_left_back.png')} alt="" />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.actions}>{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
