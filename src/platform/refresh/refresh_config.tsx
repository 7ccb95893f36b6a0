import { createContext, type ReactNode } from 'react';
import type { RefreshFooterStatus } from './refresh_controller';

/** What the header shows while pulled: antd's pull states. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The app-wide look of every pull-to-refresh list: header and footer builders. */
export interface RefreshConfig {
  /** Height of the header band in CSS px (given once the screen is measured). */
  headerHeight: number;
  /** How long the header stays after a refresh ended, in ms. */
  completeDelay: number;
  header(status: PullStatus): ReactNode;
  /** `pulledFar`: the user pulled past the bottom far enough that releasing loads more. */
  footer(status: RefreshFooterStatus, pulledFar: boolean): ReactNode;
}

export const FOOTER_TEXTS: Record<RefreshFooterStatus | 'canRelease', string> = {
  idle: '上拉加载',
  canRelease: '松手,加载更多!',
  loading: '加载中',
  noMore: '没有更多数据了!',
  failed: '加载失败！点击重试！',
};

/** Plain defaults; the app installs its animated header and iconed footer at the root. */
export const defaultRefreshConfig: RefreshConfig = {
  headerHeight: 80,
  completeDelay: 600,
  header: (status) => (status === 'refreshing' ? '加载中' : null),
  footer: (status, pulledFar) => (
    <div style={{ height: 60, lineHeight: '60px', textAlign: 'center', color: '#999' }}>
      {pulledFar && status === 'idle' ? FOOTER_TEXTS.canRelease : FOOTER_TEXTS[status]}
    </div>
  ),
};

export const RefreshConfigContext = createContext<RefreshConfig>(defaultRefreshConfig);
