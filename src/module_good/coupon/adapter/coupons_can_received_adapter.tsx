import { assetUrl } from '@/assets/asset_url';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import type { HostedState } from '@/platform/hybrid/hybrid_types';
import type { CouponsItem } from '@/module_model/model/good_detail_coupons_bean';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { CouponsOverdueIconWidget } from '@/module_basic/widget/coupons_overdue_icon_widget';
import { couponNotStarted } from '../../shared/coupon_countdown_text';
import { GoodDetailCouponsStatusWidget } from '../../shared/good_detail_coupons_status_widget';
import { CouponCardButton } from './coupon_card_button';
import styles from './coupon_card.module.css';

/** The cards of the receivable coupons, each with its "领取" button or its received stamp. */
export class CouponsCanReceivedAdapter extends BasicListAdapter<CouponsItem> {
  /** Each card's countdown line, made and disposed by the page that shows the cards. */
  timeLines: readonly HostedState[] = [];

  constructor(private readonly onReceive: (index: number, coupon: CouponsItem) => void) {
    super();
  }

  getButtonText(): string {
    return '领取';
  }

  buildItemView(coupon: CouponsItem, index: number) {
    const timeLine = this.timeLines[index];
    const notStarted = couponNotStarted(coupon.expiryStart ?? '', Date.now());
    return (
      <div className={styles.card} role="listitem" aria-label={coupon.name ?? ''}>
        <img
          className={styles.background}
          src={assetUrl('assets/module_good/ic_good_detail_coupons_list_bg.png')}
          alt=""
        />
        <div className={styles.status}>
          <GoodDetailCouponsStatusWidget coupon={coupon} />
        </div>
        <div className={styles.title}>{coupon.name ?? ''}</div>
        {(coupon.isReceive ?? 0) !== 0 ? (
          <img
            className={styles.receivedStamp}
            src={assetUrl('assets/module_good/ic_good_detail_coupons_list_receive.png')}
            alt="已领取"
          />
        ) : (
          <div className={styles.receiveButton}>
            <CouponCardButton
              text={this.getButtonText()}
              disabled={notStarted}
              onPressed={() => this.onReceive(index, coupon)}
            />
          </div>
        )}
        <div className={styles.time}>{timeLine && <HybridPage state={timeLine} />}</div>
        <div className={`${styles.explain} ${styles.explainClamp}`}>{coupon.explain ?? ''}</div>
        <div className={styles.overdue}>
          <CouponsOverdueIconWidget expiryEnd={coupon.expiryEnd ?? ''} isShow />
        </div>
      </div>
    );
  }
}
