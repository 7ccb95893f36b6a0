import { CartItemDataExt } from '@/module_model/ext/cart_data_ext';
import type { CartData, CartItemData, CouponBaseInfo } from '@/module_model/model/cart';
import { LatestLoad } from '@/tq_vm_lib/latest_load';
import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { keepUnchangedRows } from '@/shell_basic/list/kept_rows';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { GoodDetailServiceModel } from '../service/good_detail_service_model';
import { currentUserId } from '../service/request_user';
import { ShoppingCartServiceModel } from '../service/shopping_cart_service_model';
import { ActionState } from './cart_enum';
import { CartManagerLoader } from './cart_manager_loader';
import { showConfirmDialog } from './confirm_dialog_loader';

/** Called after every cart reload (refresh type 0) and after a local clear (1). */
export type CartListCallback = (
  lines: CartItemData[],
  couponInfo: CouponBaseInfo | null,
  isRefreshType: number,
) => void;

/** "cart_addResult" outcomes. */
const ADD_RESULT = { ADDED: 0, FAILED: 1, CHOOSE_SKU: 2 } as const;

const shopId = () => new TqBasicNet().waitShopId();

/** Goods id → count, as a bridge map (JSON object; ids become decimal texts). */
/** What a line holds as the server sent it (the page's own flags aside). */
const lineValue = (line: CartItemData) => JSON.stringify(line.toJson());

function countsToJson(counts: ReadonlyMap<number, number>): Record<string, number> {
  const json: Record<string, number> = {};
  counts.forEach((count, spuId) => (json[String(spuId)] = count));
  return json;
}

/**
 * The module's copy of the server-side cart and every change to it: each change is a request
 * followed by a reload of the whole cart, after which the bus, the registered callbacks and (when
 * asked) the host hear of it. One program-wide instance, made at start-up.
 */
export class ShoppingCartManger {
  private static _instance: ShoppingCartManger | null = null;

  /** The single instance, made at first use. */
  static get instance(): ShoppingCartManger {
    return (ShoppingCartManger._instance ??= new ShoppingCartManger());
  }

  /** The lines of the last reload, in server order; none until the first reload completes. */
  cartList: CartItemData[] | null = null;
  /** For each goods in the cart, the sum of its lines' counts (insertion-ordered). */
  cartNumMap = new Map<number, number>();
  cartListCallbacks: CartListCallback[] = [];
  /** Handed to the callbacks; nothing in the module sets it. */
  cartCouponInfo: CouponBaseInfo | null = null;
  /** Only the latest-started reload may set the cart. */
  private readonly reloads = new LatestLoad();

  private constructor() {
    CartManagerLoader.cartMade(this);
  }

  /** Reloads the cart; the copy, the bus and the callbacks follow, the host too when `notifyNative`. */
  async getCartListData(notifyNative: boolean): Promise<HttpRspResult<CartData>> {
    const reload = this.reloads.start();
    const result = await new ShoppingCartServiceModel().queryCart(await shopId());
    // an older answer must not overwrite a newer one; listeners still hear that a reload ended
    if (!reload.stale()) this.applyReload(result, notifyNative);
    EventBusManager.getDefault().fire(new CartDataChangeEvent());
    this.cartListCallback();
    return result;
  }

  /** Starts a reload without waiting for it. */
  updateCartListData(notifyNative: boolean): void {
    void this.getCartListData(notifyNative);
    void this.getCartCouponInfoList();
  }

  /** The cart has no coupon information of its own: nothing to ask for. */
  getCartCouponInfoList(): Promise<void> {
    return Promise.resolve();
  }

  /** Goods id → summed count of the current lines. */
  queryAllCartWithList(): Map<number, number> {
    const counts = new Map<number, number>();
    for (const line of this.cartList ?? []) {
      const spuId = line.spuId ?? 0;
      counts.set(spuId, (counts.get(spuId) ?? 0) + (line.count ?? 0));
    }
    return counts;
  }

