import type { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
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
  page = 1;
  hasMore = false;
  currentEntry: GiftTypeListInfo | null = null;
  /** Counts goods requests: only the answer of the latest one is shown. */
  private goodsSeq = 0;
  private service = new GiftGoodsListServiceModel();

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
      void this.loadGoods(this.typeChildAdapter.data?.[0] ?? null);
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
    this.page = 1;
    this.notifyListeners();
    void this.loadGoods(this.typeChildAdapter.data?.[0] ?? null);
  }

  /** A chip was tapped (and selected). */
  leftTypeClick2(entry: GiftTypeListInfo): void {
    if (entry.column) this.page = 1;
    this.notifyListeners();
    void this.loadGoods(entry);
  }

  /**
   * Loads the goods of `entry` (none: an entry without chips, which lists none). A column pages by
   * 10; a category chip shows the goods of its first sub-category, one page, without pull-up.
   * Resolves false when the request failed.
   */
  async loadGoods(entry: GiftTypeListInfo | null): Promise<boolean> {
    this.currentEntry = entry;
    const seq = ++this.goodsSeq;
    const categoryId = entry?.category?.children?.[0]?.id;
    const column = entry?.column ?? null;
    if (!column && categoryId === undefined) {
      this.goodsListAdapter.setData([]);
      this.hasMore = false;
      this.notifyListeners();
      return true;
    }
    const page = this.page;
    const result = column
      ? await this.service.reqChannelListInfo(column.id ?? 0, page)
      : await this.service.searchGoodsList(categoryId ?? 0);
    // an answer for an entry no longer chosen, or superseded by a later request, is not shown
    if (this.disposed || seq !== this.goodsSeq) return true;
    if (result.isSuccess) {
      const goods = result.data ?? [];
      if (column) {
        if (page === 1) this.goodsListAdapter.setData(goods);
        else this.goodsListAdapter.addData(goods);
        this.hasMore = goods.length >= GIFT_GOODS_PAGE_ROWS;
        this.page = page + 1;
      } else {
        this.goodsListAdapter.setData(goods);
        this.hasMore = false;
      }
    }
    this.notifyListeners();
    return result.isSuccess;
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
