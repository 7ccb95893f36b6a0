import { isJsonMap } from '@/module_model/model/base_data';
import { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { jsonObjectOrNone } from '@/module_model/model/json_text';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import type { SkuGoodsAddEvent } from '@/module_router/event/sku_goods_add_event';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { SkuDialogFormType } from '@/module_basic/manager/goods_sku_dialog_manager';
import { GoodDetailServiceModel } from '@/module_basic/service/good_detail_service_model';
import type { GiftOrderConfirmInfoBean } from '../../bean/gift_order_confirm_info_bean';
import { GiftGoodsCartManager as Cart, GiftType } from '../../common/gift_goods_cart_manager';
import { GiftOrderConfirmGoodAdapter } from '../adapter/gift_order_confirm_good_adapter';
import { GiftOrderConfirmServiceModel } from '../model/gift_order_confirm_service_model';

export const CREATE_FAILED_TOAST = '创建订单失败!';

/** State and actions of the gift order confirmation; the gift itself lives in the gift cart. */
export class GiftOrderConfirmVM extends TQBaseViewModel {
  /** The preview result last taken from the cart; none until the first preview answered. */
  lastPreview: HttpRspResult<GiftOrderConfirmInfoBean> | null = null;
  /** The data of the last successful preview: the amounts shown and sent. */
  previewData: GiftOrderConfirmInfoBean | null = null;
  adapter = new GiftOrderConfirmGoodAdapter();
  orderCode: string | null = null;
  showRule = false;
  levelMode = false;
  /** Never set by the page: every gift goes out with "isMysterious" 0. */
  readonly isMysterious = 0;
  /** A gift order is being created: further presses are ignored until it answers. */
  creating = false;
  /** The pre-payment dialog is open: a press on "立即付款" meanwhile opens no second one. */
  payDialogOpen = false;

  /** The cart's lines become the route's lines, in order. */
  converterAndFill(list: readonly unknown[]): void {
    Cart.clearOriginalGoods();
    for (const item of list) {
      if (isJsonMap(item)) Cart.addOriginalGood(new ConfirmOrderGoodInfoBean().fromJson(item));
    }
  }

  /** Fetches each line's goods details, one at a time, then the first preview. */
  async initData(): Promise<void> {
    for (const line of [...Cart.goodsList]) {
      const spuId = line.spuId ?? 0;
      const result = await new GoodDetailServiceModel().getData(spuId);
      if (this.disposed) return;
      // a goods without details cannot change its SKU and counts 0 in the lucky draw
      if (result.isSuccess && result.data) Cart.goodInfoMap.set(spuId, result.data);
    }
    this.loadData();
  }

  /** Starts a preview of the cart as it stands; the page follows its outcome. */
  loadData(): void {
    void Cart.previewOrder().then(() => this.update());
  }

  update(): void {
    if (this.disposed || !Cart.orderRsp) return;
    this.lastPreview = Cart.orderRsp;
    const data = Cart.orderRsp.data;
    if (Cart.orderRsp.isSuccess && data) {
      this.previewData = data;
      this.adapter.setData(data.orderGoodsList ?? []);
    }
    this.notifyListeners();
  }

  /** A SKU chosen for the gift: a row's SKU change replaces its line, any other adds one unit. */
  onSkuChosen(event: SkuGoodsAddEvent): void {
    if (this.disposed || event.formType !== SkuDialogFormType.GIFT_FREE) return;
    const line = Object.assign(new ConfirmOrderGoodInfoBean(), {
      spuId: event.spuId,
      skuId: event.skuId,
      skuNum: 1,
      leftStock: 1000,
    });
    void Cart.addGoods(line, { oldSkuId: event.preSkuId });
  }

  changeGiftType(kind: number): void {
    Cart.giftType = kind;
    this.adapter.kind = kind;
    if (kind === GiftType.LUCKY) {
      // tapped twice, the saved count becomes 1 (the count shown under the lucky draw)
      Cart.tempUserCount = Cart.userCount;
      Cart.userCount = 1;
    } else if (Cart.tempUserCount !== -1) {
      Cart.userCount = Cart.tempUserCount;
      Cart.tempUserCount = -1;
    }
    this.notifyListeners();
    this.loadData();
  }

  /** Level mode stays as set across kind switches (it is sent with any kind). */
  changeLevelSelected(): void {
    this.levelMode = !this.levelMode;
    this.adapter.levelMode = this.levelMode ? 1 : 0;
    this.notifyListeners();
  }

  changeGiftRule(): void {
    this.showRule = !this.showRule;
    this.notifyListeners();
  }

  skuNumAdd(): void {
    Cart.userCount++;
    this.notifyListeners();
    this.loadData();
  }

  skuNumDown(): void {
    if (Cart.userCount <= 1) return;
    Cart.userCount--;
    this.notifyListeners();
    this.loadData();
  }

  /**
   * Shows the pre-payment dialog through `open` (which settles when it closes) unless one is open
   * or a creation runs: one press, one dialog.
   */
  showPayDialog(open: () => Promise<unknown>): void {
    if (this.creating || this.payDialogOpen) return;
    this.payDialogOpen = true;
    void open().finally(() => (this.payDialogOpen = false));
  }

  /** Creates the gift order shown; the code of this creation, none when it failed or one is running. */
  async createOrder(): Promise<string | null> {
    const preview = this.lastPreview?.data;
    if (this.creating || !preview) return null;
    this.creating = true;
    try {
      const result = await new GiftOrderConfirmServiceModel().confirmOrder(
        Cart.giftType,
        this.isMysterious,
        this.levelMode ? 1 : 0,
        Cart.getUserCount(),
        preview,
      );
      const code = result.isSuccess ? orderCodeOf(result.data) : null;
      if (!code) {
        ToastUtils.showToast((!result.isSuccess && result.httpError?.message) || CREATE_FAILED_TOAST);
        return null;
      }
      this.orderCode = code;
      return code;
    } finally {
      this.creating = false;
    }
  }
}

/** The non-empty "orderCode" of the created order's JSON text; none otherwise. */
function orderCodeOf(data: string | null): string | null {
  const code = jsonObjectOrNone(data)?.orderCode;
  const text = typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
  return text === '' ? null : text;
}
