import { RefreshController } from '@/platform/refresh/refresh_controller';
import { GoodInfoExtension } from '@/module_model/ext/good_info_ext';
import type { CouponsItem } from '@/module_model/model/good_detail_coupons_bean';
import type { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import type { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { LatestLoad } from '@/tq_vm_lib/latest_load';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { CouponsUsedDataUpdateEvent } from '@/module_router/event/coupons_used_data_update_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { GoodsSkuDialogManager } from '@/module_basic/manager/goods_sku_dialog_manager';
import { OrderConfirmManager } from '@/module_basic/manager/order_confirm_manager';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import {
  GOOD_DOCUMENT_FAILURE,
  GoodDetailServiceModel,
} from '@/module_basic/service/good_detail_service_model';

// This page's toasts are the platform's own, with its default settings.
const toast = (content: string): void => ToastUtils.showPlatformDefault(content);

/** State and actions of the goods detail page: the goods, its coupons and the three ways to buy it. */
export class GoodDetailVM extends TQBaseViewModel {
  /** The pull-down's controller; the page's refresh widget draws it. */
  readonly refreshController = this.bag.own(new RefreshController());
  goodInfo: GoodInfoBean | null = null;
  spuId: number | null = null;
  /** Receivable coupons. The coupon sheet holds this very list object: change it only in place. */
  readonly coupons: CouponsItem[] = [];
  couponsUse: GoodDetailCouponsUseBean[] = [];
  cartNum = 0;
  // only the latest-started load of each coupon list may write it
  private readonly couponsLoads = new LatestLoad(() => this.disposed);
  private readonly couponsUseLoads = new LatestLoad(() => this.disposed);

  get isSingleSku(): boolean {
    return (this.goodInfo?.skus?.length ?? 0) === 1;
  }

  /** Everything again: the goods, the cart quantity and, for a logged-in user, the coupons. */
  loadData(): void {
    void this.loadGoodDetail();
    this.updateCartNum();
    if (GlobalUser.mUser) this.loadCoupons();
    else this.clearCoupons(); // the previous user's coupons must not stay on screen
  }

  async loadGoodDetail(): Promise<void> {
    const spuId = this.spuId;
    if (spuId === null) return this.notifyListeners();
    const result = await new GoodDetailServiceModel().getData(spuId); // never throws: failures are results
    if (this.disposed) return; // the page closed while the request ran: no dialog for it
    if (result.isSuccess && result.data) {
      this.goodInfo = result.data;
      this.cartNum = ShoppingCartManger.instance.queryGoods2CartWithList(spuId);
    } else if (result.httpError?.code !== GOOD_DOCUMENT_FAILURE) {
      this.showLoadError(result.httpError?.message ?? '');
    } // a goods without its texts keeps what was shown (the skeleton at first): a pull tries again
    this.notifyListeners();
  }

  updateCartNum(): void {
    this.cartNum = this.spuId === null ? 0 : ShoppingCartManger.instance.queryGoods2CartWithList(this.spuId);
    this.notifyListeners();
  }

  loadCoupons(couponId?: number): void {
    if (!GlobalUser.mUser) return;
    if (couponId === undefined) {
      void this.getGoodDetailCoupons();
      void this.getGoodDetailUseCoupons();
      return;
    }
    for (const c of this.coupons) if (c.id === couponId) c.isReceive = 1;
    void this.getGoodDetailUseCoupons();
  }

  async getGoodDetailCoupons(): Promise<void> {
    const spuId = this.spuId;
    if (spuId === null) return this.notifyListeners();
    const load = this.couponsLoads.start();
    this.coupons.length = 0;
    const result = await new GoodDetailServiceModel().getCouponsData(spuId);
    if (load.stale()) return; // a later load owns the list
    const fresh: CouponsItem[] = [];
    if (result.isSuccess && result.data) {
      for (const group of result.data) {
        for (const coupon of group.coupons ?? []) {
          coupon.activeId = group.activeId;
          coupon.serverTime = group.serverTime;
          fresh.push(coupon);
        }
      }
    }
    this.coupons.splice(0, this.coupons.length, ...fresh);
    this.notifyListeners();
  }

  async getGoodDetailUseCoupons(): Promise<void> {
    const spuId = this.spuId;
    if (spuId === null) return this.notifyListeners();
    const load = this.couponsUseLoads.start();
    this.couponsUse = [];
    const result = await new GoodDetailServiceModel().getCouponsUseData(spuId);
    if (load.stale()) return;
    if (result.isSuccess && result.data) {
      this.couponsUse = this.filterList(result.data);
      EventBusManager.getDefault().fire(new CouponsUsedDataUpdateEvent(this.couponsUse));
    }
    this.notifyListeners();
  }

  /** One entry per coupon, the first instance kept, its `count` the number of instances held. */
  filterList(list: readonly GoodDetailCouponsUseBean[]): GoodDetailCouponsUseBean[] {
    const counts = new Map<string, number>();
    const kept: GoodDetailCouponsUseBean[] = [];
    for (const bean of list) {
      const key = String(bean.couponId);
      const seen = counts.get(key);
      counts.set(key, (seen ?? 0) + 1);
      if (seen === undefined) kept.push(bean);
    }
    for (const bean of kept) bean.count = counts.get(String(bean.couponId)) ?? 1;
    return kept;
  }

  onCartClick(onSale: boolean): void {
    if (this.checkLogin(onSale)) return;
    const good = this.goodInfo;
    if (good && this.isSingleSku) {
      void this.addSingleSkuToCart(good);
      return;
    }
    if (good) GoodsSkuDialogManager.openSkuDialogWithCart(good);
  }

  onConfirmClick(onSale: boolean): void {
    if (OrderConfirmManager.checking) return; // an earlier press is being checked: one order per press
    if (this.checkLogin(onSale)) return;
    const good = this.goodInfo;
    if (!good) return;
    if (this.isSingleSku) OrderConfirmManager.openConfirmOrderPage(this.checkoutLines(good));
    else GoodsSkuDialogManager.openSkuDialogWithDetail(good);
  }

  openGiftConfirmPage(onSale: boolean): void {
    if (OrderConfirmManager.checking) return; // a purchase of this page is being checked
    const good = this.goodInfo;
    if (good && GoodInfoExtension.isGoodStock(good)) return toast('库存为0，补货中');
    if (!onSale) return toast('当前商品已下架');
    if (this.checkLogin(onSale)) return;
    if (!good || good.freight !== 0) return toast('当前商品不支持送礼');
    if (this.isSingleSku)
      AppNavigator.openGiftConfirmOrderPage(JSON.stringify(this.checkoutLines(good).map((l) => l.toJson())));
    else GoodsSkuDialogManager.openSkuDialogWithGiftDetail(good);
  }

  /** True when the action must stop: not on sale, or nobody logged in (the host is asked to log in). */
  checkLogin(onSale: boolean): boolean {
    if (!onSale) return true;
    if (GlobalUser.mUser) return false;
    HybridNativeManager.userLogin();
    return true;
  }

  private async addSingleSkuToCart(good: GoodInfoBean): Promise<void> {
    const sku = good.skus?.[0];
    const result = await ShoppingCartManger.instance.addGoods2Cart(
      good.spuId ?? 0,
      sku?.skuId ?? 0,
      1,
      false,
    );
    if (result.isSuccess) toast('已添加到购物车');
    else toast(result.httpError?.message || '加购失败');
  }

  private checkoutLines(good: GoodInfoBean): ConfirmOrderGoodInfoBean[] {
    const line = new ConfirmOrderGoodInfoBean();
    line.skuId = good.skus?.[0]?.skuId ?? 0;
    line.spuId = good.spuId ?? 0;
    return [line];
  }

  private clearCoupons(): void {
    this.couponsLoads.drop();
    this.couponsUseLoads.drop();
    this.coupons.length = 0;
    this.couponsUse = [];
    this.notifyListeners();
  }

  private showLoadError(message: string): void {
    this.dialogs.confirm({
      confirmLabel: '确认',
      onConfirm: () => {
        TQNavigator.pop(); // the dialog
        TQNavigator.pop(); // then the page
      },
      message,
      content: '',
    });
  }
}
