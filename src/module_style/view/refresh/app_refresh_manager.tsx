import type { ReactNode } from 'react';
import type { FooterStatus } from '@/platform/refresh/pull_up_loader';
import type { RefreshConfig, RefreshHeaderState } from '@/platform/refresh/smart_refresher';
import { AppSize } from '@/shell_basic/utils/app_size';
import { TQRefreshFooter } from './app_refresh_footer';
import { AppShellRefreshHeader } from './app_refresh_header';
import styles from './app_refresh_manager.module.css';

/** Makes the app-wide header and footer of every pull-to-refresh list. */
export class AppRefreshManager {
  /** The header: nothing while idle, else the animation in a 240-high band; stays 600 ms. */
  static getRefreshHeader(state: RefreshHeaderState): ReactNode {
    if (state === 'idle') return <div style={{ width: 0, height: 0 }} />;
    return (
      <div className={styles.header}>
        <AppShellRefreshHeader />
      </div>
    );
  }

  static getRefreshFooter(status: FooterStatus): ReactNode {
    return <TQRefreshFooter status={status} />;
  }

  /** The configuration the root application puts around the page stack. */
  static config(): RefreshConfig {
    return {
      headerHeight: AppSize.width(240),
      completeDelay: 600,
      buildHeader: (state) => AppRefreshManager.getRefreshHeader(state),
      buildFooter: (status) => AppRefreshManager.getRefreshFooter(status),
    };
  }
}
