import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import type { HostedState } from '@/platform/hybrid/hybrid_types';
import { CouponsOverdueIconWidget } from '@/module_basic/widget/coupons_overdue_icon_widget';
import styles from './coupon_card.module.css';

/**
 * The frame both coupon lists draw a card in: background, status, name, countdown line, explanation
 * and the overdue mark; `action` is the card's button (or stamp), `children` what a list lays on top.
 */
export function CouponCard(props: {
  name: string;
  status: ReactNode;
  action: ReactNode;
  timeLine: HostedState | undefined;
  explain: string;
  clampExplain?: boolean;
  expiryEnd: string;
  children?: ReactNode;
}) {
  return (
    <div className={styles.card} role="listitem" aria-label={props.name}>
      <img
        className={styles.background}
        src={assetUrl('assets/module_good/ic_good_detail_coupons_list_bg.png')}
        alt=""
      />
      <div className={styles.status}>{props.status}</div>
      <div className={styles.title}>{props.name}</div>
      {props.action}
      <div className={styles.time}>{props.timeLine && <HybridPage state={props.timeLine} />}</div>
      <div className={props.clampExplain ? `${styles.explain} ${styles.explainClamp}` : styles.explain}>
        {props.explain}
      </div>
      <div className={styles.overdue}>
        <CouponsOverdueIconWidget expiryEnd={props.expiryEnd} isShow />
      </div>
      {props.children}
    </div>
  );
}
