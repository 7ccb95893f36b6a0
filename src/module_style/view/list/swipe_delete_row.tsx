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
  closeKey?: unknown;
  /**
   * Instead of `closeKey`, for long lists whose rows are not drawn again on each delivery: called
   * while the row is open with the row's close, it calls that at the next delivery and returns
   * the function that drops the wish.
   */
  closeAtNext?: (close: () => void) => () => void;
  /** The face of the delete action; it carries the action's accessible name. */
  action: ReactNode;
  /** The colour behind the action (a CSS variable of the palette). */
  actionColor: string;
  onDelete: () => void;
  className?: string;
  children: ReactNode;
}) {
  const swipe = useRef<SwipeActionRef>(null);
  const { closeKey, closeAtNext } = props;
  useEffect(() => swipe.current?.close(), [closeKey]);
  const dropClose = useRef<(() => void) | null>(null);
  useEffect(() => () => dropClose.current?.(), []);
  const onReveal = () => {
    if (!closeAtNext || dropClose.current) return;
    dropClose.current = closeAtNext(() => {
      dropClose.current = null;
      swipe.current?.close();
    });
  };
  return (
    <SwipeAction
      ref={swipe}
      onActionsReveal={closeAtNext ? onReveal : undefined}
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
