/*
 * Builds the goods cells of the gift picker from the loaded goods and the shared gift cart. The
 * adapter itself only knows how to draw a cell: a tap on the add button is handed to the callback
 * given at construction. The badge count is read from the cart manager while the cell is built, so
 * a cell shows a new count only after the list is drawn again.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { GiftGoodsCartManager } from '../../common/gift_goods_cart_manager';
import styles from './gift_goods_list_adapter.module.css';

/** An absent price counts 100 fen. */
const priceText = (fen: number | undefined) => `￥${moneyText(fen ?? 100)}`;

/** The picker's goods cells: cover (veiled when sold out), name, prices and the add button. */
export class GiftGoodsListAdapter extends BasicListAdapter<HomeGoodsListBean> {
  /**
   * The callback receives the whole goods bean, not just its id, so the owner can decide what
   * adding means for it.
   */
  constructor(readonly onAdd: (goods: HomeGoodsListBean) => void) {
    super();
  }

  /**
   * Goods without a spuId get the empty string as key.
   */
  override keyOf(goods: HomeGoodsListBean): string {
    return String(goods.spuId ?? '');
  }

  buildItemView(goods: HomeGoodsListBean, index: number): ReactNode {
    const spuId = goods.spuId ?? 0;
    // A missing stock number counts as 0 and thus as sold out. This only adds the veil; the add
    // button stays enabled.
    const soldOut = (goods.stockNum ?? 0) < 1;
    // Counts units of this spuId already in the gift; the badge appears from 1 on, so goods not
    // yet picked show none.
    const inGift = GiftGoodsCartManager.getGoodsNum(spuId);
    // The index is part of the key so that the same goods listed twice still get distinct keys,
    // for example 2009#2 and 2009#7.
    return (
      <div key={`${spuId}#${index}`} className={styles.cell} data-testid="gift-goods-cell">
        <div className={styles.cover}>
          <ImageLoadView src={goods.url ?? ''} width={140} height={140} fit="cover" />
          {soldOut && (
            <div className={styles.veil}>
              <img
                className={styles.soldOut}
                src={assetUrl('assets/module_order/ic_gift_order_stock_enough.png')}
                alt="已售罄"
              />
            </div>
          )}
        </div>
        <div className={styles.info}>
          <div className={styles.name}>{goods.spuName ?? ''}</div>
          <div className={styles.bottom}>
            <span className={styles.price}>{priceText(goods.retailPrice)}</span>
            <span className={styles.unitPrice}>{priceText(goods.unitPrice)}</span>
            <span className={styles.spacer} />
            <button
              type="button"
              className={styles.add}
              aria-label={`添加 ${goods.spuName ?? ''}`}
              onClick={() => this.onAdd(goods)}
            >
              <img src={assetUrl('assets/image/btn_gift_good_add_item.png')} alt="" />
              {inGift >= 1 && (
                <span className={styles.badge} aria-label="已选件数">
                  {GiftGoodsCartManager.getGoodsNumStr(spuId)}
                </span>
              )}
            </button>
          </div>
        </div>
      </div>
    );
  }
}
