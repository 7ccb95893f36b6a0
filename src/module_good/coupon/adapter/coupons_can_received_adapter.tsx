/*
 * Draws the receivable coupons as cards and reports a press on a card's button to the callback
 * given at construction. The adapter sends no request itself: the view model passes in the
 * callback, and the page sets `timeLineOf` so that each card can find its countdown line by coupon
 * object. Until the page has set it, cards are drawn without a countdown line.
 */
import { assetUrl } from '@/assets/asset_url';
import type { HostedState } from '@/platform/hybrid/hybrid_types';
import type { CouponsItem } from '@/module_model/model/good_detail_coupons_bean';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { CouponCardButton } from '@/module_good/shared/coupon_card_button';
import { couponNotStarted } from '../../shared/coupon_countdown_text';
import { GoodDetailCouponsStatusWidget } from '../../shared/good_detail_coupons_status_widget';
import { CouponCard } from './coupon_card';
import styles from './coupon_card.module.css';

/** The cards of the receivable coupons, each with its "领取" button or its received stamp. */
export class CouponsCanReceivedAdapter extends BasicListAdapter<CouponsItem> {
  /** The countdown line of a coupon's own card, made and disposed by the page that shows the cards. */
  timeLineOf: (coupon: CouponsItem) => HostedState | undefined = () => undefined;

  constructor(private readonly onReceive: (index: number, coupon: CouponsItem) => void) {
    super();
  }

  getButtonText(): string {
    return '领取';
  }

  /**
   * A missing `isReceive` counts as 0 and draws the button; any other number, such as the 1 set
   * after a successful receive, draws the stamp instead.
   */
  buildItemView(coupon: CouponsItem, index: number) {
    // The clock is read while the card is being built, so a grey button turns active only when the
    // list is built again after the start.
    const notStarted = couponNotStarted(coupon.expiryStart ?? '', Date.now());
    return (
      <CouponCard
        name={coupon.name ?? ''}
        status={<GoodDetailCouponsStatusWidget coupon={coupon} />}
        action={
          (coupon.isReceive ?? 0) !== 0 ? (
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
          )
        }
        timeLine={this.timeLineOf(coupon)}
        explain={coupon.explain ?? ''}
        clampExplain
        expiryEnd={coupon.expiryEnd ?? ''}
      />
    );
  }
}
