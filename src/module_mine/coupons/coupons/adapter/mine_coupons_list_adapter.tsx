/*
 * Draws the rows of a coupon list, where a row is either the line with the expiring count or a
 * coupon card. A card's look follows from its status: an unused coupon gets its time text, the
 * overdue icon and a button to its goods, while others turn grey and show their validity range and
 * a stamp. The adapter decides this afresh for each row and leaves the time texts and the opening
 * of the goods page to shared functions.
 */
import { assetUrl } from '@/assets/asset_url';
import type { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { CouponsOverdueIconWidget } from '@/module_basic/widget/coupons_overdue_icon_widget';
import { CouponsStatusUseWidget } from '@/module_basic/widget/coupons_status_use_widget';
import { CouponCardButton } from '@/module_good/shared/coupon_card_button';
import { openCouponGoodsPage } from '@/module_good/shared/open_coupon_goods_page';
import {
  COUPON_UNUSED,
  COUPON_USED,
  couponTimeText,
  couponValidityEnds,
  isHeaderRow,
} from '../mine_coupons_text';
import styles from './mine_coupons_list_adapter.module.css';

const CARD_BG = 'assets/module_good/ic_good_detail_coupons_list_bg.png';
const USED_STAMP = 'assets/module_mine/ic_mine_coupons_list_use.png';
/**
 * Also the stamp for any status that is neither unused nor used.
 */
const FAILURE_STAMP = 'assets/module_mine/ic_mine_coupons_list_failure.png';

/** The rows of one coupon tab: the expiring-count line, then the coupon cards. */
export class MineCouponsListAdapter extends BasicListAdapter<GoodDetailCouponsUseBean> {
  getTimeData(coupon: GoodDetailCouponsUseBean): string {
    return couponTimeText(coupon);
  }

  /** "去使用": the goods the coupon applies to, with its rule and its end. */
  pushCouponsGoodsPage(coupon: GoodDetailCouponsUseBean): void {
    openCouponGoodsPage(coupon);
  }

  buildItemView(coupon: GoodDetailCouponsUseBean, index: number) {
    // Tested first because the header shares the coupon's type and list: past this point the row
    // would be drawn as a card. A missing count shows as 0.
    if (isHeaderRow(coupon))
      return (
        <div className={styles.header}>
          您有<span className={styles.accent}>{coupon.expiringCount ?? 0}</span>优惠券即将过期
        </div>
      );
    // One flag steers the grey style, the status widget, the time line and the overdue icon, so
    // they cannot disagree within a card.
    const unused = coupon.status === COUPON_UNUSED;
    // The index counts from 0, so with four rows the one at index 3 gets the extra style for the
    // last card.
    const last = index === this.getItemCount() - 1;
    return (
      <div
        className={`${styles.card} ${unused ? '' : styles.grey} ${last ? styles.last : ''}`}
        role="listitem"
        aria-label={coupon.name ?? ''}
      >
        <img className={styles.background} src={assetUrl(CARD_BG)} alt="" />
        <div className={styles.status}>
          <CouponsStatusUseWidget bean={coupon} isGrey={!unused} />
        </div>
        <div className={styles.name}>{coupon.name ?? ''}</div>
        <div className={styles.time}>
          {unused ? this.getTimeData(coupon) : <ValidityRange coupon={coupon} />}
        </div>
        <div className={styles.state}>{this.getCouponsState(coupon)}</div>
        <div className={styles.explain}>{coupon.explain ?? ''}</div>
        <div className={styles.overdue}>
          <CouponsOverdueIconWidget expiryEnd={coupon.expiryEnd ?? ''} isShow={unused} />
        </div>
      </div>
    );
  }

  /** The right block: "去使用" for an unused coupon, else the used or expired stamp. */
  getCouponsState(coupon: GoodDetailCouponsUseBean) {
    // The same test as for the card's grey style, so the button appears on cards that are not
    // grey.
    if (coupon.status === COUPON_UNUSED)
      return (
        <CouponCardButton
          text="去使用"
          disabled={false}
          onPressed={() => this.pushCouponsGoodsPage(coupon)}
        />
      );
    // Reached by coupons that are not unused; a missing status therefore ends with the expired
    // stamp.
    const used = coupon.status === COUPON_USED;
    return (
      <img
        className={styles.stamp}
        src={assetUrl(used ? USED_STAMP : FAILURE_STAMP)}
        alt={used ? '已使用' : '已失效'}
      />
    );
  }
}

/** The validity range, free to wrap only between its two ends. */
function ValidityRange({ coupon }: { coupon: GoodDetailCouponsUseBean }) {
  // Missing ends are passed as empty text, and the helper decides whether there is a range to
  // show.
  const ends = couponValidityEnds(coupon.expiryStart ?? '', coupon.expiryEnd ?? '');
  // Without a range the time line of the card stays empty.
  if (!ends) return null;
  // The hyphen belongs to the first span, so when the range wraps it stays at the end of the upper
  // line.
  return (
    <>
      <span className={styles.rangeEnd}>{`${ends[0]}-`}</span>
      <span className={styles.rangeEnd}>{ends[1]}</span>
    </>
  );
}
