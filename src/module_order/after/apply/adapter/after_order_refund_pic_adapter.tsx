/*
 * Draws the picture grid and turns gestures on its cells into callbacks; it changes no entries
 * itself. Entry 0 is drawn as the add cell, which opens the source sheet and passes the chosen
 * source on. Each later entry becomes a PictureCell, where a tap opens the preview and a long
 * press or the badge reports the cell's index. Those indexes count the add cell, so the first
 * picture is 1, and longClickIndex uses the same counting.
 */
import { type PointerEvent, useRef } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import type { ImageListBean } from '../bean/image_list_bean';
import { PhotoViewDialog } from '../dialog/photo_view_dialog';
import { SelectPicMethodDialog } from '../dialog/select_pic_method_dialog';
import styles from './after_order_refund_pic_adapter.module.css';

/** The grid's entries (add cell included) from which the add cell does nothing. */
const GRID_FULL = 4;
const LONG_PRESS_MS = 500;

/** The cells of the after-sale form's picture grid: the add cell, then one cell per picture. */
export class AfterOrderRefundPicAdapter extends BasicListAdapter<ImageListBean> {
  /** The cell that shows its delete badge; -1 none. */
  longClickIndex = -1;

  constructor(
    data: ImageListBean[],
    /** The source sheet's choice: 1 camera, 2 gallery. */
    readonly onItemClick: (source: number) => void,
    readonly onItemDeleteClick: (index: number) => void,
    readonly onItemLongClick: (index: number) => void,
  ) {
    super();
    this.setData(data);
  }

  /**
   * The position alone decides the kind of cell: entry 0 gets the add button whatever it holds, so
   * the data must start with the add cell.
   */
  buildItemView(item: ImageListBean, index: number) {
    if (index === 0) {
      return (
        <button
          key="add"
          type="button"
          className={styles.cell}
          aria-label="添加图片"
          onClick={() => {
            // The count includes the add cell, so 4 entries mean three pictures; the check runs at
            // the click and sees the current count.
            if (this.getItemCount() >= GRID_FULL) return;
            new SelectPicMethodDialog(this.onItemClick).show();
          }}
        >
          <img
            className={styles.picture}
            src={assetUrl('assets/module_order/btn_after_order_apply_take_photo.png')}
            alt=""
          />
        </button>
      );
    }
    // Keyed by the entry's own number, not its index or address, so after a delete each remaining
    // cell keeps its own press state, even when two pictures share an address.
    return (
      <PictureCell
        key={item.key}
        item={item}
        index={index}
        showBadge={index === this.longClickIndex}
        onDelete={() => this.onItemDeleteClick(index)}
        onLongPress={() => this.onItemLongClick(index)}
      />
    );
  }
}

function PictureCell(props: {
  item: ImageListBean;
  index: number;
  showBadge: boolean;
  onDelete: () => void;
  onLongPress: () => void;
}) {
  // Refs rather than state: the values must outlive the redraw that shows the badge, and changing
  // them needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Reached from the timer or from the context menu. Cancelling first keeps a menu that comes
  // before 500 ms from being followed by a second report for the same press.
  const longPress = () => {
    cancel();
    pressed.current = true; // the click that ends this press is not a tap
    props.onLongPress();
  };
  return (
    <div className={styles.cell}>
      <div
        role="button"
        tabIndex={0}
        aria-label={`图片${props.index}`}
        className={styles.picture}
        onPointerDown={(e: PointerEvent) => {
          // Other mouse buttons start no timer; a right click reports its long press through the
          // context menu event instead.
          if (e.button !== 0) return;
          pressed.current = false;
          cancel();
          timer.current = setTimeout(longPress, LONG_PRESS_MS);
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onPointerCancel={cancel}
        onContextMenu={(e) => {
          e.preventDefault(); // a long touch asks for the badge, not the browser's menu
          longPress();
        }}
        onClick={() => {
          // Swallows one click after a long press and clears the mark, so the next tap opens the
          // preview again. A new press clears it too, in case no click followed the last one.
          if (pressed.current) return void (pressed.current = false);
          new PhotoViewDialog(props.item.path, props.item.isNetwork).show();
        }}
      >
        <ImageLoadView
          src={props.item.path}
          imageType={props.item.isNetwork ? 'network' : 'localFile'}
          fit="cover"
          borderRadius={12}
        />
      </div>
      {props.showBadge && (
        <button type="button" className={styles.badge} aria-label="删除图片" onClick={props.onDelete}>
          <img src={assetUrl('assets/module_order/btn_after_order_apply_closed.png')} alt="" />
        </button>
      )}
    </div>
  );
}
