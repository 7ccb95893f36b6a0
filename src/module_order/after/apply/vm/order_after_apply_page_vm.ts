import { ImagePicker, type ImageSource } from '@/platform/image_picker/image_picker';
import { DebugLog } from '@/platform/log/debug_log';
import type { OrderAfterGoodListItem } from '@/module_model/model/after_order_list_detail_bean';
import type { OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { TextController } from '@/tq_vm_lib/text_controller';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { LoadingUtils, ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { AfterOrderRefundPicAdapter } from '../adapter/after_order_refund_pic_adapter';
import { ImageListBean } from '../bean/image_list_bean';
import { AfterApplyServiceMode } from '../model/after_apply_service_mode';
import { refundCap, UPLOAD_FAILED_TEXT, uploadedAddresses, yuanToFen } from './after_apply_texts';

/** The grid's entries (add cell included) from which the add cell no longer offers a picture. */
export const PICTURE_GRID_FULL = 4;
/** The entries (add cell included) from which a source choice is ignored. */
const PICTURE_CHOICE_IGNORED = 5;

/** State and actions of the after-sale application form ("/order/after/apply"), new or changed. */
export class OrderAfterApplyPageVM extends TQBaseViewModel {
  readonly descController = this.bag.own(new TextController());
  readonly priceController = this.bag.own(new TextController());
  /** The grid's entries: the add cell first, then the pictures in the order they were added. */
  readonly imageList: ImageListBean[] = [ImageListBean.addCell()];
  readonly adapter = new AfterOrderRefundPicAdapter(
    this.imageList,
    (source) => this._onItemClick2(source),
    (index) => this._onItemDeleteClick(index),
    (index) => this._onItemLongClick(index),
  );
  orderGoods: OrderGoodListItem | null = null;
  /** The goods line of the request being changed; none for a new request. */
  afterOrderGoods: OrderAfterGoodListItem | null = null;
  orderCode = '';
  /** 0 not chosen, 1 not received, 2 received. */
  goodStatus = 0;
  /** 1 refund only, 2 refund and return. */
  afterType = 1;
  /** In fen. */
  refundAmount = 0;
  refundReason = '';
  refundReasonIndex = -1;
  refundDesc = '';
  /** A submission is on its way (upload, then request): further presses are ignored. */
  submitting = false;

  get isUpdate(): boolean {
    return this.afterOrderGoods !== null;
  }

  /** Fills the form from the route's goods line and, for a change, the request's goods line. */
  init(
    goods: OrderGoodListItem | null,
    afterGoods: OrderAfterGoodListItem | null,
    options: { afterType?: number; orderCode?: string } = {},
  ): void {
    this.orderGoods = goods;
    this.afterOrderGoods = afterGoods;
    this.afterType = options.afterType ?? 1;
    this.orderCode = options.orderCode ?? '';
    this.goodStatus = afterGoods?.returnGoodStatus ?? 0;
    this.refundReason = afterGoods?.refundReason ?? '';
    this.refundDesc = afterGoods?.refundDesc ?? '';
    this.refundAmount = afterGoods ? (afterGoods.refundAmount ?? 0) : refundCap(goods);
    this.descController.text = this.refundDesc;
    for (const path of afterGoods?.returnGoodsImgs ?? []) this.imageList.push(new ImageListBean(path, true));
    this.priceController.text = moneyText(this.refundAmount);
    this.notifyListeners();
  }

  changeRefundReason(index: number, reason: string): void {
    this.refundReasonIndex = index;
    this.refundReason = reason;
    this.notifyListeners();
  }

  changeGoodStatus(status: number): void {
    this.goodStatus = status;
    this.notifyListeners();
  }

  /** The amount field's text after each edit: the amount follows it up to the cap. */
  changeRefundPrice(text: string): void {
    const fen = yuanToFen(text);
    if (fen === null) return; // the emptied field: the amount stays
    this.refundAmount = Math.min(fen, refundCap(this.orderGoods));
    // a positive amount is written back as the field shows it (1 → 1.0, above the cap → the cap)
    if (this.refundAmount > 0) this.priceController.text = moneyText(this.refundAmount);
    this.notifyListeners();
  }

  /** The description field's text after each edit. */
  change(text: string): void {
    this.refundDesc = text;
    this.descController.text = text;
    this.notifyListeners();
  }

  openCamera(): Promise<void> {
    return this.pick('camera');
  }

  openAlbum(): Promise<void> {
    return this.pick('gallery');
  }

  /** The picture-source sheet's choice: 1 camera, anything else the gallery. */
  _onItemClick2(source: number): void {
    if (this.imageList.length >= PICTURE_CHOICE_IGNORED) return;
    void (source === 1 ? this.openCamera() : this.openAlbum());
  }

  _onItemLongClick(index: number): void {
    this.adapter.longClickIndex = index;
    this.notifyListeners();
  }

  /** Removes a picture; no picture keeps the delete badge afterwards. */
  _onItemDeleteClick(index: number): void {
    const [removed] = this.imageList.splice(index, 1);
    if (removed?.file) URL.revokeObjectURL(removed.path);
    this.adapter.longClickIndex = -1;
    this.notifyListeners();
  }

  /** "提交": checks the form, has the host upload the new pictures, then sends the request. */
  async submitAfterSales(): Promise<void> {
    if (this.submitting) return; // one tap, one application
    if (!this.refundReason) return ToastUtils.showPlatformDefault('请选择退款商品');
    if (this.goodStatus === 0) return ToastUtils.showPlatformDefault('请选择货物状态');
    const pictures = this.imageList.filter((e) => !e.isAddCell);
    const addresses = pictures.filter((e) => e.isNetwork).map((e) => e.path);
    const local = pictures.filter((e) => !e.isNetwork);
    this.submitting = true;
    this.notifyListeners();
    try {
      if (local.length > 0) {
        LoadingUtils.showLoading(); // from the start of the upload; the request keeps it up
        const uploaded = await this.upload(local);
        if (this.disposed || !uploaded) LoadingUtils.hideLoading();
        if (this.disposed) return;
        if (!uploaded) return ToastUtils.showPlatformDefault(UPLOAD_FAILED_TEXT);
        addresses.push(...uploaded);
      }
      await this._submitAfterSales(addresses);
    } finally {
      this.submitting = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** Sends the request with these picture addresses; success closes the form. */
  async _submitAfterSales(addresses: string[]): Promise<void> {
    const after = this.afterOrderGoods;
    const result = await new AfterApplyServiceMode().reqApply(
      {
        id: after?.id ?? 0,
        afterType: this.afterType,
        orderCode: this.orderCode,
        afterCode: after?.afterCode ?? '',
        // a new request names its order line by the line's own id, or the server cannot tell which
        orderGoodsId: after ? (after.orderGoodsId ?? 0) : (this.orderGoods?.id ?? 0),
        refundAmount: this.refundAmount,
        refundDesc: this.refundDesc,
        refundReason: this.refundReason,
        returnGoodStatus: this.goodStatus,
        returnGoodsImgs: addresses,
      },
      this.isUpdate,
    );
    if (this.disposed) return;
    if (result.isSuccess) return TQNavigator.pop();
    const message = result.httpError?.message ?? '';
    if (message) ToastUtils.showPlatformDefault(message);
  }

  /** The uploaded addresses of the local pictures, in the host's order; none when the upload failed. */
  private async upload(local: ImageListBean[]): Promise<string[] | null> {
    try {
      const paths = await Promise.all(local.map((e) => ImagePicker.readAsDataUrl(e.file!)));
      return uploadedAddresses(await HybridNativeManager.uploadFile(paths), local.length);
    } catch (e) {
      DebugLog.error(`[OrderAfterApplyPageVM] upload failed: ${String(e)}`);
      return null;
    }
  }

  private async pick(source: ImageSource): Promise<void> {
    const file = await ImagePicker.pickImage(source);
    if (!file || this.disposed) return; // cancelled, refused or closed meanwhile: nothing changes
    const url = URL.createObjectURL(file);
    this.bag.add(() => URL.revokeObjectURL(url)); // a deleted picture has let go of it already
    this.imageList.push(new ImageListBean(url, false, file));
    this.notifyListeners();
  }
}
