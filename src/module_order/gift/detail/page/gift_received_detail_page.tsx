/*
 * Shows one gift the user has received, from the route's arguments to the drawn cards. The page
 * class creates the view model, hands it the record and order code, and reloads on gift status
 * events. The body watches that view model and picks between the expired page and a refresh
 * widget, whose state comes from `loadStateOf`. On success the content reads the gift from the
 * detail result and the receiver from the order result, which arrive in that order. A pull-down
 * goes back through the page to the view model's `refresh`.
 */
import { assetUrl } from '@/assets/asset_url';
import { getTimeData } from '@/module_model/ext/gift_list_helper';
import type { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { readServerDate } from '@/module_model/utils/server_date';
import { LoadState } from '@/tq_vm_lib/load_state';
import { useCountdown } from '@/tq_vm_lib/use_countdown';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { GiftStatusChangeEvent } from '@/module_router/event/gift_status_change_event';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AppPageRefreshWidget } from '@/module_basic/base/view/state/app_page_refresh_widget';
import { GiftFullAddressManager } from '@/module_basic/manager/gift_full_address_manager';
import { TemplateManager } from '@/module_basic/manager/template_manager';
import { GoodsCartWidget } from '@/module_basic/widget/goods_cart_widget';
import { GiftOrderGoodsWidget } from '@/module_order/order/common/widget/gift_order_goods_widget';
import { GiftGetDetailPageVM } from '../vm/gift_get_detail_page_vm';
import { GiftLogisticsTabWidget } from '../widget/gift_logistics_tab_widget';
import styles from './gift_received_detail_page.module.css';

export const EXPIRED_TITLE = '抱歉，礼包已失效';
const EXPIRED_PICTURE = 'assets/module_order/ic_gift_received_detail_fail.png';
const ADDRESS_ICON = 'assets/module_order/ic_order_detail_address.png';

/** "/order/gift/getDetail" ("领取详情"): a received gift, its goods, address and parcels. */
export class GiftReceivedDetailPage extends BasicMVVMPageState<GiftGetDetailPageVM> {
  createVM() {
    return new GiftGetDetailPageVM();
  }

  override initState(): void {
    super.initState();
    // `start` reads the cart number once, when there is a record; this listener reads it again
    // after each cart event, so the badge follows goods added from this page.
    this.listenEvent(CartDataChangeEvent, () => this.vm.updateCartNum());
  }

  override onCreate(): void {
    const args = ShellRoutes.ORDER_GIFT_RECEIVED_DETAIL.read(this);
    // A missing record is passed on as undefined. `start` then sets `noRecord` and requests
    // nothing, and the body ends in the error state.
    this.vm.start(args.listBean ?? undefined, args.orderCode);
    // an address given from here clears the prompt
    this.listenEvent(GiftStatusChangeEvent, () => void this.vm.refresh());
  }

  buildBody() {
    return <GiftReceivedDetailBody page={this} />;
  }

  /** A pull-down ends when its load has. */
  async _onRefresh(): Promise<void> {
    try {
      await this.vm.refresh();
    } finally {
      // Sits in `finally` so that the pull-down also ends when the load rejects; the rejection
      // itself still reaches the caller. Without a record `refresh` resolves at once and the
      // pull-down closes straight away.
      this.vm.refreshController.refreshCompleted();
    }
  }
}

function loadStateOf(vm: GiftGetDetailPageVM): LoadState {
  // Must come first: without a record `detailResult` stays undefined, and the next line would
  // report loading for ever.
  if (vm.noRecord) return LoadState.NETWORK_ERROR;
  // True just until the first detail answer is stored. A reload leaves the old result in place
  // while it runs, so the content stays visible instead of falling back to the loading state.
  if (!vm.detailResult) return LoadState.LOADING;
  return vm.detail ? LoadState.SHOW_SUCCESS : LoadState.NETWORK_ERROR;
}

function GiftReceivedDetailBody({ page }: { page: GiftReceivedDetailPage }) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, expired or not.
  const vm = useWatch(useProviderOf(GiftGetDetailPageVM));
  // Expiry is tested before the load state: an expired gift is a successful answer with
  // `giftStatus` 3, so `loadStateOf` alone would show the normal content.
  if (vm.isExpired) return <GiftReceivedFailDetailWidget />;
  return (
    <AppPageRefreshWidget
      state={loadStateOf(vm)}
      refreshController={page.vm.refreshController}
      onRefresh={() => page._onRefresh()}
      successBuilder={() => <GiftReceivedDetailContent vm={vm} gift={vm.detail!} />}
    />
  );
}

function CartAction() {
  // Selects `cartNum`, the one value this action draws.
  const vm = useWatch(useProviderOf(GiftGetDetailPageVM), (m) => m.cartNum);
  return (
    <div className={styles.cartAction}>
      <GoodsCartWidget count={vm.cartNum} isShowTitle={false} />
    </div>
  );
}

