import type { ReactNode } from 'react';
import { TQTabBar } from '@/module_style/view/tabs/tq_tab_bar';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import type { GiftTypeListInfo } from '../bean/gift_goods_type_beans';
import styles from './gift_goods_type_list_adapter.module.css';

type OnEntry = (entry: GiftTypeListInfo) => void;

/** An entry list of the picker: a tap selects the entry, then hands it on. */
abstract class GiftTypeAdapter extends BasicListAdapter<GiftTypeListInfo> {
  constructor(readonly onEntry: OnEntry) {
    super();
    this.selectIndex = 0;
  }

  /** The entry's class names: always, and when selected. */
  protected abstract readonly classes: readonly [string, string];

  buildItemView(entry: GiftTypeListInfo): ReactNode {
    return entry.label;
  }

  /** The entries as the kit's tab bar, in the bar's class, named `label`. */
  tabBar(bar: string, label: string, as?: 'nav'): ReactNode {
    const [tab, selected] = this.classes;
    return (
      <TQTabBar
        tabs={this.data ?? []}
        selected={this.selectIndex ?? -1}
        onSelect={(index, entry) => {
          this.selectIndex = index;
          this.onEntry(entry);
        }}
        look={{ bar, tab, selected }}
        label={label}
        title={(_, __, index) => this.itemBuilder(index)}
        as={as}
      />
    );
  }
}

/** The picker's left list: the gift channel and the shop's top-level categories. */
export class GiftGoodsTypeListAdapter extends GiftTypeAdapter {
  protected readonly classes = [styles.left, styles.leftSelected] as const;
}

/** The picker's chip row: the channel's columns or a category's sub-categories. */
export class GiftChildTypeListAdapter extends GiftTypeAdapter {
  protected readonly classes = [styles.chip, styles.chipSelected] as const;
}
