import { assetUrl } from '@/assets/asset_url';
import type { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { packageCarrierLines, packageStatusView } from '../bean/order_logistic_ext';
import styles from './package_status_row.module.css';

/** A package's status: shipped or not yet, with its icon; `suffix` follows the text (the package number). */
export function PackageStatusRow({
  pkg,
  bold = false,
  suffix,
}: {
  pkg: OrderLogisticBean;
  bold?: boolean;
  suffix?: string;
}) {
  const view = packageStatusView(pkg);
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={assetUrl(view.icon)} alt="" />
      <span className={bold ? styles.textBold : styles.text}>{view.text}</span>
      {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
    </div>
  );
}

/** The carrier and the waybill of a package, the waybill cut where it overflows. */
export function PackageCarrierLines({ pkg }: { pkg: OrderLogisticBean }) {
  const [carrier, waybill] = packageCarrierLines(pkg);
  return (
    <>
      <p className={styles.line}>{carrier}</p>
      <p className={styles.waybill}>{waybill}</p>
    </>
  );
}
