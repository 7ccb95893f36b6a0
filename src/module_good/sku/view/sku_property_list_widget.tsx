/*
 * Builds a grid of value cells for each property and wires the cells to the view model. A tap is
 * recorded there, and the notification rebuilds all grids, because a choice in one property can
 * disable cells of a later one.
 */
import type { PropertiesItem } from '@/module_model/model/good_info_bean';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { GoodDetailSkuDialogVM, skuPropertyKey } from '../vm/good_detail_sku_dialog_vm';
import { GoodSkuListAdapter } from './good_sku_list_adapter';
import styles from './sku_property_list_widget.module.css';

/** One titled grid of values per property of the goods. */
export function SkuPropertyListWidget() {
  const vm = useWatch(useProviderOf(GoodDetailSkuDialogVM));
  return <div>{vm.properties.map((property, p) => buildSKUItem(vm, property, p))}</div>;
}

function buildSKUItem(vm: GoodDetailSkuDialogVM, property: PropertiesItem, position: number) {
  const title = property.propertyName || '规格';
  // Must equal the key the view model computes: it finds the property's position from this key,
  // and an unknown key would leave the choice out of the property-ordered list.
  const key = skuPropertyKey(property, position);
  // A new adapter at every build: the view model's record is the only selection state.
  const adapter = new GoodSkuListAdapter(
    property.values ?? [],
    vm.selectedIndexAt(position),
    (value) => vm.isValueEnabled(value, position),
    (value, index) => vm.setDialogSelectPosition(key, value, index),
  );
  return (
    <div key={`${position}`} role="group" aria-label={title}>
      <div className={styles.title}>{title}</div>
      <div className={styles.grid}>
        {Array.from({ length: adapter.getItemCount() }, (_, i) => adapter.itemBuilder(i))}
      </div>
    </div>
  );
}
