/*
 * Sends the home feed's four kinds of request: the shop's template, a channel's data, one page of
 * a column's goods, and goods looked up by their ids. Each method waits for the shop id before it
 * posts, so a call made while the user is still being fetched holds its request back. The bean
 * passed along and `resultKind` set the shape of the answer, one bean or a list of them.
 */
import { HomeGoodsListBean } from '@/module_model/model/home_goods_list_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { HomeComponentBean } from '../model/home_component_bean';
import { ChannelBean } from '../model/home_component_channel_bean';

export const HOME_TEMPLATE_PATH = '/app/shop/decorate/template/getTemplateComponentList';
export const HOME_CHANNEL_DATA_PATH = '/app/home/getChannelData';
export const HOME_COLUMN_GOODS_PATH = '/app/home/getColumnGoods';
export const HOME_SEARCH_GOODS_PATH = '/app/shop/goods/searchGoodsList';

/** Goods of a column arrive in pages of this many. */
export const HOME_COLUMN_PAGE_SIZE = 10;

/** The home feed's requests. No state: the view model makes one per call. */
export class HomeServiceModel extends TqBasicNet {
  async getTplInfo(): Promise<HttpRspResult<HomeComponentBean>> {
    return this.doPostRequest(HOME_TEMPLATE_PATH, {
      params: { shopId: await this.waitShopId() },
      responseDataObject: new HomeComponentBean(),
      resultKind: 'bean',
    });
  }

  /**
   * A single `ChannelBean` is passed as the model of one element, though the result is a list.
   */
  async getChannelData(channelId: number): Promise<HttpRspResult<ChannelBean[]>> {
    return this.doPostRequest(HOME_CHANNEL_DATA_PATH, {
      params: { channelId, shopId: await this.waitShopId() },
      responseDataObject: new ChannelBean(),
      resultKind: 'list',
    });
  }

  /**
   * `rows` is fixed, so `page` alone selects which goods come.
   */
  async getChannelGoodsList(columnId: number, page: number): Promise<HttpRspResult<HomeGoodsListBean[]>> {
    const shopId = await this.waitShopId();
    return this.doPostRequest(HOME_COLUMN_GOODS_PATH, {
      params: { channelType: 0, columnId, page, rows: HOME_COLUMN_PAGE_SIZE, shopId },
      responseDataObject: new HomeGoodsListBean(),
      resultKind: 'list',
    });
  }

  async getSearchGoodsList(spuIds: number[]): Promise<HttpRspResult<HomeGoodsListBean[]>> {
    return this.doPostRequest(HOME_SEARCH_GOODS_PATH, {
      params: { spuIds, shopId: await this.waitShopId() },
      responseDataObject: new HomeGoodsListBean(),
      resultKind: 'list',
    });
  }
}
