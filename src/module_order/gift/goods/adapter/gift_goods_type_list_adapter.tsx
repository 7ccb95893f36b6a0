import type { ReactNode } from 'react';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import type { GiftTypeListInfo } from '../bean/gift_goods_type_beans';
import styles from './gift_goods_type_list_adapter.module.css';

type OnEntry = (entry: GiftTypeListInfo) => void;

/** Selects the tapped entry, then hands it on. */
abstract class GiftTypeAdapter extends BasicListAdapter<GiftTypeListInfo> {
  constructor(readonly onEntry: OnEntry) {
    super();
    this.selectIndex = 0;
  }

  protected tap(index: number): void {
    this.selectIndex = index;
    this.onEntry(this.getItem(index));
  }
}

/** The picker's left list: the gift channel and the shop's top-level categories. */
export class GiftGoodsTypeListAdapter extends GiftTypeAdapter {
  buildItemView(entry: GiftTypeListInfo, index: number, isSelected: boolean): ReactNode {
    return (
      <button
        key={index}
        type="button"
        role="tab"
        aria-selected={isSelected}
        className={isSelected ? `${styles.left} ${styles.leftSelected}` : styles.left}
        onClick={() => this.tap(index)}
      >
        {entry.label}
      </button>
    );
  }
}

/** The picker's chip row: the channel's columns or a category's sub-categories. */
export class GiftChildTypeListAdapter extends GiftTypeAdapter {
  buildItemView(entry: GiftTypeListInfo, index: number, isSelected: boolean): ReactNode {
    return (
      <button
        key={index}
        type="button"
        role="tab"
        aria-selected={isSelected}
        className={isSelected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
        onClick={() => this.tap(index)}
      >
        {entry.label}
      </button>
    );
  }
}
