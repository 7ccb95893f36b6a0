/*
 * Checks the list and selection rules of `BasicListAdapter` through a small subclass whose item
 * view is a string, so index, item and selection mark can be compared at once.
 */
import { BasicListAdapter } from './basic_list_adapter';

class NameAdapter extends BasicListAdapter<string> {
  buildItemView(item: string, index: number, isSelected: boolean) {
    return `${index}:${item}${isSelected ? '*' : ''}`;
  }
}

describe('BasicListAdapter', () => {
  it('tells "no list yet" apart from "an empty list"', () => {
    const a = new NameAdapter();
    // While `data` is null both `isEmpty` and `isNotEmpty` are false, so one is not the negation
    // of the other.
    expect([a.getItemCount(), a.isEmpty(), a.isNotEmpty()]).toEqual([0, false, false]);
    a.setData([]);
    expect([a.getItemCount(), a.isEmpty(), a.isNotEmpty()]).toEqual([0, true, false]);
  });

  it('creates its list on the first addItem or addData', () => {
    const a = new NameAdapter();
    a.addItem('苹果');
    expect(a.getItemCount()).toBe(1);
    const b = new NameAdapter();
    b.addData(['梨', '桃']);
    expect(b.getItem(1)).toBe('桃');
  });

  it('shares the list given to setData with its owner', () => {
    const list = ['a'];
    const a = new NameAdapter();
    a.setData(list);
    // Pushed to the caller's array, not through the adapter: a copy made in `setData` would still
    // count 1.
    list.push('b');
    expect(a.getItemCount()).toBe(2);
  });

  it('marks the selected index, and falls back to the first item without one', () => {
    const a = new NameAdapter();
    a.setData(['x', 'y', 'z']);
    expect(a.isItemSelect(0)).toBe(false);
    // The fallback to index 0 applies to `getSelectItem` only; `isItemSelect(0)` stays false.
    expect(a.getSelectItem()).toBe('x');
    a.selectIndex = 2;
    expect([a.isItemSelect(2), a.isItemSelect(0)]).toEqual([true, false]);
    expect(a.itemBuilder(2)).toBe('2:z*');
    expect(a.getSelectItem()).toBe('z');
  });
});
