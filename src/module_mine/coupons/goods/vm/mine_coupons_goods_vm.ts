import { RefreshController } from '@/platform/refresh/refresh_controller';
import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { TQPager } from '@/tq_vm_lib/tq_pager';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TQRefreshController } from '@/module_basic/base/view_model/tq_refresh_controller';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import type { MineCouponsGoodStatusBean } from '../bean/mine_coupons_good_status_bean';
import {
  couponGoodsSortParam,
  couponGoodsSortTabs,
  nextPriceSort,
  PRICE_TAB_ID,
} from '../mine_coupons_goods_text';
import { MineCouponsGoodsServiceModel } from '../model/mine_coupons_goods_service_model';

/** The coupon goods page: sort tabs, the goods grid page by page, and the cart count. */
export class MineCouponsGoodsVM extends TQBaseViewModel {
  statusList: MineCouponsGoodStatusBean[] = [];
  selectedId = 1;
  goods: HomeGoodsListBean[] = [];
  couponId = 0;
  timeHit: string | null = null;
  /** The latest applied answer; none before the first. */
  lastResult: HttpRspResult<HomeGoodsListBean[]> | null = null;
  cartNum = 0;
  /** Goods whose add-to-cart request is running: a press meanwhile waits for it. */
  readonly adding = new Set<number>();
  /** Pieces pressed per goods that no request carries yet: the running one's successor sends their sum. */
  private readonly waiting = new Map<number, number>();
  readonly refreshController = this.bag.own(new RefreshController());
  private readonly pager = new TQPager(
    () => new TQRefreshController(this.refreshController, true),
    () => this.disposed,
  );

  get loadState(): LoadState {
    if (!this.lastResult) return LoadState.LOADING;
    return this.lastResult.isSuccess ? LoadState.SHOW_SUCCESS : LoadState.NETWORK_ERROR;
  }

  /** The next page to ask for. */
  get page(): number {
    return this.pager.nextPage;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  get priceSort(): number {
    return this.statusList.find((t) => t.id === PRICE_TAB_ID)?.sort ?? 0;
  }

  getRefundData(): void {
    this.statusList = couponGoodsSortTabs();
    this.notifyListeners();
  }

  /** Asks one page of the tab; page 1 replaces the grid, a later page adds to it. */
  async getData(page: number, tabId: number): Promise<void> {
    const ticket = page === 1 ? this.pager.startFirst() : this.pager.startNext();
    if (!ticket) return;
    const sort = couponGoodsSortParam(tabId, this.priceSort);
    const result = await new MineCouponsGoodsServiceModel().getData(ticket.page, this.couponId, sort);
    if (ticket.stale()) return; // a later load decides
    this.lastResult = result;
    if (result.isSuccess) {
      const list = result.data ?? [];
      this.pager.arrived(ticket, list.length);
      this.goods = ticket.first ? [...list] : [...this.goods, ...list];
    } else {
      this.pager.failed(ticket);
    }
    this.notifyListeners();
  }

  subHeaderChange(tabId: number): void {
    this.selectedId = tabId;
    const price = this.statusList.find((t) => t.id === PRICE_TAB_ID);
    if (price) price.sort = tabId === PRICE_TAB_ID ? nextPriceSort(price.sort ?? 0) : 0;
    this.notifyListeners();
    void this.getData(1, tabId);
  }

  onRefresh(): Promise<void> {
    return this.getData(1, this.selectedId);
  }

  onLoading(): Promise<void> {
    return this.getData(this.page, this.selectedId);
  }

  updateCartNum(): void {
    this.cartNum = ShoppingCartManger.instance.getNum();
    this.notifyListeners();
  }

  /**
   * One piece of the card's SKU into the cart per press; presses during a running request are
   * summed into the next one. The host hears each outcome, the cart event redraws.
   */
  async addToCart(goods: HomeGoodsListBean): Promise<void> {
    const spuId = goods.spuId ?? 0;
    this.waiting.set(spuId, (this.waiting.get(spuId) ?? 0) + 1);
    if (this.adding.has(spuId)) return; // the running request's successor carries this piece
    this.adding.add(spuId);
    try {
      // the buyer's pieces are added even when the page closes meanwhile
      for (let pieces = this.takeWaiting(spuId); pieces > 0; pieces = this.takeWaiting(spuId)) {
        const result = await ShoppingCartManger.instance.addGoods2Cart(spuId, goods.skuId ?? 0, pieces, true);
        if (!result.isSuccess) break; // told to the host; the presses it held end with it
      }
    } finally {
      this.waiting.delete(spuId);
      this.adding.delete(spuId);
    }
  }

  private takeWaiting(spuId: number): number {
    const pieces = this.waiting.get(spuId) ?? 0;
    this.waiting.delete(spuId);
    return pieces;
  }
}
