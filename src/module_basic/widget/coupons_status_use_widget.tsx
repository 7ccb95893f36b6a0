/*
 * Draws the three texts that `couponStatusText` works out from the coupon; it makes no decision
 * about amounts itself. The form picks the layout: "money" puts ¥ before the number, "discount"
 * puts 折 after it in a number style of its own.
 */
import { type CouponStatusSource, couponStatusText } from './coupon_status_text';
import styles from './coupons_status_use_widget.module.css';

/** The left block of a coupon card: amount, threshold and scope; grey when the coupon cannot be used. */
export function CouponsStatusUseWidget({ bean, isGrey }: { bean: CouponStatusSource; isGrey: boolean }) {
  // Computed on each render and not cached, so a changed `bean` shows on the next draw.
  const t = couponStatusText(bean);
  return (
    <div className={isGrey ? `${styles.root} ${styles.grey}` : styles.root}>
      <div className={styles.amount}>
        {t.form === 'money' ? (
          <>
            <span className={styles.unit}>¥</span>
            <span className={styles.number}>{t.number}</span>
          </>
        ) : (
          <>
            <span className={styles.discountNumber}>{t.number}</span>
            <span className={styles.unit}>折</span>
          </>
        )}
      </div>
      <div className={styles.threshold}>{t.threshold}</div>
      <div className={styles.scope}>{t.scope}</div>
    </div>
  );
}
