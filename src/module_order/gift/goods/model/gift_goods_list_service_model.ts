/*
 * Sends the four requests that fill the gift goods picker. Each method waits for the shop id,
 * posts its parameters and names a bean that describes the reply.
 */
import { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { CategoryInfo, ChannelInfo } from '../bean/gift_goods_type_beans';

const CHANNEL_PATH = '/app/home/getChannelAndColumnByType';
const CATEGORY_TREE_PATH = '/app/shop/goods/findGoodsCategoryTreeList';
const COLUMN_GOODS_PATH = '/app/home/getColumnGoods';
const SEARCH_GOODS_PATH = '/app/shop/goods/searchGoodsList';

/** The channel type of the shop's gift channel (sent as text). */
const GIFT_CHANNEL_TYPE = '5';
/**
 * Shared by the column and the category request, so both ask for pages of the same size.
 */
export const GIFT_GOODS_PAGE_ROWS = 10;

/** The gift goods picker's endpoints: channel, category tree, column goods, category search. No state. */
export class GiftGoodsListServiceModel extends TqBasicNet {
  async reqChannelInfo(): Promise<HttpRspResult<ChannelInfo>> {
    // The shop id is awaited while the parameters are being built, so the request cannot go out
    // before the id is known.
    return this.doPostRequest(CHANNEL_PATH, {
      params: { shopId: await this.waitShopId(), type: GIFT_CHANNEL_TYPE },
      responseDataObject: new ChannelInfo(),
    });
  }

  async findGoodsCategoryTree(): Promise<HttpRspResult<CategoryInfo[]>> {
    // With resultKind 'list' the bean given describes one element, while the result type is an
    // array of them.
    return this.doPostRequest(CATEGORY_TREE_PATH, {
      params: { id: await this.waitShopId() },
      responseDataObject: new CategoryInfo(),
      resultKind: 'list',
    });
  }

  /**
   * The caller chooses the page; the first one is 1.
   */
  async reqChannelListInfo(columnId: number, page: number): Promise<HttpRspResult<HomeGoodsListBean[]>> {
    return this.doPostRequest(COLUMN_GOODS_PATH, {
      params: { page, rows: GIFT_GOODS_PAGE_ROWS, shopId: await this.waitShopId(), columnId },
      responseDataObject: new HomeGoodsListBean(),
      resultKind: 'list',
    });
  }

  /**
   * Takes no page argument and asks for page 1 only. The single category is wrapped in a list, as
   * the parameter takes several ids.
   */
  async searchGoodsList(categoryId: number): Promise<HttpRspResult<HomeGoodsListBean[]>> {
    return this.doPostRequest(SEARCH_GOODS_PATH, {
      params: {
        page: 1,
        rows: GIFT_GOODS_PAGE_ROWS,
        shopId: await this.waitShopId(),
        categoryIdList: [categoryId],
        comprehensiveSort: 'desc',
        scene: 1,
      },
      responseDataObject: new HomeGoodsListBean(),
      resultKind: 'list',
    });
  }
}
