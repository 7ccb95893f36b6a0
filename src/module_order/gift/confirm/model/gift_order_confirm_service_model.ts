import type { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';
import { GiftOrderConfirmInfoBean } from '../../bean/gift_order_confirm_info_bean';

const PREVIEW_GIFT_ORDER_PATH = '/app/order/previewGiftOrder';
const CREATE_GIFT_PATH = '/app/gift/createGift';

const ORDER_TYPE = 1;
/** The app's own mark for the gift's sender channel. */
const OPEN_ID = 'lumora_app';

/** The gift order endpoints: the gift preview and the creation of the gift order. No state. */
export class GiftOrderConfirmServiceModel extends TqBasicNet {
  async reqPreviewOrder(
    orderGoods: readonly ConfirmOrderGoodInfoBean[],
    receiverNumber: number,
    giftType: number,
  ): Promise<HttpRspResult<GiftOrderConfirmInfoBean>> {
    return this.doPostRequest(PREVIEW_GIFT_ORDER_PATH, {
      params: {
        orderGoods: orderGoods.map((l) => l.toJson()),
        receiverNumber,
        orderType: ORDER_TYPE,
        giftType,
        addressId: '',
        shopId: await this.waitShopId(),
      },
      responseDataObject: new GiftOrderConfirmInfoBean(),
    });
  }

  /**
   * Creates the gift order of `preview` (the last successful preview) under the loading overlay;
   * the answer's data is the created order as JSON text. No address: receivers give theirs later.
   */
  async confirmOrder(
    giftType: number,
    isMysterious: number,
    isSowPrizeLevel: number,
    receiverNumber: number,
    preview: GiftOrderConfirmInfoBean,
  ): Promise<HttpRspResult<string>> {
    return this.doPostRequest(CREATE_GIFT_PATH, {
      params: {
        giftGoods: (preview.orderGoodsList ?? []).map((g) => ({
          skuNum: g.skuNum,
          skuId: g.skuId,
          skuPrice: g.skuPrice,
        })),
        giftType,
        isMysterious,
        isSowPrizeLevel,
        openId: OPEN_ID,
        receiverNumber,
        shopId: await this.waitShopId(),
        freight: preview.freight,
        useIntegral: 0,
        actuallyPaidAmount: preview.actuallyPaidAmount,
        couponInstanceId: 0,
        goodsTotalAmount: preview.goodsTotalAmount,
        payableAmount: preview.payableAmount,
      },
      resultKind: 'text',
      withLoading: true,
    });
  }
}
