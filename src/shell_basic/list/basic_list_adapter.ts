import type { ReactNode } from 'react';

/**
 * The base of every list adapter: holds the items (the very list given to `setData`, shared with
 * its owner) and builds the view of one item. A list's whole content is `adapterRows(adapter)`
 * (`windowed_rows.tsx`), apart from the base so that the home feed's columns, which place their
 * cards themselves, do not bring the row window into the first paint.
 */
export abstract class BasicListAdapter<T> {
  data: T[] | null = null;
  /** The selected index, for adapters that show a selection; none marks nothing. */
  selectIndex: number | null = null;

  abstract buildItemView(item: T, index: number, isSelected: boolean): ReactNode;

  isItemSelect(index: number): boolean {
    return this.selectIndex !== null && index === this.selectIndex;
  }

  /** The item builder handed to list views; they ask only for indices below the count. */
  itemBuilder = (index: number): ReactNode =>
    this.buildItemView(this.data![index], index, this.isItemSelect(index));

  /**
   * An item's own id, its row's key in a list's whole content (`adapterRows`); none (the default)
   * keys the row by its place.
   */
  keyOf(_item: T): string {
    return '';
  }

  getItemCount(): number {
    return this.data?.length ?? 0;
  }

  getItem(index: number): T {
    return this.data![index];
  }

  getSelectItem(): T {
    return this.data![this.selectIndex ?? 0];
  }

  setData(list: T[]): void {
    this.data = list;
  }

  addData(list: readonly T[]): void {
    (this.data ??= []).push(...list);
  }

  addItem(item: T): void {
    (this.data ??= []).push(item);
  }

  /** True only when a list exists and has no item. */
  isEmpty(): boolean {
    return this.data !== null && this.data.length === 0;
  }

  isNotEmpty(): boolean {
    return this.data !== null && this.data.length > 0;
  }
}
