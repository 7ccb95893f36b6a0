/*
 * Draws a paged list's footer, an icon beside a text, purely from the load status it is given.
 * `TQRefreshFooter` uses the status both to look up `FOOTER_TEXTS` and to choose the icon, so a
 * new status needs a text and either a path or an early return in `FooterIcon`.
 */
import type { FooterStatus } from '@/platform/refresh/pull_up_loader';
import { TQLength } from '@/shell_basic/utils/tq_size';
import { LightSpinner } from '../spinner/light_spinner';
import styles from './app_refresh_footer.module.css';

/** The footer's texts by load state. */
export const FOOTER_TEXTS = {
  idle: '上拉加载',
  canLoading: '松手,加载更多!',
  loading: '加载中',
  noMore: '没有更多数据了!',
  failed: '加载失败！点击重试！',
} as const;

const ICON_PATHS = {
  idle: 'M8 14V2M3 7l5-5 5 5', // an upward arrow
  canLoading: 'M13.5 8a5.5 5.5 0 0 1-9.7 3.5M2.5 8a5.5 5.5 0 0 1 9.7-3.5M12.5 1.5v3h-3M3.5 14.5v-3h3', // circular arrows
  failed: 'M8 1a7 7 0 1 0 0 14A7 7 0 0 0 8 1zm0 3v5m0 2v1',
} as const;

function FooterIcon({ status }: { status: FooterStatus }) {
  if (status === 'loading') return <LightSpinner size={TQLength.px(16)} />;
  if (status === 'noMore') return null;
  // The two statuses without a path have returned above, so the lookup is left with `idle`,
  // `canLoading` and `failed`, the three keys of `ICON_PATHS`.
  const path = ICON_PATHS[status];
  return (
    <svg className={styles.icon} viewBox="0 0 16 16" aria-hidden="true" data-icon={status}>
      <path d={path} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The classic text footer below every paged list; a tap on it does nothing. */
export function TQRefreshFooter({ status }: { status: FooterStatus }) {
  return (
    <div className={styles.footer} data-footer-status={status}>
      <FooterIcon status={status} />
      <span>{FOOTER_TEXTS[status]}</span>
    </div>
  );
}