function GiftReceivedDetailContent({ vm, gift }: { vm: GiftGetDetailPageVM; gift: GiftSendListBean }) {
  // Undefined while no order has been answered, when the route had no order code, or when the
  // order request failed. The receiver card is then left out and the rest of the content still
  // shows.
  const order = vm.orderResult?.isSuccess ? vm.orderResult.data : undefined;
  return (
    <div className={styles.content}>
      {getBaseAppBar('领取详情', { backgroundColor: 'transparent', actions: <CartAction /> })}
      <GiftReceivedDetailTopCardWidget gift={gift} />
      <div className={styles.card}>
        <div className={styles.cardTitle}>礼包商品</div>
        <GiftOrderGoodsWidget goodsList={gift.giftGoods ?? []} showAddCart giftType={gift.giftType ?? 0} />
      </div>
      {order && (
        <div className={styles.card}>
          <div className={styles.cardTitle}>收件人信息</div>
          <div className={styles.receiver}>
            <img className={styles.addressIcon} src={assetUrl(ADDRESS_ICON)} alt="" />
            <span className={styles.receiverName}>{order.receiverName}</span>
            <span>{order.receiverTel}</span>
          </div>
          <div className={styles.receiverAddress}>{order.receiverAddress}</div>
        </div>
      )}
      <GiftLogisticsTabWidget vm={vm} mystery={vm.record?.giftType === 2} />
      <div className={styles.bottomGap} />
    </div>
  );
}

/**
 * Statuses 3, 4 and 5 rule the prompt out whatever `isNeedAddress` says, and a missing flag counts
 * as 0. Status 1 with flag 1 shows it; status 5 with flag 1 does not. Status 3 does not get this
 * far on this page, as the body has already switched to the expired page.
 */
const needsAddress = (gift: GiftSendListBean) =>
  gift.giftStatus !== 3 && gift.giftStatus !== 4 && gift.giftStatus !== 5 && (gift.isNeedAddress ?? 0) !== 0;

function GiftReceivedDetailTopCardWidget({ gift }: { gift: GiftSendListBean }) {
  return (
    <div className={styles.card}>
      {needsAddress(gift) && <WriteAddressPrompt gift={gift} />}
      <div className={styles.sender}>
        <img className={styles.senderAvatar} src={gift.giftSenderAvatar ?? ''} alt="" />
        <span>{gift.giftSenderNickname}</span>
      </div>
      <img className={styles.giftCard} src={gift.giftCardPicUrl ?? ''} alt="" />
      <div className={styles.greetings}>&quot;{gift.greetings}&quot;</div>
    </div>
  );
}

/** The address prompt; its countdown redraws itself once a second until the deadline. */
function WriteAddressPrompt({ gift }: { gift: GiftSendListBean }) {
  const deadline = gift.deadline ?? '';
  // Called for its redraws, not for a value. A deadline that cannot be read gives undefined, which
  // is passed on instead of skipping the call, since a hook may not be conditional.
  useCountdown(readServerDate(deadline)?.getTime());
  // Worked out afresh on each render from the same deadline text, so no remaining time is kept in
  // state that could drift from it.
  const left = getTimeData(deadline);
  return (
    <div className={styles.prompt}>
      <div className={styles.promptTexts}>
        <div className={styles.promptTitle}>礼包已领取,请填写收货地址</div>
        <div className={styles.promptTime}>有效时间: {left}</div>
      </div>
      <button
        type="button"
        className={styles.promptButton}
        onClick={() => GiftFullAddressManager.openFullAddress(gift.giftId ?? 0)}
      >
        填写收货地址
      </button>
    </div>
  );
}

/**
 * Takes no gift and has no refresh widget, so there is no pull-down here. The page's listener for
 * gift status events stays active and can still reload the gift behind it.
 */
function GiftReceivedFailDetailWidget() {
  return (
    <div className={styles.failPage}>
      {getBaseAppBar('领取详情', { backgroundColor: 'transparent' })}
      <div className={styles.failCard}>
        <img className={styles.failPicture} src={assetUrl(EXPIRED_PICTURE)} alt="" />
        <div className={styles.failTitle}>{EXPIRED_TITLE}</div>
        <div className={styles.failText}>
          若您已领取礼包，可点击下方按钮或进入青梧小站“个人中心”-“礼包列表”-“我收到的”查看礼品与物流信息
        </div>
        <div className={styles.failButtons}>
          <button type="button" className={styles.outlineButton} onClick={() => TQNavigator.pop()}>
            查看送礼详情
          </button>
          <button
            type="button"
            className={styles.orangeButton}
            onClick={() => void TemplateManager.openGiftGoodsTemplate()}
          >
            我也要送礼
          </button>
        </div>
      </div>
    </div>
  );
}
