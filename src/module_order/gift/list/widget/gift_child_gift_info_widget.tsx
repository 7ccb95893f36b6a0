import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { useProviderOf } from '@/tq_vm_lib/view_model_provider';
import { defineArgs, RouteArg } from '@/module_router/router/route_args';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { useWatchOnScreen } from '@/module_basic/widget/lazy_near_screen';
import { sendCountParts, sendStatusParts } from '../vm/gift_list_texts';
import { GiftSendListInfoVM } from '../vm/gift_row_vms';
import { GiftTextParts } from './gift_text_parts';
import styles from './gift_row_blocks.module.css';

/** The block's argument: the JSON text of its row's gift. */
export const GIFT_ROW_ARGS = defineArgs({ listBean: RouteArg.object(() => new GiftSendListBean()) });

/** A sent row's status block, hosted by its tab: the claim countdown or outcome, and the counts. */
export class GiftChildGiftInfoWidget extends BasicMVVMPageState<GiftSendListInfoVM> {
  static forGift(gift: GiftSendListBean): GiftChildGiftInfoWidget {
    return new GiftChildGiftInfoWidget().withParam(
      GIFT_ROW_ARGS.args({ listBean: JSON.stringify(gift.toJson()) }),
    );
  }

  createVM(): GiftSendListInfoVM {
    return new GiftSendListInfoVM();
  }

  override initState(): void {
    super.initState();
    // read before the first frame, so a row never draws its block blank first
    const gift = GIFT_ROW_ARGS.read(this).listBean;
    if (gift) this.vm.setGift(gift);
  }

  buildBody() {
    return <GiftSendInfoLine />;
  }
}

function GiftSendInfoLine() {
  const vm = useProviderOf(GiftSendListInfoVM);
  // its countdown redraws while the row is on screen only (rows are drawn ahead of the screen)
  const seenRef = useWatchOnScreen(vm);
  const gift = vm.gift;
  if (!gift) return null;
  return (
    <div className={styles.infoLine} ref={seenRef}>
      <GiftTextParts parts={sendStatusParts(gift, vm.countdownText(gift.deadline ?? ''))} />
      <GiftTextParts parts={sendCountParts(gift)} />
    </div>
  );
}
