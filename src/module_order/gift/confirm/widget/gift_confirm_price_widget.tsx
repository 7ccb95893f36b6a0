/*
 * Shows the receivers, the goods rows and the summary of the gift. Counts come straight from the
 * cart and rows from the view model's adapter, while the goods total comes from the last
 * successful preview. A press on the stepper therefore changes the count at once, and the total
 * follows when the new preview answers. The add button only opens the goods list; a SKU chosen for
 * the gift reaches the cart through the page's `SkuGoodsAddEvent` listener.
 */
import { assetUrl } from '@/assets/asset_url';
import { moneyText } from '@/module_model/utils/number_text';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { GiftGoodsCartManager as Cart, GiftType } from '../../common/gift_goods_cart_manager';
import { GiftOrderConfirmVM } from '../vm/gift_order_confirm_vm';
import styles from './gift_confirm_price_widget.module.css';

/** The gift block (receivers, the goods rows, adding goods) and the summary block. */
export function GiftConfirmPriceWidget() {
  const vm = useProviderOf(GiftOrderConfirmVM);
  // Needed for the cart's numbers too: they are read during render, so they change on screen only
  // when the view model notifies.
  useWatch(vm);
  // The lucky draw has no stepper, as its receivers follow the goods. For the other kinds the view
  // model stops at one receiver: from 2, one press on minus gives 1, and a further press neither
  // notifies nor asks for a preview.
  const lucky = Cart.giftType === GiftType.LUCKY;
  // The total reads 0 until a preview has brought data; a later failed preview leaves the earlier
  // amount in place.
  return (
    <>
      <div className={styles.block}>
        <div className={styles.section}>
          <SectionTitle num={1} title="收礼人数" />
          {lucky ? (
            <div className={styles.luckyCount}>
              <div>
                <span className={styles.accent}>{Cart.getUserCount()}</span>位好友
              </div>
              <div className={styles.hint}>收礼人数等于商品数</div>
            </div>
          ) : (
            <div className={styles.stepper}>
              <button type="button" aria-label="减少收礼人数" onClick={() => vm.skuNumDown()}>
                <img src={assetUrl('assets/module_good/btn_sku_dialog_down.png')} alt="" />
              </button>
              <span className={styles.count} aria-label="收礼人数">
                {Cart.getUserCount()}
              </span>
              <button type="button" aria-label="增加收礼人数" onClick={() => vm.skuNumAdd()}>
                <img src={assetUrl('assets/module_good/btn_sku_dialog_add.png')} alt="" />
              </button>
            </div>
          )}
        </div>
        <div className={styles.section}>
          <SectionTitle num={2} title="礼包商品" />
          <span className={styles.hint}>
            {lucky ? '每位收礼人都可领取以下任一商品' : '每位收礼人都可领取以下全部商品'}
          </span>
        </div>
        <div className={styles.rows}>{vm.adapter.buildRows()}</div>
        <button
          type="button"
          className={styles.addGoods}
          onClick={() => AppNavigator.openGiftGoodsListPage()}
        >
          <img src={assetUrl('assets/module_order/btn_gift_confirm_add_goods.png')} alt="" />
          <span>{lucky ? '添加拼手气商品' : '添加送礼商品'}</span>
        </button>
      </div>
      <div className={styles.block}>
        <div className={styles.summaryRow}>
          <span className={styles.summaryLabel}>礼品份数</span>
          <span className={styles.summaryValue}>{Cart.getGiftGoodsCount()}</span>
        </div>
        <div className={styles.summaryRow}>
          <span className={styles.summaryLabel}>商品总价</span>
          <span className={styles.summaryValue}>￥{moneyText(vm.previewData?.goodsTotalAmount ?? 0)}</span>
        </div>
      </div>
    </>
  );
}

/**
 * The number is drawn as text over the picture, so the callers keep the sequence themselves: 1 for
 * receivers, 2 for goods.
 */
function SectionTitle({ num, title }: { num: number; title: string }) {
  return (
    <div className={styles.title}>
      <span
        className={styles.num}
        style={{
          backgroundImage: `url(${assetUrl('assets/module_order/ic_gift_confirm_goods_cart_left_num.png')})`,
        }}
      >
        {num}
      </span>
      <span className={styles.titleText}>{title}</span>
    </div>
  );
}
