import { isJsonMap } from '@/module_model/model/base_data';
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { jsonObjectOrNone } from '@/module_model/model/json_text';
import type { OrderConfirmInfoBean } from '@/module_model/model/order_confirm_info_bean';
import { LatestLoad } from '@/tq_vm_lib/latest_load';
import { TextController } from '@/tq_vm_lib/text_controller';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { SOLD_OUT_MESSAGE } from '@/module_basic/manager/order_confirm_manager';
import { OrderConfirmServiceModel } from '@/module_basic/service/order_confirm_service_model';
import { OrderConfirmGoodAdapter } from '../adapter/order_confirm_good_adapter';

/** The longest remark, in UTF-16 code units. */
export const REMARK_MAX = 50;
export const NO_COUPON_NAME = '不使用优惠券';
export const NO_DELIVERY_MESSAGE = '抱歉，本单购买商品在您选择的区域内暂时无货';
export const PLACE_FAILED_MESSAGE = '下单异常';

/** `text` cut to at most `max` UTF-16 units, never between the two halves of a surrogate pair. */
export function cutRemark(text: string, max = REMARK_MAX): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? max - 1 : max);
}

/** State and actions of order confirmation: lines, address, coupons, preview, remark, placing. */
export class OrderConfirmVM extends TQBaseViewModel {
  goodsLines: ConfirmOrderGoodInfoBean[] = [];
  addressId: string | undefined = undefined;
  remark: string | undefined = undefined;
  /** The remark field's text and caret, kept here so the sheet can give the earlier text back. */
  readonly remarkController = this.bag.own(new TextController());
  couponRows: GoodDetailCouponsUseBean[] = [];
  defaultCoupon: GoodDetailCouponsUseBean | undefined = undefined;
  previewInfo: OrderConfirmInfoBean | undefined = undefined;
  isBestOffer = false;
  goodsAdapter = new OrderConfirmGoodAdapter();
  orderCode: string | undefined = undefined;
  /** A placement is on its way: further presses are ignored until it answers. */
  placing = false;
  private readonly previews = new LatestLoad(() => this.disposed);
  private service = new OrderConfirmServiceModel();

  /**
   * Starts from the decoded route argument "goods" (none when it was absent or no JSON list).
   * Without one goods line that names its goods there is nothing to confirm: the buyer is told
   * so as after a failed first preview, instead of waiting on a skeleton.
   */
  start(list: unknown[] | null): void {
    this.converterAndFill(list ?? []);
    if (!this.goodsLines.some(isUsableLine)) return this.showFirstFailure(SOLD_OUT_MESSAGE);
    void this.loadOrderUseCoupons();
  }

  /** Fills the lines from the decoded route argument "goods". */
  converterAndFill(list: unknown[]): void {
    this.goodsLines = [];
    for (const item of list) {
      if (isJsonMap(item)) this.goodsLines.push(new ConfirmOrderGoodInfoBean().fromJson(item));
    }
  }

  /** Builds the coupon rows (the first server coupon pre-selected), then previews the order. */
  async loadOrderUseCoupons(): Promise<void> {
    if (this.goodsLines.length === 0) return this.notifyListeners();
    this.couponRows = [];
    const result = await this.service.getCreateOrderUseCoupons(this.goodsLines);
    if (this.disposed) return;
    const noCoupon = Object.assign(new GoodDetailCouponsUseBean(), {
      name: NO_COUPON_NAME,
      isSelected: false,
    });
    this.couponRows.push(noCoupon);
    // Without the coupon list the order is still previewed, without a coupon.
    if (result.isSuccess && result.data) {
      const coupons = result.data;
      if (coupons.length > 0) {
        coupons[0].isSelected = true;
        this.defaultCoupon = coupons[0];
      }
      this.couponRows.push(...coupons);
    }
    this.notifyListeners();
    await this.loadData();
  }

