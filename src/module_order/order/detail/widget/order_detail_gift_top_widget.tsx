/*
 * Shows the gift block at the top of an order page and follows the gift view model for changes.
 * Each render turns the gift into JSON text and reads a new bean back from it: the text goes to
 * the gift detail page, and the bean supplies the two lines and the share action. While the gift
 * is still being claimed, the block grows taller and offers the share button.
 */
import { assetUrl } from '@/assets/asset_url';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { jsonObjectOrNone } from '@/module_model/model/json_text';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { GiftFullAddressManager } from '@/module_basic/manager/gift_full_address_manager';
import { giftBottomLine, giftTopLine, isGiftClaiming } from '../bean/order_detail_ext';
import type { OrderDetailGiftTopVM } from '../vm/order_detail_gift_top_vm';
import styles from './order_detail_gift_top_widget.module.css';

/** The gift block of a paid gift order: its claim state, the sender's gift detail and sharing. */
export function OrderDetailGiftTopWidget({ vm }: { vm: OrderDetailGiftTopVM }) {
  // Must stay above the early return: React needs hooks to run in the same order on each render,
  // and a hidden block has to keep watching to appear later.
  useWatch(vm);
  // The second test also narrows the type, so `toJson` below can be called without a further
  // check.
  if (!vm.isShow() || !vm.gift) return null;
  // the block works on its own copy of the gift, as the sender's gift detail receives it
  const json = JSON.stringify(vm.gift.toJson());
  // If the text gives no object, the bean is read from an empty one instead of failing the render.
  const gift = new GiftSendListBean().fromJson(jsonObjectOrNone(json) ?? {});
  // Drives both the tall style and the share button, which needs that extra room; keep the two
  // tied together.
  const claiming = isGiftClaiming(gift);
  const top = giftTopLine(gift);
  const bottom = giftBottomLine(gift);
  return (
    <div className={claiming ? `${styles.block} ${styles.tall}` : styles.block}>
      <div className={styles.band}>
        <img
          className={styles.picture}
          src={assetUrl('assets/module_order/bg_order_detail_gift.png')}
          alt=""
        />
        <button type="button" className={styles.lines} onClick={() => AppNavigator.openGiftSendDetail(json)}>
          <span className={styles.line}>
            {top.lead}
            <span className={styles.brown}>{top.brown}</span>
          </span>
          <span className={styles.line}>
            {bottom.lead}
            <span className={styles.brown}>{bottom.brown}</span>
            <img
              className={styles.more}
              src={assetUrl('assets/module_order/bg_order_detail_gift_more.png')}
              alt=""
            />
          </span>
        </button>
      </div>
      {claiming && (
        <button
          type="button"
          className={styles.share}
          onClick={() => GiftFullAddressManager.shareSentGift(gift)}
        >
          送给好友
        </button>
      )}
    </div>
  );
}
