import type { ArgValues, RouteArgTable, RouteDecl } from './route_args';
import { ShellRoutes } from './shell_router_url';
import { TQNavigator } from './tq_navigator';

/** The SKU dialog's launch map, as `GoodsSkuDialogManager` builds it. */
export type SkuDialogArgs = ArgValues<typeof ShellRoutes.GOOD_SKU_DIALOG.keys>;

/**
 * One opening operation per route. Pages open each other only through these; each builds a
 * fresh argument map from the route's declaration in `ShellRoutes`, keys in declared order.
 */
export class AppNavigator {
  static openHome(): void {
    open(ShellRoutes.HOME, true, {});
  }

  static openGoodsDetailPage(spuId: number): void {
    open(ShellRoutes.GOOD_DETAIL, true, { spuId });
  }

  /** The SKU dialog, drawn over the calling page (which stays visible). */
  static openGoodsSkuPage(args: SkuDialogArgs): void {
    open(ShellRoutes.GOOD_SKU_DIALOG, false, args);
  }

  /** `goods`: the JSON text of a list of order lines. */
  static openConfirmOrderPage(goods: string): void {
    open(ShellRoutes.ORDER_CONFIRM, true, { goods });
  }

  static openGiftConfirmOrderPage(goods: string): void {
    open(ShellRoutes.ORDER_GIFT_CONFIRM, true, { goods });
  }

  /** The cashier: `money` in fen, `time` the seconds left in the payment window. */
  static openOrderPaymentPage(
    orderCode: string,
    money: number,
    time: number,
    isDeleteCurrentVC: boolean,
  ): void {
    open(ShellRoutes.ORDER_CHECK_PAYMENT_CHANNEL, true, { orderCode, money, time, isDeleteCurrentVC });
  }

  /** The payment result; it always replaces the page that opened it. */
  static openOrderPaymentDetailPage(orderCode: string, money: number): void {
    open(ShellRoutes.ORDER_CHECK_PAYMENT_RESULT, true, { orderCode, money, isDeleteCurrentVC: true });
  }

  static openOrderDetailPage(orderCode: string, isDeleteCurrentVC: boolean): void {
    open(ShellRoutes.ORDER_DETAIL, true, { orderCode, isDeleteCurrentVC });
  }

  static openOrderLogisticPage(orderCode: string): void {
    open(ShellRoutes.ORDER_LOGISTIC, true, { orderCode });
  }

  /** One package of an order: `detailData` is its JSON text, `index` counts from 0. */
  static OrderLogisticDetailPage(index: number, detailData: string): void {
    open(ShellRoutes.ORDER_LOGISTIC_DETAIL, true, { detailData, index });
  }

  static openOrderAfterSelectPage(orderCode: string, orderGoods: string): void {
    open(ShellRoutes.ORDER_AFTER_SELECT, true, { orderCode, orderGoods });
  }

  /** "afterOrderGoods" is always sent; without a value it means a new application. */
  static openOrderAfterApplyPage(
    afterType: number,
    orderCode: string,
    orderGoods: string,
    options: { afterOrderGoods?: string | null } = {},
  ): void {
    open(ShellRoutes.ORDER_AFTER_APPLY, true, {
      afterType,
      orderCode,
      orderGoods,
      afterOrderGoods: options.afterOrderGoods ?? null,
    });
  }

  static openAfterOrderListDetailPage(afterCode: string): void {
    open(ShellRoutes.ORDER_AFTER_LIST_DETAIL, true, { afterCode });
  }

  static openAfterOrderNegotiationHistoryPage(afterCode: string): void {
    open(ShellRoutes.ORDER_AFTER_NEGOTIATION_HISTORY, true, { afterCode });
  }

  static openGiftGoodsListPage(): void {
    open(ShellRoutes.ORDER_GIFT_GOODS_LIST, true, null);
  }

  static openShareGiftPage(giftId: number, options: { isDeleteCurrentVC?: boolean } = {}): void {
    open(ShellRoutes.ORDER_GIFT_SHARE_EDIT, true, {
      giftId,
      isDeleteCurrentVC: options.isDeleteCurrentVC ?? false,
    });
  }

  static openGiftSendDetail(listBean: string): void {
    open(ShellRoutes.ORDER_GIFT_SEND_DETAIL, true, { listBean });
  }

  static openGiftReceivedDetail(listBean: string, orderCode: string): void {
    open(ShellRoutes.ORDER_GIFT_RECEIVED_DETAIL, true, { listBean, orderCode });
  }

  /**
   * The address list in select mode, inside the current container. Resolves with the tapped
   * address's id as text ("" for an address without one), or undefined when the list closed
   * without a choice.
   */
  static async openAddressList(): Promise<string | undefined> {
    const route = ShellRoutes.ORDER_ADDRESS_LIST;
    const value = await TQNavigator.pushShellResult<unknown>(route.url, route.args({ chooseAddress: true }));
    return typeof value === 'string' ? value : undefined;
  }

  /** Adding (no `addressInfo`) or editing an address; resolves with the value it closed with, false without one. */
  static async openAddressAddOrEditPage(addressInfo?: string | null): Promise<boolean> {
    const route = ShellRoutes.ORDER_ADDRESS_ADD;
    const value = await TQNavigator.pushShellResult<unknown>(
      route.url,
      route.args({ addressInfo: addressInfo ?? null }),
    );
    // A page that closes with something other than a truth value has not saved anything we know of.
    return value === true;
  }

  static openCouponsGoodsListPage(couponId: number, timeHit: string, endTime: string): void {
    open(ShellRoutes.MINE_COUPONS_GOODS_LIST, true, { couponId, timeHit, endTime });
  }

  /** The shop income page: `status` 2 estimated, 1 settled; the two running totals in fen. */
  static openShopIncomeDetail(status: number, estimatedEarnings: number, settlementIncome: number): void {
    open(ShellRoutes.MINE_INCOME_DETAIL, true, { status, estimatedEarnings, settlementIncome });
  }

  static openShopAccountDetail(): void {
    open(ShellRoutes.MINE_ACCOUNT_DETAIL, true, null);
  }

  static openSettingCenter(): void {
    open(ShellRoutes.MINE_SETTING, true, null);
  }

  static openAccountCenter(): void {
    open(ShellRoutes.ACCOUNT_CENTER, true, null);
  }

  static openAccountPassword(): void {
    open(ShellRoutes.ACCOUNT_PASSWORD, true, null);
  }
}

/** Opens `route` in a new host container with its declared arguments (none: no argument map). */
function open<T extends RouteArgTable>(
  route: RouteDecl<T>,
  opaque: boolean,
  values: ArgValues<T> | null,
): void {
  TQNavigator.pushNative(route.url, opaque, { params: values === null ? null : route.args(values) });
}
