import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import type { OrderLogisticBean, TrackDataItem } from '@/module_model/model/order_logistic_bean';
import styles from './get_logistic_view.module.css';

const CURRENT_POINT = 'assets/module_order/ic_order_logistic_time_current.png';
const HISTORY_POINT = 'assets/module_order/ic_order_logistic_time_history.png';

/**
 * The track timeline of a package, newest entry first (drawn as the current point); a package
 * without track entries shows the empty-track card. Also shown by the received-gift detail.
 */
export function GetLogisticView(pkg: OrderLogisticBean): ReactNode {
  const entries = pkg.trackData ?? [];
  if (entries.length === 0) return <OrderLogisticEmptyWidget />;
  return (
    <ol className={styles.card} aria-label="物流轨迹">
      {entries.map((_, i) => logisticItem(i, entries))}
    </ol>
  );
}

/** One timeline row: the line (invisible for the last entry), its point, the message and the time. */
export function logisticItem(index: number, entries: readonly TrackDataItem[]): ReactNode {
  const entry = entries[index];
  const last = index + 1 === entries.length;
  return (
    <li key={index} className={styles.row} aria-current={index === 0 ? 'step' : undefined}>
      <div className={styles.rail}>
        <div className={last ? styles.lineHidden : styles.line} data-testid="track-line" />
        <img
          className={styles.point}
          src={assetUrl(index === 0 ? CURRENT_POINT : HISTORY_POINT)}
          alt=""
          data-point={index === 0 ? 'current' : 'history'}
        />
      </div>
      <div className={styles.texts}>
        <p className={styles.context}>{entry?.context ?? ''}</p>
        <p className={styles.time}>{entry?.time ?? ''}</p>
      </div>
    </li>
  );
}

/** The card of a package that has no track entries yet. */
export function OrderLogisticEmptyWidget() {
  return <div className={styles.empty}>暂无物流信息</div>;
}
