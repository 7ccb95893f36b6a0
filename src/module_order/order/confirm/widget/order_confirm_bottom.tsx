/*
 * Shows the amount to pay and the pay button once a preview has been applied, and nothing before
 * that. A press only calls onPay; the checks for a missing address or a running placement are made
 * behind it.
 */
import { OrderGoodExtension } from '@/module_model/ext/order_good_ext';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import type { OrderConfirmVM } from '../vm/order_confirm_vm';
import styles from './order_confirm_bottom.module.css';

/** The bottom bar: the total to pay and "立即购买". */
export function OrderConfirmBottom({ vm, onPay }: { vm: OrderConfirmVM; onPay: () => void }) {
  // This bar is built apart from the page body, so the body's own watch does not redraw it.
  useWatch(vm, (m) => m.previewInfo);
  const preview = vm.previewInfo;
  if (!preview) return null;
  return (
    <div className={styles.bar}>
      <span className={styles.label}>合计</span>
      <span className={styles.total} aria-label="合计金额">
        <span className={styles.sign}>¥ </span>
        <span className={styles.amount}>{OrderGoodExtension.getTotalCountPrice(preview)}</span>
      </span>
      <span className={styles.spacer} />
      <CommonButton width={240} height={82} borderRadius={41} text="立即购买" onPressed={onPay} />
    </div>
  );
}
