import type { JsonMap } from '@/module_model/model/base_data';
import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import type { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { OrderConfirmInfoBean } from '@/module_model/model/order_confirm_info_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { TqBasicNet } from '@/module_basic/base/net/tq_basic_net';

const PREVIEW_ORDER_PATH = '/app/order/previewOrder';
const PREVIEW_COUPON_PATH = '/app/order/previewCoupon';
const PLACE_ORDER_PATH = '/app/order/placeOrder';

const ORDER_TYPE = 1;

/** The order endpoints: preview, the coupons usable on an order, placing it. No state. */
export class OrderConfirmServiceModel extends TqBasicNet {
  /**
   * Previews the order. Coupon rows are scanned in order: a selected row 0 (the no-coupon row)
   * sends "useCoupon" 0, a selected later row its "couponInstanceId" and "useCoupon" 1; with
   * none selected neither key is sent.
   */
  async reqPreviewOrder(
    orderGoods: readonly ConfirmOrderGoodInfoBean[],
    addressId: string,
    coupons: readonly GoodDetailCouponsUseBean[],
  ): Promise<HttpRspResult<OrderConfirmInfoBean>> {
    const params: JsonMap = {
      orderGoods: orderGoods.map((l) => l.toJson()),
      orderType: ORDER_TYPE,
      shopId: await this.waitShopId(),
      addressId,
    };
    coupons.forEach((row, i) => {
      if (!row.isSelected) return;
      if (i === 0) {
        params.useCoupon = 0;
      } else {
        params.couponInstanceId = row.couponInstanceId;
        params.useCoupon = 1;
      }
    });
    return this.doPostRequest(PREVIEW_ORDER_PATH, { params, responseDataObject: new OrderConfirmInfoBean() });
  }

  getCreateOrderUseCoupons(
    orderGoods: readonly ConfirmOrderGoodInfoBean[],
  ): Promise<HttpRspResult<GoodDetailCouponsUseBean[]>> {
    return this.doPostRequest(PREVIEW_COUPON_PATH, {
      params: { orderGoods: orderGoods.map((l) => l.toJson()) },
      responseDataObject: new GoodDetailCouponsUseBean(),
      resultKind: 'list',
    });
  }

  /** Places the order of `preview`; the answer's data is the created order as JSON text. */
  async confirmOrder(
    userAddressId: string,
    receiverRemark: string,
    preview: OrderConfirmInfoBean,
  ): Promise<HttpRspResult<string>> {
    const params: JsonMap = {
      orderGoods: (preview.orderGoodsList ?? []).map((g) => ({
        skuNum: g.skuNum,
        skuId: g.skuId,
        skuPrice: g.skuPrice,
      })),
      orderType: ORDER_TYPE,
      shopId: await this.waitShopId(),
      userAddressId,
      actuallyPaidAmount: preview.actuallyPaidAmount,
      freight: preview.freight,
      goodsTotalAmount: preview.goodsTotalAmount,
      payableAmount: preview.payableAmount,
    };
    if (receiverRemark !== '') params.receiverRemark = receiverRemark;
    if ((preview.discountAmount ?? 0) > 0) {
      params.discountAmount = preview.discountAmount;
      params.couponInstanceId = preview.couponInstanceId;
    }
    return this.doPostRequest(PLACE_ORDER_PATH, { params, resultKind: 'text', withLoading: true });
  }
}
