import { RefreshController } from '@/platform/refresh/refresh_controller';
import { CartItemDataExt } from '@/module_model/ext/cart_data_ext';
import type { CartItemData, CouponBaseInfo } from '@/module_model/model/cart';
import { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import type { SkuGoodsAddEvent } from '@/module_router/event/sku_goods_add_event';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { TqNetMixin } from '@/module_basic/base/net/tq_net';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { ActionState } from '@/module_basic/manager/cart_enum';
import { GoodsSkuDialogManager, SkuDialogFormType } from '@/module_basic/manager/goods_sku_dialog_manager';
import { OrderConfirmManager } from '@/module_basic/manager/order_confirm_manager';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { cartLinesTotal, isGiftableLine } from './cart_totals';

/** Refresh type of a delivery after the manager emptied the cart (sign-out). */
const REFRESH_CLEARED = 1;
const NOTHING_SELECTED = '请选择商品';
/** A refused count change whose answer carries no message of its own. */
export const COUNT_REFUSED = '修改数量失败';

const keyOf = (line: CartItemData) => CartItemDataExt.getSingleGoodsKeyString(line);

interface PendingCount {
  /** The count the buyer stepped to last. */
  wanted: number;
  /** The count the server last accepted (at the first tap, the line's count). */
  confirmed: number;
  /** The latest line object of that key (each reload brings new ones). */
  line: CartItemData;
  sending: boolean;
}

/**
 * State and actions of the cart page. The lines live in `ShoppingCartManger`; this model splits each
 * delivered list into valid and invalid lines and keeps the user's selection across deliveries by
 * line key.
 */
export class ShoppingCartVM extends TqNetMixin(TQBaseViewModel) {
  /** The pull-down's controller; the page's refresh widget draws it. */
  readonly refreshController = this.bag.own(new RefreshController());
  validLines: CartItemData[] = [];
  invalidLines: CartItemData[] = [];
  giftLines: CartItemData[] = [];
  nonGiftLines: CartItemData[] = [];
  selectedCount = 0;
  /** 合计, in fen: `selectedTotal` minus `discount`. */
  payableTotal = 0;
  selectedTotal = 0;
  giftTotal = 0;
  /** The cart discount in fen; the cart has no discount source, so it stays 0. */
  discount = 0;
  allSelected = false;
  normalMode = true;
  /** The selected lines by line key; a key outlives its line and selects it again if it returns. */
  selection = new Map<string, CartItemData>();
  /** Nobody is signed in: the cart shows its empty state, whose button asks the host to log in. */
  loggedOut = false;
  /**
   * Counts the buyer stepped to that the server has not confirmed yet, by line key. One request
   * per line is in flight; taps meanwhile only move `wanted`, which the next request carries.
   */
  private pendingCounts = new Map<string, PendingCount>();
  /** The line whose SKU dialog a row of this page opened, until the dialog's choice arrives. */
  private skuChangeLine: { spuId: number; skuId: number } | null = null;
  /** Waiting for the next delivery of lines (open swipe rows, which close then). */
  private atNextDelivery = new Set<() => void>();

  private get manager(): ShoppingCartManger {
    return ShoppingCartManger.instance;
  }

  /** Follows the manager's line list: none yet is loading, empty is the empty cart. */
  getPageState(): LoadState {
    if (this.loggedOut) return LoadState.NOT_DATA;
    const lines = this.manager.cartList;
    if (!lines) return LoadState.LOADING;
    return lines.length === 0 ? LoadState.NOT_DATA : LoadState.SHOW_SUCCESS;
  }

  /** Follows the manager's deliveries until this model is disposed. */
  initCartListCallback(): void {
    this.bag.add(this.manager.addCartListCallback(this.cartListCallback));
  }

  /** Each reload of the manager lands here; the line objects are new every time. */
  cartListCallback = (
    lines: CartItemData[],
    _couponInfo: CouponBaseInfo | null,
    refreshType: number,
  ): void => {
    if (this.disposed) return;
    this.validLines = [];
    this.invalidLines = [];
    if (refreshType === REFRESH_CLEARED) this.selection.clear();
    for (const line of lines) {
      // a reload brings the server's count; a count still on its way stays as the buyer set it
      const pending = this.pendingCounts.get(keyOf(line));
      if (pending) line.count = pending.wanted;
      if (CartItemDataExt.isGoodStatusUsed(line)) {
        line.isInvalid = false;
        line.isSelected = this.selection.has(keyOf(line));
        this.validLines.push(line);
      } else {
        line.isInvalid = true;
        line.isSelected = false;
        this.invalidLines.push(line);
      }
    }
    this.discount = 0;
    this.updateSummary();
    this.notifyListeners();
    const waiting = [...this.atNextDelivery];
    this.atNextDelivery.clear();
    for (const listener of waiting) listener();
  };

  /** Calls `listener` once, at the next delivery of lines; returns the function that drops it. */
  onNextDelivery = (listener: () => void): (() => void) => {
    this.atNextDelivery.add(listener);
    return () => this.atNextDelivery.delete(listener);
  };

  /** Loads the cart; the lines arrive through the callback. Without a signed-in user nothing is asked. */
  async getListData(): Promise<void> {
    // The host may not have answered the start-up user fetch yet when the cart is the first page.
    if (!GlobalUser.mUser) await GlobalUser.getUser().catch(() => null);
    if (this.disposed) return;
    this.loggedOut = !GlobalUser.mUser;
    if (this.loggedOut) {
      this.manager.cartList = null;
      this.notifyListeners();
      return;
    }
    await this.manager.getCartListData(true);
    if (!this.disposed) this.notifyListeners();
  }

  clickSelected(selected: boolean, line: CartItemData): void {
    line.isSelected = selected;
    if (selected) this.selection.set(keyOf(line), line);
    else this.selection.delete(keyOf(line));
    this.updateSummary();
    void this.manager.getCartCouponInfoList();
    this.notifyListeners();
  }

  clickAllSelected(selected: boolean): void {
    for (const line of this.validLines) {
      line.isSelected = selected;
      if (selected) this.selection.set(keyOf(line), line);
      else this.selection.delete(keyOf(line));
    }
    this.updateSummary();
    if (selected) void this.manager.getCartCouponInfoList();
    else {
      this.discount = 0;
      this.payableTotal = this.selectedTotal;
    }
    this.notifyListeners();
  }

  clickTopTitleBarEditButton(): void {
    this.normalMode = !this.normalMode;
    this.notifyListeners();
  }

  /** The empty state's button: signed out, the host is asked to log in; otherwise back to its home. */
  onEmptyPressed(): void {
    if (this.loggedOut) HybridNativeManager.userLogin();
    else HybridNativeManager.appBackHome();
  }

  /**
   * A row's stepper. The count shows the tap at once; the server hears the latest count once the
   * request before has answered, so no tap is lost and the last one wins. Down from 1 asks to delete.
   */
  stepCount(line: CartItemData, action: ActionState): void {
    const count = line.count ?? 1;
    if (action === ActionState.DOWN && count <= 1) {
      void this.manager.updateGoodsNum(ActionState.DOWN, line);
      return;
    }
    const key = keyOf(line);
    const pending = this.pendingCounts.get(key) ?? { wanted: count, confirmed: count, line, sending: false };
    pending.wanted = action === ActionState.DOWN ? count - 1 : count + 1;
    pending.line = line;
    this.pendingCounts.set(key, pending);
    line.count = pending.wanted;
    this.updateSummary();
    this.notifyListeners();
    if (!pending.sending) void this.sendCounts(key, pending);
  }

  /** Stores the count the manager answered; the reload that follows brings the line anew. */
  updateGoodsCount(line: CartItemData, count: number): void {
    line.count = count;
    // 合计 follows the count shown at once, not only after the reload
    this.updateSummary();
    this.notifyListeners();
  }

  /** A row's swipe action. A line without its SKU record is deleted by its own SKU id. */
  deleteGoods(line: CartItemData): void {
    const skuId = line.sku ? (line.sku.skuId ?? 0) : (line.skuId ?? 0);
    this.showDeleteDialog([skuId], [line]);
  }

  deleteSelectedGoods(): void {
    const skuIds: number[] = [];
    const lines: CartItemData[] = [];
    for (const line of this.validLines) {
      if (!line.isSelected || !line.sku) continue;
      skuIds.push(line.sku.skuId ?? 0);
      lines.push(line);
    }
    this.showDeleteDialog(skuIds, lines);
  }

  showDeleteDialog(skuIds: number[], lines: CartItemData[]): void {
    this.dialogs.confirm({
      confirmLabel: '删除',
      onConfirm: () => {
        TQNavigator.pop();
        void this.deleteConfirmed(skuIds, lines);
      },
      message: '确定将已选商品删除？',
      cancelLabel: '我再想想',
      onCancel: () => TQNavigator.pop(),
    });
  }

  clearUsedGoods(): void {
    this.dialogs.confirm({
      confirmLabel: '删除',
      onConfirm: () => {
        TQNavigator.pop();
        void this.manager.deleteCartGoods(this.invalidLines.map((l) => l.skuId ?? 0));
      },
      message: '确定清空失效商品？',
      cancelLabel: '我再想想',
      onCancel: () => TQNavigator.pop(),
    });
  }

  /** 结算: the pre-check of the selected lines, then order confirmation. */
  toConfirmOrder(): void {
    if (OrderConfirmManager.checking) return; // the press before is still being checked
    const list = this.getSelectedSkuBeanList(this.validLines);
    if (list.length === 0) return this.showToast(NOTHING_SELECTED);
    OrderConfirmManager.openConfirmOrderPage(list);
  }

  /** 送礼: the giftable selected lines go to gift confirmation; a mix asks first (`openMixedSheet`). */
  toGiftConfirmOrder(openMixedSheet: () => void): void {
    this.giftLines = [];
    this.nonGiftLines = [];
    for (const line of this.validLines) {
      if (!line.isSelected) continue;
      (isGiftableLine(line) ? this.giftLines : this.nonGiftLines).push(line);
    }
    this.giftTotal = cartLinesTotal(this.giftLines);
    const list = this.getSelectedSkuBeanList(this.giftLines);
    if (list.length === 0) return this.showToast(NOTHING_SELECTED);
    if (this.nonGiftLines.length > 0) openMixedSheet();
    else AppNavigator.openGiftConfirmOrderPage(JSON.stringify(list));
  }

  /** 立即送礼 of the mixed sheet: the giftable lines only (those the sheet was opened with). */
  openGiftConfirmOrder(lines: readonly CartItemData[] = this.giftLines): void {
    AppNavigator.openGiftConfirmOrderPage(JSON.stringify(this.getSelectedSkuBeanList(lines)));
  }

  /** A row's SKU text: the SKU dialog in its change form, that SKU preselected. */
  changeSku(line: CartItemData): void {
    if (!line.goods) return;
    this.skuChangeLine = { spuId: line.spuId ?? 0, skuId: line.skuId ?? 0 };
    GoodsSkuDialogManager.openSkuDialogWithCartChange(line.goods, line.skuId ?? 0, line.spuId ?? 0);
  }

  /**
   * Whether a SKU choice answers the change a row of this page started (taken once). Choices for
   * gift lines, or for another cart page's row, are not this cart's to apply.
   */
  takeSkuChange(event: SkuGoodsAddEvent): boolean {
    const line = this.skuChangeLine;
    if (event.formType !== SkuDialogFormType.CART_CHANGE || !line) return false;
    if (line.spuId !== event.preSpuId || line.skuId !== event.preSkuId) return false;
    this.skuChangeLine = null;
    return true;
  }

  toGoodsDetail(line: CartItemData): void {
    HybridNativeManager.openGoodsDetail(line.spuId ?? 0);
  }

  /** The checkout lines of the ticked ones among `lines`, in order. */
  getSelectedSkuBeanList(lines: readonly CartItemData[]): ConfirmOrderGoodInfoBean[] {
    return lines
      .filter((l) => l.isSelected)
      .map(
        (l) =>
          new ConfirmOrderGoodInfoBean({
            spuId: l.spuId ?? 0,
            skuId: l.skuId ?? 0,
            skuNum: l.count ?? 0,
            leftStock: 1000,
          }),
      );
  }

  /** Sends the line's wanted count until the server holds the latest one, then reloads the cart once. */
  private async sendCounts(key: string, pending: PendingCount): Promise<void> {
    pending.sending = true;
    let refusal: string | null = null;
    while (pending.wanted !== pending.confirmed) {
      const count = pending.wanted;
      const result = await this.manager.changeGoodsNum(pending.line, count);
      if (!result.isSuccess) {
        refusal = result.httpError?.message || COUNT_REFUSED;
        break;
      }
      pending.confirmed = count;
    }
    this.pendingCounts.delete(key);
    if (refusal !== null && !this.disposed) {
      // the row goes back to the count the server holds, and the buyer hears why
      this.setShownCount(key, pending.confirmed);
      ToastUtils.showToast(refusal);
    }
    void this.manager.getCartListData(true);
  }

  private setShownCount(key: string, count: number): void {
    const line = this.validLines.find((l) => keyOf(l) === key);
    if (!line) return;
    line.count = count;
    this.updateSummary();
    this.notifyListeners();
  }

  private async deleteConfirmed(skuIds: number[], lines: CartItemData[]): Promise<void> {
    const ok = await this.manager.deleteCartGoods(skuIds);
    if (!ok || this.disposed) return;
    for (const line of lines) this.selection.delete(keyOf(line));
    this.updateSummary();
    this.notifyListeners();
  }

  /** Selected count, totals and the all-selected state, from the valid lines and the selection. */
  private updateSummary(): void {
    const selected = this.validLines.filter((l) => this.selection.has(keyOf(l)));
    this.selectedCount = selected.length;
    this.selectedTotal = cartLinesTotal(selected);
    this.payableTotal = this.selectedTotal - this.discount;
    this.allSelected = this.validLines.length > 0 && selected.length === this.validLines.length;
  }
}
