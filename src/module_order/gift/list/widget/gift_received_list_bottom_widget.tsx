/*
 * Draws the bottom bar of a received gift row. The gift travels as JSON text in the widget's
 * argument, is read back in initState and handed to the view model, which starts a countdown if an
 * address is owed. The bar then redraws from the view model, and receivedBottomButtons decides
 * which buttons appear. Button titles are the link between that function and the handlers here.
 */
import { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { defineArgs, RouteArg } from '@/module_router/router/route_args';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { GiftFullAddressManager } from '@/module_basic/manager/gift_full_address_manager';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { TemplateManager } from '@/module_basic/manager/template_manager';
import { stop } from '../adapter/gift_send_list_adapter';
import { CLAIM_LABEL, receivedBottomButtons } from '../vm/gift_list_texts';
import { GiftReceivedListBottomVM } from '../vm/gift_row_vms';
import { GiftTextParts } from './gift_text_parts';
import rows from '../adapter/gift_list_rows.module.css';
import styles from './gift_row_blocks.module.css';

/** The bar's argument: the JSON text of its row's gift. */
export const GIFT_RECEIVED_ROW_ARGS = defineArgs({
  listBean: RouteArg.object(() => new GiftReceivedListBean()),
});

/** A received row's bottom bar, hosted by its tab: the claim countdown and what the receiver can do. */
export class GiftReceivedListBottomWidget extends BasicMVVMPageState<GiftReceivedListBottomVM> {
  /**
   * The widget works on a copy parsed from JSON, so a field that toJson leaves out does not reach
   * the bar.
   */
  static forGift(gift: GiftReceivedListBean): GiftReceivedListBottomWidget {
    return new GiftReceivedListBottomWidget().withParam(
      GIFT_RECEIVED_ROW_ARGS.args({ listBean: JSON.stringify(gift.toJson()) }),
    );
  }

  createVM(): GiftReceivedListBottomVM {
    return new GiftReceivedListBottomVM();
  }

  override initState(): void {
    super.initState();
    const gift = GIFT_RECEIVED_ROW_ARGS.read(this).listBean;
    // Without a gift the view model's gift stays null, and GiftReceivedBar draws nothing.
    if (gift) this.vm.setGift(gift);
  }

  buildBody() {
    return <GiftReceivedBar />;
  }
}

/** Adds one unit of each of the gift's lines, all at once; the host hears of each outcome. */
function buyOneEach(gift: GiftReceivedListBean): void {
  // Starts each add without waiting for the one before: a gift with three lines makes three calls,
  // and one without lines makes none.
  for (const line of gift.orderGoods ?? [])
    void ShoppingCartManger.instance.addGoods2Cart(line.spuId ?? 0, line.skuId ?? 0, 1, true);
}

function GiftReceivedBar() {
  // The countdown text is worked out from the clock while drawing, so the bar has to redraw on
  // each notification, not just when the gift changes.
  const vm = useWatch(useProviderOf(GiftReceivedListBottomVM));
  const gift = vm.gift;
  if (!gift) return null;
  // The keys must match the titles from receivedBottomButtons exactly. A title added there without
  // an entry here would hand stop an undefined action.
  const actions: Record<string, () => void> = {
    填写地址收礼: () => GiftFullAddressManager.openFullAddress(gift.giftId ?? 0),
    我也要送礼: () => TemplateManager.openGiftGoodsTemplate(),
    我也买一件: () => buyOneEach(gift),
  };
  return (
    <div className={styles.bar}>
      <span>
        {gift.isNeedAddress === 1 && (
          <GiftTextParts
            parts={[
              { text: `${CLAIM_LABEL} `, num: false },
              { text: vm.countdownText(gift.deadline ?? ''), num: true },
            ]}
          />
        )}
      </span>
      <span className={rows.barButtons}>
        {receivedBottomButtons(gift).map((title) => (
          <button
            key={title}
            type="button"
            className={title === '填写地址收礼' ? rows.goldButton : `${rows.outlineButton} ${rows.brownText}`}
            onClick={stop(actions[title])}
          >
            {title}
          </button>
        ))}
      </span>
    </div>
  );
}