  /** One preview with the current lines, address and coupon; only the latest-started one is applied. */
  async loadData(): Promise<OrderConfirmInfoBean | undefined> {
    const load = this.previews.start();
    const result = await this.service.reqPreviewOrder(this.goodsLines, this.addressId ?? '', this.couponRows);
    if (load.stale()) return this.previewInfo;
    if (!result.isSuccess || !result.data) {
      if (!this.previewInfo && result.httpError) this.showFirstFailure(result.httpError.message);
      return this.previewInfo;
    }
    const preview = result.data;
    this.previewInfo = preview;
    this.goodsAdapter.setData(preview.orderGoodsList ?? []);
    const anySelected = this.couponRows.some((r) => r.isSelected === true);
    this.isBestOffer =
      anySelected && (this.defaultCoupon?.couponInstanceId ?? 0) === (preview.couponInstanceId ?? 0);
    if (this.noDeliveryCount(preview) >= 2) this.showNoDelivery();
    this.notifyListeners();
    return this.previewInfo;
  }

  /** Makes row `index` the only selected coupon row; the coupon sheet previews when it closes. */
  checkClick(index: number): void {
    this.couponRows.forEach((row, i) => (row.isSelected = i === index));
    this.notifyListeners();
  }

  /** Lets the buyer choose an address; closing the list without a choice keeps the current one. */
  async openAddressList(onDone: () => void): Promise<void> {
    try {
      const id = await AppNavigator.openAddressList();
      if (id !== undefined) this.addressId = id;
    } catch {
      // the list could not open: the order is previewed with the address it had
    }
    if (!this.disposed) onDone();
  }

  onDescChanged(text: string): void {
    const cut = cutRemark(text);
    this.remark = cut;
    this.remarkController.setText(cut, cut.length);
    this.notifyListeners();
  }

  /** Places the order shown; yields the code of this placement, none when it failed or one is running. */
  async createOrder(): Promise<string | undefined> {
    if (this.placing || !this.previewInfo) return undefined;
    this.placing = true;
    try {
      const result = await this.service.confirmOrder(
        this.previewInfo.id ?? '',
        this.remark ?? '',
        this.previewInfo,
      );
      if (!result.isSuccess || result.data == null) {
        ToastUtils.showToast(result.httpError?.message || PLACE_FAILED_MESSAGE);
        return undefined;
      }
      // the answer is the placed order's JSON text; its code may come as a number
      const raw = jsonObjectOrNone(result.data)?.orderCode;
      const code = typeof raw === 'number' ? String(raw) : raw;
      if (typeof code !== 'string') {
        ToastUtils.showToast(PLACE_FAILED_MESSAGE);
        return undefined;
      }
      this.orderCode = code;
      return code;
    } finally {
      this.placing = false;
    }
  }

  private noDeliveryCount(preview: OrderConfirmInfoBean): number {
    const entries = preview.checkNodeliveryAreaResults ?? [];
    let count = 0;
    for (const line of this.goodsLines) for (const e of entries) if (e.skuId === line.skuId) count++;
    return count;
  }

  private showFirstFailure(message: string): void {
    this.dialogs.confirm({
      confirmLabel: '知道了',
      onConfirm: () => {
        TQNavigator.pop(); // the dialog
        TQNavigator.pop(); // and the confirmation page: there is nothing to confirm
      },
      message,
      content: '',
    });
  }

  private showNoDelivery(): void {
    this.dialogs.confirm({
      confirmLabel: '修改地址',
      onConfirm: () => {
        TQNavigator.pop();
        void this.openAddressList(() => void this.loadData());
      },
      message: NO_DELIVERY_MESSAGE,
      content: '',
      cancelLabel: '返回',
      onCancel: () => TQNavigator.pop(),
    });
  }
}

/** A line that names a goods and its SKU. */
function isUsableLine(line: ConfirmOrderGoodInfoBean): boolean {
  return (line.spuId ?? 0) > 0 && (line.skuId ?? 0) > 0;
}
