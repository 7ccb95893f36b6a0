/*
 * Sends the cart requests as POSTs through the inherited `doPostRequest`. Query, count change and
 * delete each pass a new `CartData` for the answer, while adding asks for plain text. Query and
 * add fill in the user id themselves; the other two send the caller's params untouched.
 */
import type { JsonMap } from '@/module_model/model/base_data';
import { CartData } from '@/module_model/model/cart';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { currentUserId } from './request_user';

const QUERY_CART_PATH = '/app/cart/queryCart';
const ADD_CART_ITEM_PATH = '/app/cart/addCartItem';
const UPDATE_CART_NUM_PATH = '/app/cart/updateCartSkum';
const DELETE_CART_ITEM_PATH = '/app/cart/deleteCartItem';

/** The four cart endpoints; only `ShoppingCartManger` uses them. No state: make one per use. */
export class ShoppingCartServiceModel extends TqBasicNet {
  queryCart(shopId: number): Promise<HttpRspResult<CartData>> {
    return this.doPostRequest(QUERY_CART_PATH, {
      params: { shopId, userId: currentUserId() },
      responseDataObject: new CartData(),
    });
  }

  /** The answer's data is the server's data as text. */
  async addGoods2Cart(skuId: number, spuId: number, skuNum: number): Promise<HttpRspResult<string>> {
    // The fields are evaluated in order, so `userId` is read only after `waitShopId()` has
    // resolved: a user who logs in during that wait is the one sent.
    const params = {
      goodsType: 1,
      groupFlag: false,
      shopId: await this.waitShopId(),
      skuId,
      spuId,
      skuNum,
      userId: currentUserId(),
      ext: [],
    };
    return this.doPostRequest(ADD_CART_ITEM_PATH, { params, resultKind: 'text' });
  }

  /**
   * No shop or user id is added here, so the caller must put in `params` all that the endpoint
   * needs.
   */
  updateGoodsNum(params: JsonMap): Promise<HttpRspResult<CartData>> {
    return this.doPostRequest(UPDATE_CART_NUM_PATH, { params, responseDataObject: new CartData() });
  }

  /**
   * Takes ready-made params like `updateGoodsNum`, and is the one request here that sets
   * `withLoading`.
   */
  deleteCartItem(params: JsonMap): Promise<HttpRspResult<CartData>> {
    return this.doPostRequest(DELETE_CART_ITEM_PATH, {
      params,
      responseDataObject: new CartData(),
      withLoading: true,
    });
  }
}
