import type { OrderConfirmInfoBean } from '../model/order_confirm_info_bean';
import { moneyText } from '../utils/number_text';

/** Amount texts of an order preview (yuan, without the currency sign). */
export const OrderGoodExtension = {
  /** The amount to pay; "" when it is 0. */
  getTotalCountPrice(preview: OrderConfirmInfoBean): string {
    const fen = preview.payableAmount ?? 0;
    return fen === 0 ? '' : moneyText(fen);
  },
  /** The freight; "0" when it is 0. */
  getFreightPrice(preview: OrderConfirmInfoBean): string {
    const fen = preview.freight ?? 0;
    return fen === 0 ? '0' : moneyText(fen);
  },
  /** The goods total; "" when it is 0. */
  getGoodCountPrice(preview: OrderConfirmInfoBean): string {
    const fen = preview.goodsTotalAmount ?? 0;
    return fen === 0 ? '' : moneyText(fen);
  },
};
