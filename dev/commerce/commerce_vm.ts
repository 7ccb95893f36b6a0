/*
 * Loads what the commerce page shows and tells the page when to redraw. Goods, coupons and the
 * host log are kept here, while cart numbers are read from the shared cart manager each time they
 * are asked for.
 */
import type { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import type { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { GoodDetailServiceModel } from '@/module_basic/service/good_detail_service_model';
import type { HostCall } from './commerce_host';

/** Goods the page shows: one SKU, four SKUs, one more single SKU, and one sold out. */
const SHOWN_GOODS = [2004, 2001, 2009, 2007];

/** State of the commerce views page: a few goods, the user's coupons, the cart and the host log. */
export class CommerceDevVM extends TQBaseViewModel {
  loadState: LoadState = LoadState.LOADING;
  goods: GoodInfoBean[] = [];
  coupons: GoodDetailCouponsUseBean[] = [];
  hostCalls: HostCall[] = [];

  get cartCount(): number {
    return ShoppingCartManger.instance.getNum();
  }

  countOf(spuId: number): number {
    return ShoppingCartManger.instance.queryGoods2CartWithList(spuId);
  }

  async load(): Promise<void> {
    // Subscribed before the first await, so cart changes during the load are heard too. No count
    // is stored here, so this notification is what makes the page read the new ones.
    this.bag.add(EventBusManager.getDefault().on(CartDataChangeEvent, () => this.notifyListeners()));
    await GlobalUser.getUser();
    const service = new GoodDetailServiceModel();
    const details = await Promise.all(SHOWN_GOODS.map((spuId) => service.getData(spuId)));
    const coupons = await service.getCouponsUseData(SHOWN_GOODS[1]);
    await ShoppingCartManger.instance.getCartListData(false);
    // The page may have closed during the awaits; a disposed model is neither filled nor notifies.
    if (this.disposed) return;
    // Failed details drop out: if one of four fails, three are shown. Only an empty result becomes
    // NETWORK_ERROR.
    this.goods = details.flatMap((d) => (d.isSuccess && d.data ? [d.data] : []));
    this.coupons = coupons.data ?? [];
    this.loadState = this.goods.length ? LoadState.SHOW_SUCCESS : LoadState.NETWORK_ERROR;
    this.notifyListeners();
  }

  recordHostCall(call: HostCall): void {
    this.hostCalls = [...this.hostCalls, call];
    this.notifyListeners();
  }
}
