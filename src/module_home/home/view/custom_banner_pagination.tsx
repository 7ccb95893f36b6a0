import { assetUrl } from '@/assets/asset_url';
import styles from './custom_banner_pagination.module.css';

/** The banner's page badge: "current / count" at the bottom right; nothing for fewer than two pages. */
export function CustomBannerPagination({ current, total }: { current: number; total: number }) {
  if (total < 2) return null;
  return (
    <div
      className={styles.badge}
      style={{
        backgroundImage: `url(${assetUrl('assets/goods_detail/bg_goods_detail_banner_indicator.png')})`,
      }}
      aria-label={`${current + 1}/${total}`}
    >
      <span className={styles.half}>{current + 1}</span>
      <LinePainter />
      <span className={styles.half}>{total}</span>
    </div>
  );
}

/** The badge's slash: from two thirds of the top edge to one third of the bottom edge. */
function LinePainter() {
  return (
    <svg className={styles.slash} viewBox="0 0 3 12" preserveAspectRatio="none" aria-hidden="true">
      <line x1="2" y1="0" x2="1" y2="12" style={{ stroke: 'var(--tq-color-white)' }} strokeWidth="1" />
    </svg>
  );
}
