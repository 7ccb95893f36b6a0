/*
 * Picks the button text by switching on the dialog's form type; a number without a case of its own
 * gets the default 立即购买.
 */
import { SkuDialogFormType } from '@/module_basic/manager/goods_sku_dialog_manager';

/** The confirmation button's label for a `formType`. */
export function skuButtonLabel(formType: number): string {
  switch (formType) {
    case SkuDialogFormType.CART:
      return '加入购物车';
    case SkuDialogFormType.GIFT:
      return '立即送礼';
    case SkuDialogFormType.GIFT_FREE:
      return '确认';
    case SkuDialogFormType.CART_CONFIRM:
      return '确定';
    default:
      return '立即购买';
  }
}
