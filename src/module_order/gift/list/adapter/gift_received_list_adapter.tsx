/*
 * Draws one card per received gift from the gift's own fields plus a bottom bar that lives
 * elsewhere. The bar is a hosted page state which the adapter looks up through the function given
 * to its constructor, so the owner of the list creates and ends the bars. Which parts appear
 * depends on the status helpers shared with the gift list texts.
 */
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import type { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { GiftOrderGoodsWidget } from '@/module_order/order/common/widget/gift_order_goods_widget';
import { isGiftOver, isShowStatus, receivedStatusTexts } from '../vm/gift_list_texts';
import type { GiftReceivedListBottomWidget } from '../widget/gift_received_list_bottom_widget';
import styles from './gift_list_rows.module.css';

/** The received rows: the sender, the goods, the status block and the hosted bottom bar. */
export class GiftReceivedListAdapter extends BasicListAdapter<GiftReceivedListBean> {
  constructor(
    private readonly bottomBarOf: (gift: GiftReceivedListBean) => GiftReceivedListBottomWidget | undefined,
  ) {
    super();
  }

  /**
   * Delegates to the imported function of the same name; inside the method the bare name means
   * that import, so this is no recursion.
   */
  isShowStatus(gift: GiftReceivedListBean): boolean {
    return isShowStatus(gift);
  }

  /**
   * A gift type that is null or 0 is drawn as kind 1. The status texts double as React keys, so
   * the texts of one gift must differ from each other.
   */
  buildItemView(gift: GiftReceivedListBean) {
    // A gift that is over never asks for a bar; for the others the lookup may still find none, and
    // the bar's box is then left out.
    const bar = isGiftOver(gift.giftStatus) ? undefined : this.bottomBarOf(gift);
    return (
      <div className={styles.card}>
        <div className={styles.head}>
          <span className={styles.sender}>
            <ImageLoadView
              src={gift.giftSenderAvatar ?? ''}
              width={40}
              height={40}
              borderRadius={20}
              fit="cover"
            />
            <span className={styles.senderName}>{gift.giftSenderNickname ?? ''}</span>
            <span className={styles.sendsYou}>送给你</span>
          </span>
          <span className={styles.time}>{gift.gmtCreate ?? ''}</span>
        </div>
        <GiftOrderGoodsWidget
          goodsList={gift.orderGoods ?? []}
          showAddCart={false}
          giftType={gift.giftType || 1}
        />
        {this.isShowStatus(gift) && (
          <div className={styles.statusBox}>
            {receivedStatusTexts(gift).map((text) => (
              <span key={text}>{text}</span>
            ))}
          </div>
        )}
        {bar && (
          <div className={styles.bottomBar}>
            <HybridPage state={bar} />
          </div>
        )}
      </div>
    );
  }
}
