import type { ValuesItem } from '@/module_model/model/good_info_bean';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import styles from './good_sku_list_adapter.module.css';

/** The value cells of one property; made anew at every build of the rows. */
export class GoodSkuListAdapter extends BasicListAdapter<ValuesItem> {
  constructor(
    items: ValuesItem[],
    /** The recorded choice's cell, or the first cell when the property has no choice. */
    selectedIndex: number,
    private readonly isEnabled: (value: ValuesItem) => boolean,
    private readonly onSelect: (value: ValuesItem, index: number) => void,
  ) {
    super();
    this.setData(items);
    this.selectIndex = selectedIndex;
  }

  buildItemView(value: ValuesItem, index: number, isSelected: boolean) {
    const enabled = this.isEnabled(value);
    const selected = enabled && isSelected;
    return (
      <button
        key={index}
        type="button"
        className={`${styles.cell} ${!enabled ? styles.disabled : selected ? styles.selected : ''}`}
        aria-pressed={selected}
        aria-disabled={!enabled || undefined}
        onClick={() => this.onTap(value, index)}
      >
        {this.buildContent(value)}
      </button>
    );
  }

  buildContent(value: ValuesItem) {
    return <span className={styles.text}>{value.propertyValueName ?? ''}</span>;
  }

  onTap(value: ValuesItem, index: number): void {
    // Stock may have changed the path since the cell was drawn: test again.
    if (!this.isEnabled(value)) return;
    this.selectIndex = index;
    this.onSelect(value, index);
  }
}