  /** How many pieces of the goods the last successful reload found (0 when none). */
  queryGoods2CartWithList(spuId: number): number {
    return this.cartNumMap.get(spuId) ?? 0;
  }

  /** The badge count: pieces on valid lines only (goods present, SKU in stock, on sale). */
  getNum(): number {
    if (!this.cartList) return 0;
    return this.cartList
      .filter((l) => CartItemDataExt.isGoodStatusUsed(l))
      .reduce((n, l) => n + (l.count ?? 0), 0);
  }

  /** Adds `num` pieces of one SKU; with `notifyNative` the host hears how it went. Shows no toast. */
  async addGoods2Cart(
    spuId: number,
    skuId: number,
    num: number,
    notifyNative: boolean,
  ): Promise<HttpRspResult<string>> {
    const result = await new ShoppingCartServiceModel().addGoods2Cart(skuId, spuId, num);
    if (!result.isSuccess) {
      if (notifyNative)
        HybridNativeManager.backAddCartResult(ADD_RESULT.FAILED, result.httpError?.message ?? '', spuId, '');
      return result;
    }
    // the count the host hears is the one before this add is reloaded
    if (notifyNative)
      HybridNativeManager.backAddCartResult(
        ADD_RESULT.ADDED,
        '',
        spuId,
        '',
        this.queryGoods2CartWithList(spuId),
      );
    this.updateCartListData(false);
    return result;
  }

  /** The add button of goods cards: log-in check, detail, then an add or a report; the host hears every outcome. */
  addGoods2CartWithList(spuId: number): void {
    void this.addFromList(spuId);
  }

  /**
   * The count stepper of a cart line; completes with the line's count after the step. Stepping
   * down from 1 (or from a count of 0) asks first and completes at once with 1; the delete follows the answer.
   */
  async updateGoodsNum(state: ActionState, line: CartItemData): Promise<number> {
    const count = line.count ?? 1;
    // a server line may hold 0 pieces: a step down from there asks too, never sends less than 1
    if (state === ActionState.DOWN && count <= 1) {
      this.confirmDelete(line);
      return 1;
    }
    const next = state === ActionState.DOWN ? count - 1 : count + 1;
    const result = await this.changeGoodsNum(line, next);
    void this.getCartListData(true);
    return result.isSuccess ? next : count;
  }

  /**
   * Sets a cart line to `count` pieces, without a reload: the cart stepper sends the buyer's
   * latest count this way and reloads once the line has settled.
   */
  changeGoodsNum(line: CartItemData, count: number): Promise<HttpRspResult<CartData>> {
    return new ShoppingCartServiceModel().updateGoodsNum({
      shopId: line.shopId,
      spuId: line.spuId,
      currentSkuId: line.skuId,
      preSkuId: line.skuId,
      skuNum: count,
      userId: currentUserId(),
    });
  }

  /**
   * Moves a line of goods `spuId` from SKU `preSkuId` to `currentSkuId`: it arrives as one piece,
   * added to a line that already holds the new SKU.
   */
  async updateGoodsSKU(
    spuId: number,
    preSkuId: number,
    currentSkuId: number,
  ): Promise<HttpRspResult<CartData>> {
    const holder = (this.cartList ?? []).find((l) => l.spuId === spuId && l.skuId === currentSkuId);
    const skuNum = holder ? 1 + (holder.count ?? 0) : 1;
    const result = await new ShoppingCartServiceModel().updateGoodsNum({
      shopId: await shopId(),
      spuId,
      currentSkuId,
      preSkuId,
      skuNum,
      userId: currentUserId(),
    });
    this.updateCartListData(true);
    return result;
  }

