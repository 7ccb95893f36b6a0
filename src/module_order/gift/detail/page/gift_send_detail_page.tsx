/*
 * Lists who claimed a gift the user sent. The page passes the route's gift to the view model,
 * which loads the receivers and arranges them into head, title and receiver rows. The list
 * component watches the view model and hands its items to the shared refresh list, one row widget
 * per item. When there is nothing to list, the same call supplies the text, picture and optional
 * share button.
 */
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { TQColors } from '@/module_style/common/common_style';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { TQRefresh } from '@/module_basic/base/view_model/tq_refresh';
import { GiftFullAddressManager } from '@/module_basic/manager/gift_full_address_manager';
import { GiftSendDetailPageVM } from '../vm/gift_send_detail_page_vm';
import { GiftSendDetailRow } from '../widget/gift_send_detail_rows';

export const NOBODY_CLAIMED = '暂时没有人领取';
export const SEND_TO_FRIEND = '送给好友';
const EMPTY_PICTURE = 'assets/module_order/ic_gift_received_detail_fail.png';

/** "/order/gift/sendDetail" ("领取详情"): who claimed a sent gift, in groups under a head block. */
export class GiftSendDetailPage extends BasicMVVMPageState<GiftSendDetailPageVM> {
  createVM() {
    return new GiftSendDetailPageVM();
  }

  override onCreate(): void {
    this.vm.start(ShellRoutes.ORDER_GIFT_SEND_DETAIL.read(this).listBean ?? undefined);
  }

  override buildAppBar() {
    return getBaseAppBar('领取详情', { backgroundColor: TQColors.white });
  }

  buildBody() {
    return <GiftSendDetailList />;
  }
}

function GiftSendDetailList() {
  const vm = useWatch(useProviderOf(GiftSendDetailPageVM));
  const gift = vm.listBean;
  // Only statuses 1 and 2 offer the share button. With another status, or with no gift at all, the
  // title below is null.
  const canShare = gift?.giftStatus === 1 || gift?.giftStatus === 2;
  return TQRefresh.list({
    vm,
    enablePullUp: false,
    itemCount: vm.items.length,
    itemBuilder: (row, index) => <GiftSendDetailRow vm={vm} row={row} index={index} />,
    hitTitle: NOBODY_CLAIMED,
    errorImage: EMPTY_PICTURE,
    errorBtnTitle: canShare ? SEND_TO_FRIEND : null,
    errorBtnLColor: TQColors.giftButtonStart,
    errorBtnRColor: TQColors.giftButtonEnd,
    onPressed: () => {
      // The gift is undefined when the route gave no usable record, so sharing is guarded here
      // too.
      if (gift) GiftFullAddressManager.shareSentGift(gift);
    },
  });
}
