import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import styles from './swipe_delete_row.module.css';

export interface SwipeDeleteRowProps {
  /** The delete picture, on a red block at the row's right end. */
  icon: string;
  /** The width of the revealed action, in design units. */
  actionWidth: number;
  /** The line the row shows: when another object is delivered, an open row closes. */
  line: unknown;
  onDelete: () => void;
  children: ReactNode;
}

/** A list row that a swipe to the left opens on its delete action; tapping the action closes it. */
export function SwipeDeleteRow({ icon, actionWidth, line, onDelete, children }: SwipeDeleteRowProps) {
  const swipe = useRef<SwipeActionRef>(null);
  useEffect(() => swipe.current?.close(), [line]);
  return (
    <SwipeAction
      ref={swipe}
      closeOnAction
      rightActions={[
        {
          key: 'delete',
          color: 'transparent',
          text: (
            <span
              className={styles.deleteAction}
              style={{ width: `calc(${actionWidth} * var(--u))` }}
              aria-label="删除"
            >
              <img className={styles.deleteIcon} src={assetUrl(icon)} alt="" />
            </span>
          ),
          onClick: onDelete,
        },
      ]}
    >
      {children}
    </SwipeAction>
  );
}
