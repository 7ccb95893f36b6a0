import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import styles from '../style/setting_center_style.module.css';

export interface SettingRowProps {
  title: string;
  showArrow?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  onTap?: () => void;
}

/** A white settings row: left view, title, right view and the arrow (hidden, not removed, when off). */
export function buildNavigationItem({
  title,
  showArrow = true,
  left,
  right,
  onTap,
}: SettingRowProps): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {left && <span className={styles.rowLeft}>{left}</span>}
      <span className={styles.rowTitle}>{title}</span>
      {right}
      <img
        className={showArrow ? styles.arrow : styles.arrowHidden}
        src={assetUrl('assets/image/icon_common_function_next.png')}
        alt=""
      />
    </button>
  );
}