  /** Deletes the lines of these SKUs; completes with whether it succeeded. */
  async deleteCartGoods(skuIds: number[]): Promise<boolean> {
    const result = await new ShoppingCartServiceModel().deleteCartItem({
      shopId: await shopId(),
      skuIds,
      userId: currentUserId(),
    });
    if (result.isSuccess) {
      ToastUtils.showToast('删除成功');
      this.updateCartListData(true);
    }
    return result.isSuccess;
  }

  /** Forgets the cart locally (logout): no request, no event, no host report. */
  clearCartList(): void {
    if (this.cartList) this.cartList = [];
    this.cartNumMap = new Map();
    this.cartCouponInfo = null;
    this.cartListCallback({ isRefreshType: 1 });
  }

  /** Returns the function that removes `callback` again. */
  addCartListCallback(callback: CartListCallback): () => void {
    this.cartListCallbacks.push(callback);
    return () => this.removeCartListCallback(callback);
  }

  /** Removes a registered callback (the same function object); nothing when it is not registered. */
  removeCartListCallback(callback: CartListCallback): void {
    const i = this.cartListCallbacks.indexOf(callback);
    if (i >= 0) this.cartListCallbacks.splice(i, 1);
  }

  /** Hands the lines to every registered callback, in registration order. */
  cartListCallback(options: { isRefreshType?: number } = {}): void {
    const lines = this.cartList ?? [];
    for (const callback of [...this.cartListCallbacks])
      callback(lines, this.cartCouponInfo, options.isRefreshType ?? 0);
  }

  private applyReload(result: HttpRspResult<CartData>, notifyNative: boolean): void {
    // A line that names no goods can be neither shown, bought nor counted (the host would hear goods 0).
    const carts = result.isSuccess ? result.data?.carts?.filter((l) => !!l.spuId && !!l.skuId) : undefined;
    if (carts) {
      // a line the reload left as it was stays the same object, so its row is not drawn again
      this.cartList = keepUnchangedRows(
        this.cartList,
        carts,
        CartItemDataExt.getSingleGoodsKeyString,
        lineValue,
      );
      this.cartNumMap = this.queryAllCartWithList();
      if (notifyNative) HybridNativeManager.backAddCartListChange(countsToJson(this.cartNumMap));
      return;
    }
    // the count map stays that of the last successful reload; the lines do not outlive a failure
    this.cartList = [];
    if (notifyNative) HybridNativeManager.backAddCartListChange({});
  }

  private async addFromList(spuId: number): Promise<void> {
    if (GlobalUser.checkLogin()) return;
    const report = (result: number, errorMsg: string, goodInfo: string, count?: number) =>
      HybridNativeManager.backAddCartResult(result, errorMsg, spuId, goodInfo, count);
    const detail = await new GoodDetailServiceModel().getData(spuId);
    const goods = detail.data;
    if (!detail.isSuccess || !goods) return report(ADD_RESULT.FAILED, detail.httpError?.message ?? '', '');
    const goodInfo = JSON.stringify(goods.toJson());
    const skus = goods.skus ?? [];
    if (skus.length >= 2) return report(ADD_RESULT.CHOOSE_SKU, '', goodInfo);
    // a goods without any SKU has nothing to add
    if (skus.length === 0) return report(ADD_RESULT.FAILED, '', goodInfo);
    const add = await new ShoppingCartServiceModel().addGoods2Cart(skus[0].skuId ?? 0, spuId, 1);
    if (!add.isSuccess) return report(ADD_RESULT.FAILED, add.httpError?.message ?? '', goodInfo);
    await this.getCartListData(false);
    report(ADD_RESULT.ADDED, '', goodInfo, this.queryGoods2CartWithList(spuId));
  }

  private confirmDelete(line: CartItemData): void {
    showConfirmDialog({
      confirmLabel: '删除',
      onConfirm: () => {
        TQNavigator.pop();
        void this.deleteCartGoods([line.sku?.skuId ?? 0]);
      },
      message: '是否要删除该商品',
      cancelLabel: '我再想想',
      onCancel: () => TQNavigator.pop(),
    });
  }
}
