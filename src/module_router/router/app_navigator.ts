import { ShellRouterUrl } from './shell_router_url';
import { TQNavigator } from './tq_navigator';

/**
 * One opening operation per route, with its argument keys. Pages open each other only through
 * these; each builds a fresh argument map with the keys in the route's order.
 */
export class AppNavigator {
  static openHome(): void {
    TQNavigator.pushNative(ShellRouterUrl.HOME, true, { params: {} });
  }

  static openGoodsDetailPage(spuId: number): void {
    TQNavigator.pushNative(ShellRouterUrl.GOOD_DETAIL, true, { params: { spuId } });
  }

  /** The SKU dialog, drawn over the calling page (which stays visible). */
  static openGoodsSkuPage(args: Record<string, unknown>): void {
    TQNavigator.pushNative(ShellRouterUrl.GOOD_SKU_DIALOG, false, { params: args });
  }

  /** `goods`: the JSON text of a list of order lines. */
  static openConfirmOrderPage(goods: string): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_CONFIRM, true, { params: { goods } });
  }

  static openGiftConfirmOrderPage(goods: string): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_GIFT_CONFIRM, true, { params: { goods } });
  }

  /** The cashier: `money` in fen, `time` the seconds left in the payment window. */
  static openOrderPaymentPage(
    orderCode: string,
    money: number,
    time: number,
    isDeleteCurrentVC: boolean,
  ): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_CHECK_PAYMENT_CHANNEL, true, {
      params: { orderCode, money, time, isDeleteCurrentVC },
    });
  }

  /** The payment result; it always replaces the page that opened it. */
  static openOrderPaymentDetailPage(orderCode: string, money: number): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_CHECK_PAYMENT_RESULT, true, {
      params: { orderCode, money, isDeleteCurrentVC: true },
    });
  }

  static openOrderDetailPage(orderCode: string, isDeleteCurrentVC: boolean): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_DETAIL, true, { params: { orderCode, isDeleteCurrentVC } });
  }

  static openOrderLogisticPage(orderCode: string): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_LOGISTIC, true, { params: { orderCode } });
  }

  /** One package of an order: `detailData` is its JSON text, `index` counts from 0. */
  static OrderLogisticDetailPage(index: number, detailData: string): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_LOGISTIC_DETAIL, true, { params: { detailData, index } });
  }

  static openOrderAfterSelectPage(orderCode: string, orderGoods: string): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_AFTER_SELECT, true, { params: { orderCode, orderGoods } });
  }

  /** "afterOrderGoods" is always sent; without a value it means a new application. */
  static openOrderAfterApplyPage(
    afterType: number,
    orderCode: string,
    orderGoods: string,
    options: { afterOrderGoods?: string | null } = {},
  ): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_AFTER_APPLY, true, {
      params: { afterType, orderCode, orderGoods, afterOrderGoods: options.afterOrderGoods ?? null },
    });
  }

  static openAfterOrderListDetailPage(afterCode: string): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_AFTER_LIST_DETAIL, true, { params: { afterCode } });
  }

  static openAfterOrderNegotiationHistoryPage(afterCode: string): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_AFTER_NEGOTIATION_HISTORY, true, { params: { afterCode } });
  }

  static openGiftGoodsListPage(): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_GIFT_GOODS_LIST, true);
  }

  static openShareGiftPage(giftId: number, options: { isDeleteCurrentVC?: boolean } = {}): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_GIFT_SHARE_EDIT, true, {
      params: { giftId, isDeleteCurrentVC: options.isDeleteCurrentVC ?? false },
    });
  }

  static openGiftSendDetail(listBean: string): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_GIFT_SEND_DETAIL, true, { params: { listBean } });
  }

  static openGiftReceivedDetail(listBean: string, orderCode: string): void {
    TQNavigator.pushNative(ShellRouterUrl.ORDER_GIFT_RECEIVED_DETAIL, true, {
      params: { listBean, orderCode },
    });
  }

  /**
   * The address list in select mode, inside the current container. Resolves with the tapped
   * address's id as text ("" for an address without one), or undefined when the list closed
   * without a choice.
   */
  static async openAddressList(): Promise<string | undefined> {
    const value = await TQNavigator.pushShellResult<unknown>(ShellRouterUrl.ORDER_ADDRESS_LIST, {
      chooseAddress: true,
    });
    return typeof value === 'string' ? value : undefined;
  }

  /** Adding (no `addressInfo`) or editing an address; resolves with the value it closed with, false without one. */
  static async openAddressAddOrEditPage(addressInfo?: string | null): Promise<boolean> {
    const value = await TQNavigator.pushShellResult<unknown>(ShellRouterUrl.ORDER_ADDRESS_ADD, {
      addressInfo: addressInfo ?? null,
    });
    // A page that closes with something other than a truth value has not saved anything we know of.
    return value === true;
  }

  static openCouponsGoodsListPage(couponId: number, timeHit: string, endTime: string): void {
    TQNavigator.pushNative(ShellRouterUrl.MINE_COUPONS_GOODS_LIST, true, {
      params: { couponId, timeHit, endTime },
    });
  }

  /** The shop income page: `status` 2 estimated, 1 settled; the two running totals in fen. */
  static openShopIncomeDetail(status: number, estimatedEarnings: number, settlementIncome: number): void {
    TQNavigator.pushNative(ShellRouterUrl.MINE_INCOME_DETAIL, true, {
      params: { status, estimatedEarnings, settlementIncome },
    });
  }

  static openShopAccountDetail(): void {
    TQNavigator.pushNative(ShellRouterUrl.MINE_ACCOUNT_DETAIL, true);
  }

  static openSettingCenter(): void {
    TQNavigator.pushNative(ShellRouterUrl.MINE_SETTING, true);
  }

  static openAccountCenter(): void {
    TQNavigator.pushNative(ShellRouterUrl.ACCOUNT_CENTER, true);
  }

  static openAccountPassword(): void {
    TQNavigator.pushNative(ShellRouterUrl.ACCOUNT_PASSWORD, true);
  }
}
