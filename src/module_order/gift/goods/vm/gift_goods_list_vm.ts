import { RefreshController } from '@/platform/refresh/refresh_controller';
import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { TQPager } from '@/tq_vm_lib/tq_pager';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TQRefreshController } from '@/module_basic/base/view_model/tq_refresh_controller';
import { GiftGoodsCartManager } from '../../common/gift_goods_cart_manager';
import { GiftOrderConfirmGoodAdapter } from '../../confirm/adapter/gift_order_confirm_good_adapter';
import { GiftGoodsListAdapter } from '../adapter/gift_goods_list_adapter';
import { GiftChildTypeListAdapter, GiftGoodsTypeListAdapter } from '../adapter/gift_goods_type_list_adapter';
import { type CategoryInfo, type ChannelInfo, GiftTypeListInfo } from '../bean/gift_goods_type_beans';
import { GIFT_GOODS_PAGE_ROWS, GiftGoodsListServiceModel } from '../model/gift_goods_list_service_model';

/** State and actions of the gift goods picker; the goods it adds live in the gift cart. */
export class GiftGoodsListVM extends TQBaseViewModel {
  adapter = new GiftGoodsTypeListAdapter((entry) => this.leftTypeClick(entry));
  typeChildAdapter = new GiftChildTypeListAdapter((entry) => this.leftTypeClick2(entry));
  goodsListAdapter = new GiftGoodsListAdapter((goods) => void this.onItemClick(goods));
  /** The selected-goods sheet's rows: drawn for kind 0 without level mode, whatever the gift's kind. */
  orderConfirmGoodAdapter = new GiftOrderConfirmGoodAdapter();
  channelResult: HttpRspResult<ChannelInfo> | null = null;
  categoryResult: HttpRspResult<CategoryInfo[]> | null = null;
  selectedCount = GiftGoodsCartManager.getNum();
  currentEntry: GiftTypeListInfo | null = null;
  /** The goods list's pull-up. */
  readonly refreshController = this.bag.own(new RefreshController());
  private readonly pager = new TQPager(
    () => new TQRefreshController(this.refreshController, true),
    () => this.disposed,
    GIFT_GOODS_PAGE_ROWS,
  );
  private service = new GiftGoodsListServiceModel();

  /** The next page of column goods to request. */
  get page(): number {
    return this.pager.nextPage;
  }

  get hasMore(): boolean {
    return this.pager.hasMore;
  }

  /** The channel and the categories together, then the left list and the first column's goods. */
  async getChannelInfo(): Promise<void> {
    this.orderConfirmGoodAdapter.setData(GiftGoodsCartManager.orderGoodsList);
    await Promise.all([this.loadChannelInfo(), this.loadFindGoodsCategoryTree()]);
    if (this.disposed) return;
    const entries: GiftTypeListInfo[] = [];
    const channel = this.channelResult?.isSuccess ? this.channelResult.data : null;
    if (channel) entries.push(GiftTypeListInfo.ofChannel(channel));
    if (this.categoryResult?.isSuccess)
      entries.push(...(this.categoryResult.data ?? []).map((c) => GiftTypeListInfo.ofCategory(c)));
    this.adapter.setData(entries);
    this.adapter.selectIndex = 0;
    this.typeChildAdapter.selectIndex = 0;
    if (entries[0]?.channel) {
      this.fillChips(entries[0]);
      void this.loadGoods(this.typeChildAdapter.data?.[0] ?? null, true);
    }
    this.notifyListeners();
  }

  async loadChannelInfo(): Promise<void> {
    this.channelResult = await this.service.reqChannelInfo();
  }

  async loadFindGoodsCategoryTree(): Promise<void> {
    this.categoryResult = await this.service.findGoodsCategoryTree();
  }

  /** A left entry was tapped (and selected): its chips, from the first; the goods of the first chip. */
  leftTypeClick(entry: GiftTypeListInfo): void {
    this.fillChips(entry);
    this.typeChildAdapter.selectIndex = 0;
    this.notifyListeners();
    void this.loadGoods(this.typeChildAdapter.data?.[0] ?? null, true);
  }

  /** A chip was tapped (and selected). */
  leftTypeClick2(entry: GiftTypeListInfo): void {
    this.notifyListeners();
    void this.loadGoods(entry, true);
  }

  /**
   * Loads the goods of `entry` (none: an entry without chips, which lists none): its first page
   * when `first`, else its next. A column pages by 10; a category chip shows the goods of its
   * first sub-category, one page, without pull-up. Resolves false when the request failed.
   */
  async loadGoods(entry: GiftTypeListInfo | null, first = false): Promise<boolean> {
    this.currentEntry = entry;
    const categoryId = entry?.category?.children?.[0]?.id;
    const column = entry?.column ?? null;
    if (!column && categoryId === undefined) {
      this.pager.end();
      this.goodsListAdapter.setData([]);
      this.notifyListeners();
      return true;
    }
    const ticket = first || !column ? this.pager.startFirst() : this.pager.startNext();
    if (!ticket) return true;
    const result = column
      ? await this.service.reqChannelListInfo(column.id ?? 0, ticket.page)
      : await this.service.searchGoodsList(categoryId ?? 0);
    // an answer for an entry no longer chosen, or superseded by a later request, is not shown
    if (ticket.stale()) return true;
    if (!result.isSuccess) {
      this.pager.failed(ticket);
      this.notifyListeners();
      return false;
    }
    const goods = result.data ?? [];
    this.pager.arrived(ticket, goods.length, column !== null);
    if (ticket.first) this.goodsListAdapter.setData(goods);
    else this.goodsListAdapter.addData(goods);
    this.notifyListeners();
    return true;
  }

  /** The pull-up: the next page of the current column. */
  onLoadingMore(): Promise<boolean> {
    return this.loadGoods(this.currentEntry);
  }

  onItemClick(goods: HomeGoodsListBean): Promise<boolean> {
    return GiftGoodsCartManager.addGoods2CartWithList(goods.spuId ?? 0);
  }

  getPageSate(): LoadState {
    if (!this.channelResult || !this.categoryResult) return LoadState.LOADING;
    return this.adapter.getItemCount() > 0 ? LoadState.SHOW_SUCCESS : LoadState.NETWORK_ERROR;
  }

  /** The gift cart changed: the bar's count, the badges and the sheet's rows follow it. */
  updateData(): void {
    this.selectedCount = GiftGoodsCartManager.getNum();
    this.orderConfirmGoodAdapter.setData(GiftGoodsCartManager.orderGoodsList);
    this.notifyListeners();
  }

  private fillChips(entry: GiftTypeListInfo): void {
    const chips = entry.channel
      ? (entry.channel.list ?? []).map((c) => GiftTypeListInfo.ofColumn(c))
      : (entry.category?.children ?? []).map((c) => GiftTypeListInfo.ofCategory(c));
    this.typeChildAdapter.setData(chips);
  }
}
