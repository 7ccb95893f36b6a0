/*
 * Draws the left block of a coupon card from the texts that couponStatusText derives from the
 * coupon. Its form decides how the number is dressed, while threshold and scope are shown as they
 * come.
 */
import type { CouponsItem } from '@/module_model/model/good_detail_coupons_bean';
import { couponStatusText } from '@/module_basic/widget/coupon_status_text';
import styles from './good_detail_coupons_status_widget.module.css';

/** The left block of a receivable coupon's card: amount or rate, threshold and goods scope. */
export function GoodDetailCouponsStatusWidget({ coupon }: { coupon: CouponsItem }) {
  const status = couponStatusText(coupon);
  return (
    <div className={styles.block}>
      <div className={styles.first}>
        {status.form === 'money' ? getTextRich(status.number) : getDiscountTextRich(status.number)}
      </div>
      <div className={styles.threshold}>{status.threshold}</div>
      <div className={styles.scope}>{status.scope}</div>
    </div>
  );
}

/**
 * The currency sign is small and stands before the large amount.
 */
function getTextRich(amount: string) {
  return (
    <>
      <span className={styles.small}>¥</span>
      <span className={styles.large}>{amount}</span>
    </>
  );
}

/**
 * Used for any form other than money: the large rate comes first and the small 折 after it.
 */
function getDiscountTextRich(rate: string) {
  return (
    <>
      <span className={styles.large}>{rate}</span>
      <span className={styles.small}>折</span>
    </>
  );
}
