import { assetUrl } from '@/assets/asset_url';
import { showsOverdueMark } from './coupon_status_text';
import styles from './coupons_overdue_icon_widget.module.css';

const OVERDUE_ICON = 'assets/module_good/bg_good_detail_coupons_list_overdue.png';

/**
 * The corner mark of a coupon that expires within three days (or has expired). It has no timer:
 * it is computed on each render.
 */
export function CouponsOverdueIconWidget({ expiryEnd, isShow }: { expiryEnd: string; isShow: boolean }) {
  if (!showsOverdueMark(expiryEnd, isShow)) return null;
  return <img className={styles.root} src={assetUrl(OVERDUE_ICON)} alt="即将过期" />;
}
