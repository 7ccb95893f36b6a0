/*
 * Draws one card per sent gift and wires its three kinds of press: the grey box opens the gift
 * detail, one button fills the shopping cart, and another shares the gift while it is open. The
 * status block in the grey box is a hosted page state, fetched through the constructor's lookup
 * and owned by the list page. The whole card sits inside a tappable row, so each of these presses
 * stops its event before acting.
 */
import { assetUrl } from '@/assets/asset_url';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { GiftFullAddressManager } from '@/module_basic/manager/gift_full_address_manager';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { GiftOrderGoodsWidget } from '@/module_order/order/common/widget/gift_order_goods_widget';
import { giftKindName, isGiftOpen, sendHeadParts } from '../vm/gift_list_texts';
import type { GiftChildGiftInfoWidget } from '../widget/gift_child_gift_info_widget';
import { GiftTextParts } from '../widget/gift_text_parts';
import styles from './gift_list_rows.module.css';

/** Gift kind 1: the sender always sees the goods, a mystery gift's too. */
const SENDER_SEES_GOODS = 1;

/** The sent rows: head line, goods, the hosted status block and the buttons. */
export class GiftSendListAdapter extends BasicListAdapter<GiftSendListBean> {
  /**
   * Takes a lookup rather than the blocks themselves: it is called at each drawing of a row and so
   * finds the block hosted at that moment.
   */
  constructor(private readonly infoBlockOf: (gift: GiftSendListBean) => GiftChildGiftInfoWidget | undefined) {
    super();
  }

  buildItemView(gift: GiftSendListBean) {
    // Undefined when no block is hosted for the gift; the grey box is still drawn then, empty but
    // tappable.
    const block = this.infoBlockOf(gift);
    return (
      <div className={styles.card}>
        <div className={styles.head}>
          <span className={styles.kind}>
            <img
              className={styles.kindIcon}
              src={assetUrl('assets/module_order/ic_gift_package_list_top_icon.png')}
              alt=""
            />
            {giftKindName(gift.giftType)}
          </span>
          <GiftTextParts parts={sendHeadParts(gift)} large />
        </div>
        <GiftOrderGoodsWidget
          goodsList={gift.giftGoods ?? []}
          showAddCart={false}
          giftType={SENDER_SEES_GOODS}
        />
        <button
          type="button"
          className={styles.infoBox}
          aria-label="礼包详情"
          onClick={(e) => {
            e.stopPropagation(); // the row opens the order
            AppNavigator.openGiftSendDetail(JSON.stringify(gift.toJson()));
          }}
        >
          {block && <HybridPage state={block} />}
        </button>
        <div className={styles.buttons}>
          <button type="button" className={styles.outlineButton} onClick={stop(() => addEachLine(gift))}>
            加入购物车
          </button>
          {isGiftOpen(gift.giftStatus) && (
            <button
              type="button"
              className={styles.goldButton}
              onClick={stop(() => GiftFullAddressManager.shareSentGift(gift))}
            >
              送给好友
            </button>
          )}
        </div>
      </div>
    );
  }
}

/** A button's press that stays off the row's own tap. */
export function stop(action: () => void) {
  // Calling stop while drawing only builds the handler; the action waits for the press.
  // Propagation is stopped first, so the row stays closed even if the action throws.
  return (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    action();
  };
}

/** One unit of each goods line, the adds all started at once; each tells the host its outcome. */
function addEachLine(gift: GiftSendListBean): void {
  for (const line of gift.giftGoods ?? [])
    void ShoppingCartManger.instance.addGoods2Cart(line.spuId ?? 0, line.skuId ?? 0, 1, true);
}
