/*
 * Turns each previewed goods line into a row with picture, name, SKU text, count and price; the
 * list handling comes from BasicListAdapter.
 */
import type { GoodsListBean } from '@/module_model/model/goods_list_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import styles from './order_confirm_good_adapter.module.css';

/** The goods rows of the order preview. */
export class OrderConfirmGoodAdapter extends BasicListAdapter<GoodsListBean> {
  /**
   * The key joins SKU id and index, so two lines of SKU 30010 stay distinct as 30010_0 and
   * 30010_1. Missing texts become empty, a missing count or price 0. Prices are in cents: 5990
   * reads ￥59.9.
   */
  buildItemView(item: GoodsListBean, index: number) {
    return (
      <div className={styles.row} key={`${item.skuId ?? 0}_${index}`} data-testid="confirm-goods-row">
        <div className={styles.picture}>
          <ImageLoadView src={item.picUrl ?? ''} fit="cover" />
        </div>
        <div className={styles.info}>
          <div className={styles.name}>{item.spuName ?? ''}</div>
          <div className={styles.skuRow}>
            <span className={styles.sku}>{item.property ?? ''}</span>
            <span className={styles.count}>x{item.skuNum ?? 0}</span>
          </div>
          <div className={styles.price}>￥{moneyText(item.skuPrice ?? 0)}</div>
        </div>
      </div>
    );
  }
}
