import { assetUrl } from '@/assets/asset_url';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import type { OrderStatusHead } from '../bean/order_detail_ext';
import { OrderDetailPageVM } from '../vm/order_detail_page_vm';
import styles from './order_detail_heads.module.css';

/** The head of an order waiting for payment, with the time left before it is cancelled. */
export function OrderDetailPayHead() {
  const vm = useProviderOf(OrderDetailPageVM);
  useWatch(vm.payTick);
  return (
    <div className={styles.head}>
      <div className={styles.titleRow}>
        <img
          className={styles.icon}
          src={assetUrl('assets/module_order/ic_order_detail_status_pay.png')}
          alt=""
        />
        <span className={styles.payTitle}>等待付款</span>
      </div>
      <div className={styles.countdown}>
        剩余<span className={styles.time}>{vm.payCountdownText || '--'}</span>自动取消订单
      </div>
    </div>
  );
}

/** The head of an order past payment: its state's picture and text. */
export function OrderDetailTopStatusWidget({ head }: { head: OrderStatusHead }) {
  return (
    <div className={styles.head}>
      <div className={styles.titleRow}>
        <img className={styles.icon} src={assetUrl(head.icon)} alt="" />
        <span className={head.closed ? styles.closedTitle : styles.statusTitle}>{head.text}</span>
      </div>
    </div>
  );
}
