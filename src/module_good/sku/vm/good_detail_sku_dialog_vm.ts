import { GoodInfoExtension } from '@/module_model/ext/good_info_ext';
import type { GoodInfoBean, PropertiesItem, SkusItem, ValuesItem } from '@/module_model/model/good_info_bean';
import { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { SkuGoodsAddEvent } from '@/module_router/event/sku_goods_add_event';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { SkuDialogFormType } from '@/module_basic/manager/goods_sku_dialog_manager';
import { OrderConfirmManager } from '@/module_basic/manager/order_confirm_manager';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { SkuPropertyLimitManager } from '../manager/good_detail_sku_property_manager';

/** The key a property's choice is recorded under: its name, or its place when it has none. */
export function skuPropertyKey(property: PropertiesItem, position: number): string {
  return property.propertyName ? property.propertyName : `#${position}`;
}

/** State and actions of the SKU selection dialog: the choices, the quantity and the confirmation. */
export class GoodDetailSkuDialogVM extends TQBaseViewModel {
  goodInfo: GoodInfoBean | undefined = undefined;
  formType = 0;
  isShellPage = 0;
  /** The opener's goods and SKU: handed back when the choice replaces a line. */
  spuId = 0;
  skuId = 0;
  buyNum = 1;
  limitManager = new SkuPropertyLimitManager();
  /** The SKU that matches the current choices: the head shows it and confirming uses it. */
  selectSkuItem: SkusItem | undefined = undefined;
  /** Closes the dialog if it is still open; the page sets it. */
  closeDialog: () => void = () => {};

  get properties(): PropertiesItem[] {
    return this.goodInfo?.properties ?? [];
  }

  /** The SKU the head shows: the matched one, else the goods' first. */
  get shownSku(): SkusItem | undefined {
    return this.selectSkuItem ?? this.goodInfo?.skus?.[0];
  }

  /** The SKU confirming would use: the last one made of the chosen values, in first-chosen order. */
  get confirmSku(): SkusItem | undefined {
    const good = this.goodInfo;
    return good
      ? GoodInfoExtension.getConfirmSkuItem(good, this.limitManager.getSelectValItemIds())
      : undefined;
  }

  get showsBuyNum(): boolean {
    return this.formType !== SkuDialogFormType.GIFT && this.formType !== SkuDialogFormType.GIFT_FREE;
  }

  /**
   * The cell drawn as chosen for the property at `position`: its recorded choice, else its first
   * cell (drawn so only while that cell is enabled; nothing is recorded for it).
   */
  selectedIndexAt(position: number): number {
    const property = this.properties[position];
    if (!property || !this.limitManager.hasChoiceAt(position)) return 0;
    return this.limitManager.selectIndexMap.get(skuPropertyKey(property, position)) ?? 0;
  }

  /** A value may be chosen when a SKU of its selection path still has stock. */
  isValueEnabled(value: ValuesItem, position: number): boolean {
    const good = this.goodInfo;
    if (!good) return false;
    const path = this.limitManager.getSelectValueItem(value, position);
    return GoodInfoExtension.searchMatchingSkuItems(good, path).some((sku) => (sku.num ?? 0) !== 0);
  }

  localNotifyListeners(
    goodInfo: GoodInfoBean | undefined,
    formType: number,
    isShellPage: number,
    skuId: number,
    spuId: number,
  ): void {
    this.goodInfo = goodInfo;
    this.formType = formType;
    this.isShellPage = isShellPage;
    this.skuId = skuId;
    this.spuId = spuId;
    if (!goodInfo) return;
    if (skuId !== 0) this.preselectSku(goodInfo, skuId);
    else this.preselectFirstUsable(goodInfo);
    this.notifyListeners();
  }

  /** A value cell was tapped; the cell checks that it is enabled first. */
  setDialogSelectPosition(key: string, value: ValuesItem, index: number): void {
    this._initDialogSelectPosition(key, value, index);
    this.notifyListeners();
  }

  _initDialogSelectPosition(key: string, value: ValuesItem, index: number): void {
    const good = this.goodInfo;
    if (!good) return;
    const position = this.properties.findIndex((p, i) => skuPropertyKey(p, i) === key);
    this.limitManager.initDialogSelectPosition(key, value, index, position);
    this.selectSkuItem = GoodInfoExtension.geSkuItemWithValueItem(good, this.limitManager.selectValueList);
  }

  skuNumAdd(): void {
    if (this.skuItemCheck(true)) return;
    this.buyNum += 1;
    this.notifyListeners();
  }

  skuNumDown(): void {
    if (this.buyNum <= 1) return;
    this.buyNum -= 1;
    this.notifyListeners();
  }

  /** True when the quantity may not grow: the matched SKU has no more stock. */
  skuItemCheck(showToast: boolean): boolean {
    const sku = this.selectSkuItem;
    if (!this.goodInfo || !sku) return false;
    if ((sku.num ?? 0) < this.buyNum + 1) {
      if (showToast) ToastUtils.showToast('库存不足~');
      return true;
    }
    return false;
  }

  isSkuLimitAdd(): boolean {
    return this.skuItemCheck(false);
  }

  /** Carries the chosen SKU on by the reason the dialog was opened; nothing when no SKU matches. */
  async openConfirmPage(): Promise<void> {
    const good = this.goodInfo;
    const sku = this.confirmSku;
    if (!good || !sku) return;
    const skuId = sku.skuId ?? 0;
    const spuId = good.spuId ?? 0;
    switch (this.formType) {
      case SkuDialogFormType.BUY:
      case SkuDialogFormType.GIFT: {
        // an earlier press is still being checked: this one starts nothing and the dialog stays
        if (OrderConfirmManager.checking) return;
        const lines = [new ConfirmOrderGoodInfoBean({ skuId, spuId, skuNum: this.buyNum, leftStock: 1000 })];
        this._pop();
        // The pre-check's failure dialog then shows over the page beneath the closed dialog.
        if (this.formType === SkuDialogFormType.BUY) OrderConfirmManager.openConfirmOrderPage(lines);
        else AppNavigator.openGiftConfirmOrderPage(JSON.stringify(lines.map((l) => l.toJson())));
        return;
      }
      case SkuDialogFormType.CART_CHANGE:
      case SkuDialogFormType.GIFT_FREE:
        this._pop();
        EventBusManager.getDefault().fire(
          new SkuGoodsAddEvent(skuId, spuId, this.spuId, this.skuId, this.formType),
        );
        return;
      default: {
        const result = await ShoppingCartManger.instance.addGoods2Cart(
          spuId,
          skuId,
          this.buyNum,
          this.isShellPage === 0,
        );
        if (this.isShellPage === 1) {
          ToastUtils.showToast(result.isSuccess ? '已添加到购物车' : result.httpError?.message || '加购失败');
        }
        this._pop();
      }
    }
  }

  _pop(): void {
    this.closeDialog();
  }

  private preselectSku(good: GoodInfoBean, skuId: number): void {
    const ids = (good.skus ?? []).filter((s) => s.skuId === skuId).flatMap((s) => s.propertyValueIds ?? []);
    if (ids.length === 0) return;
    this.properties.forEach((property, p) => {
      (property.values ?? []).forEach((value, j) => {
        for (const id of ids) {
          if (value.propertyValueId === id)
            this._initDialogSelectPosition(skuPropertyKey(property, p), value, j);
        }
      });
    });
  }

  /** The first value of each property that some SKU in stock is made of. */
  private preselectFirstUsable(good: GoodInfoBean): void {
    this.properties.forEach((property, p) => {
      const values = property.values ?? [];
      const j = values.findIndex((v) => GoodInfoExtension.valuesItemsCanUsed(good, v));
      if (j >= 0) this._initDialogSelectPosition(skuPropertyKey(property, p), values[j], j);
    });
  }
}
