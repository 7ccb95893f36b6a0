/*
 * Draws the coupons the buyer holds as cards with a countdown line, a button to the matching goods
 * and a ribbon with the number left. The page fills `timeLines` and the view model sets the data,
 * and the two are matched by position only. They must therefore come from the same list in the
 * same order, and be replaced together.
 */
import { assetUrl } from '@/assets/asset_url';
import type { HostedState } from '@/platform/hybrid/hybrid_types';
import type { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { CouponsStatusUseWidget } from '@/module_basic/widget/coupons_status_use_widget';
import { CouponCardButton } from '@/module_good/shared/coupon_card_button';
import { couponNotStarted } from '../../shared/coupon_countdown_text';
import { openCouponGoodsPage } from '../../shared/open_coupon_goods_page';
import { CouponCard } from './coupon_card';
import styles from './coupon_card.module.css';

/** The cards of the coupons the buyer holds, each leading to the goods it applies to. */
export class CouponsCanUsedAdapter extends BasicListAdapter<GoodDetailCouponsUseBean> {
  /** Each card's countdown line, made and disposed by the page that shows the cards. */
  timeLines: readonly HostedState[] = [];

  getButtonText(): string {
    return '去使用';
  }

  pushCouponsGoodsPage(coupon: GoodDetailCouponsUseBean): void {
    openCouponGoodsPage(coupon);
  }

  /**
   * `index` picks the countdown line, so a shifted `timeLines` would show another coupon's time.
   * An index past its end gives undefined, which leaves the time row empty. A missing `count` is
   * shown as 0 in the ribbon.
   */
  buildItemView(coupon: GoodDetailCouponsUseBean, index: number) {
    // Evaluated once per build: the button stays grey until a redraw that happens after the start.
    const notStarted = couponNotStarted(coupon.expiryStart ?? '', Date.now());
    return (
      <CouponCard
        name={coupon.name ?? ''}
        status={<CouponsStatusUseWidget bean={coupon} isGrey={false} />}
        action={
          <div className={styles.useButton}>
            <CouponCardButton
              text={this.getButtonText()}
              disabled={notStarted}
              onPressed={() => this.pushCouponsGoodsPage(coupon)}
            />
          </div>
        }
        timeLine={this.timeLines[index]}
        explain={coupon.explain ?? ''}
        expiryEnd={coupon.expiryEnd ?? ''}
      >
        <div className={styles.ribbon}>
          <img
            className={styles.ribbonPicture}
            src={assetUrl('assets/module_good/bg_good_detail_coupons_list_remaining.png')}
            alt=""
          />
          <span className={styles.ribbonText}>剩余{coupon.count ?? 0}张</span>
        </div>
      </CouponCard>
    );
  }
}
