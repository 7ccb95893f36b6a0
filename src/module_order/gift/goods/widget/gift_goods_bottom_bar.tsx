import { assetUrl } from '@/assets/asset_url';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { GiftGoodsListVM } from '../vm/gift_goods_list_vm';
import styles from './gift_goods_bottom_bar.module.css';

export interface GiftGoodsBottomBarProps {
  /** The count group: opens the sheet on the page, closes it in the sheet. */
  onCount: () => void;
  /** "确定": closes the picker (in the sheet, the sheet first). */
  onConfirm?: () => void;
}

/** The picker's bar: the cart picture with "已选n件商品", and "确定". */
export function GiftGoodsBottomBar({ onCount, onConfirm }: GiftGoodsBottomBarProps) {
  const vm = useProviderOf(GiftGoodsListVM);
  useWatch(vm, (m) => m.selectedCount);
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.count} onClick={onCount}>
        <img src={assetUrl('assets/module_order/btn_gift_confirm_goods_list_cart_item.png')} alt="" />
        <span className={styles.countText}>
          已选<span className={styles.num}>{vm.selectedCount}</span>件商品
        </span>
      </button>
      <button type="button" className={styles.confirm} onClick={onConfirm ?? (() => TQNavigator.pop())}>
        确定
      </button>
    </div>
  );
}
