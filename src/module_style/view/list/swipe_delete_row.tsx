import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { type ReactNode, useEffect, useRef } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { sizeCss, type TQSize } from '@/shell_basic/utils/tq_size';
import styles from './swipe_delete_row.module.css';

/**
 * A list row that a swipe to the left opens on its delete action. An open row closes after its
 * action and whenever `closeKey` changes: give it what changes when the list is delivered anew,
 * so no row is left open over a list that moved under it.
 */
export function SwipeDeleteRow(props: {
  closeKey: unknown;
  /** The face of the delete action; it carries the action's accessible name. */
  action: ReactNode;
  /** The colour behind the action (a CSS variable of the palette). */
  actionColor: string;
  onDelete: () => void;
  className?: string;
  children: ReactNode;
}) {
  const swipe = useRef<SwipeActionRef>(null);
  const { closeKey } = props;
  useEffect(() => swipe.current?.close(), [closeKey]);
  return (
    <SwipeAction
      ref={swipe}
      className={props.className}
      closeOnAction
      rightActions={[
        {
          key: 'delete',
          color: props.actionColor,
          text: props.action,
          onClick: (e) => {
            e.stopPropagation(); // deleting is not a tap on the row
            props.onDelete();
          },
        },
      ]}
    >
      {props.children}
    </SwipeAction>
  );
}

/** The usual face of the delete action: the row's delete picture on a red block of `width`. */
export function DeleteActionFace({ icon, width }: { icon: string; width: TQSize }) {
  return (
    <span className={styles.deleteAction} style={{ width: sizeCss(width) }} aria-label="删除">
      <img className={styles.deleteIcon} src={assetUrl(icon)} alt="" />
    </span>
  );
}
