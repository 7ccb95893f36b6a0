import type { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { AppNavigator } from '@/module_router/router/app_navigator';

/** What confirming the SKU dialog does ("formType" of its launch); the launcher sends 0 to 4. */
export const SkuDialogFormType = {
  /** Add the chosen SKU and count to the cart. */
  CART: 0,
  /** Pre-check and open order confirmation. */
  BUY: 1,
  /** Open gift order confirmation. */
  GIFT: 2,
  /** Announce the new SKU of a cart line (`SkuGoodsAddEvent`). */
  CART_CHANGE: 3,
  /** Announce a SKU for the gift goods (`SkuGoodsAddEvent`). */
  GIFT_FREE: 4,
  /** Not sent by this launcher: added to the cart like `CART`, under the label "确定". */
  CART_CONFIRM: 5,
} as const;

export type SkuDialogFormType = (typeof SkuDialogFormType)[keyof typeof SkuDialogFormType];

interface LineIds {
  spuId?: number | null;
  skuId?: number | null;
}

/** The one place that builds the SKU dialog's launch arguments; one operation per purpose. */
export class GoodsSkuDialogManager {
  /** Opens "/good/sku/dialog" over the calling page; `spuId`/`skuId` name the line being changed. */
  static openSkuDialog(goodInfo: GoodInfoBean, formType: SkuDialogFormType, ids: LineIds = {}): void {
    AppNavigator.openGoodsSkuPage({
      goodInfo: JSON.stringify(goodInfo.toJson()),
      isTrans: true,
      formType,
      // a launch from inside the module: the dialog toasts its outcome instead of telling the host
      isShellPage: 1,
      spuId: ids.spuId ?? null,
      skuId: ids.skuId ?? null,
    });
  }

  static openSkuDialogWithCart(goodInfo: GoodInfoBean): void {
    GoodsSkuDialogManager.openSkuDialog(goodInfo, SkuDialogFormType.CART);
  }

  static openSkuDialogWithDetail(goodInfo: GoodInfoBean): void {
    GoodsSkuDialogManager.openSkuDialog(goodInfo, SkuDialogFormType.BUY);
  }

  static openSkuDialogWithGiftDetail(goodInfo: GoodInfoBean): void {
    GoodsSkuDialogManager.openSkuDialog(goodInfo, SkuDialogFormType.GIFT);
  }

  /** The SKU id comes before the goods id here. */
  static openSkuDialogWithCartChange(goodInfo: GoodInfoBean, skuId: number, spuId: number): void {
    GoodsSkuDialogManager.openSkuDialog(goodInfo, SkuDialogFormType.CART_CHANGE, { spuId, skuId });
  }

  static openSkuDialogWithGiftFree(goodInfo: GoodInfoBean, ids: LineIds = {}): void {
    GoodsSkuDialogManager.openSkuDialog(goodInfo, SkuDialogFormType.GIFT_FREE, ids);
  }
}
