import { AddressListBean } from '@/module_model/model/address_list_bean';
import { OrderAfterGoodListItem } from '@/module_model/model/after_order_list_detail_bean';
import { GiftReceivedListBean } from '@/module_model/model/gift_received_list_bean';
import { GiftSendListBean } from '@/module_model/model/gift_send_list_bean';
import { GoodInfoBean } from '@/module_model/model/good_info_bean';
import { OrderDetailBean, OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { defineRoute, RouteArg, type RouteArgTable, type RouteDecl } from './route_args';
import { ShellRouterUrl } from './route_urls';

export { ShellRouterUrl, type ShellRouterUrlValue } from './route_urls';

/**
 * Each route's arguments, declared once beside its URL: `AppNavigator` builds the argument map
 * from the declaration and the page reads it back through the same one, records decoded. Records
 * travel as the JSON text of their `toJson` map.
 */
export const ShellRoutes = {
  HOME: defineRoute(ShellRouterUrl.HOME, {}),
  GOOD_DETAIL: defineRoute(ShellRouterUrl.GOOD_DETAIL, { spuId: RouteArg.int() }),
  /** See `GoodsSkuDialogManager`, the one place that opens it. */
  GOOD_SKU_DIALOG: defineRoute(ShellRouterUrl.GOOD_SKU_DIALOG, {
    goodInfo: RouteArg.object(() => new GoodInfoBean()),
    isTrans: RouteArg.bool(),
    formType: RouteArg.int(),
    /** 1: opened from inside the module, which toasts the outcome instead of telling the host. */
    isShellPage: RouteArg.int(),
    spuId: RouteArg.int(),
    skuId: RouteArg.int(),
  }),
  /** `goods`: the JSON text of a list of order lines. */
  ORDER_CONFIRM: defineRoute(ShellRouterUrl.ORDER_CONFIRM, { goods: RouteArg.jsonList() }),
  ORDER_GIFT_CONFIRM: defineRoute(ShellRouterUrl.ORDER_GIFT_CONFIRM, { goods: RouteArg.jsonList() }),
  /** The cashier: `money` in fen, `time` the seconds left in the payment window. */
  ORDER_CHECK_PAYMENT_CHANNEL: defineRoute(ShellRouterUrl.ORDER_CHECK_PAYMENT_CHANNEL, {
    orderCode: RouteArg.text(),
    money: RouteArg.int(),
    time: RouteArg.int(),
    isDeleteCurrentVC: RouteArg.bool(),
  }),
  /** `money` in fen; a page opened without a readable one shows no amount. */
  ORDER_CHECK_PAYMENT_RESULT: defineRoute(ShellRouterUrl.ORDER_CHECK_PAYMENT_RESULT, {
    orderCode: RouteArg.text(),
    money: RouteArg.optionalInt(),
    isDeleteCurrentVC: RouteArg.bool(),
  }),
  ORDER_DETAIL: defineRoute(ShellRouterUrl.ORDER_DETAIL, {
    orderCode: RouteArg.text(),
    isDeleteCurrentVC: RouteArg.bool(),
  }),
  /** `orderType`: the tab shown first, 0 to 4 ("全部" otherwise). */
  ORDER_HOME_LIST: defineRoute(ShellRouterUrl.ORDER_HOME_LIST, { orderType: RouteArg.int() }),
  ORDER_LOGISTIC: defineRoute(ShellRouterUrl.ORDER_LOGISTIC, { orderCode: RouteArg.text() }),
  /** One package of an order, `index` counting from 0. */
  ORDER_LOGISTIC_DETAIL: defineRoute(ShellRouterUrl.ORDER_LOGISTIC_DETAIL, {
    detailData: RouteArg.object(() => new OrderLogisticBean()),
    index: RouteArg.optionalInt(),
  }),
  /** `orderCode`: despite its name, the whole order; `orderGoods`: the goods line. */
  ORDER_AFTER_SELECT: defineRoute(ShellRouterUrl.ORDER_AFTER_SELECT, {
    orderCode: RouteArg.object(() => new OrderDetailBean()),
    orderGoods: RouteArg.object(() => new OrderGoodListItem()),
  }),
  /** "afterOrderGoods" (the request's goods line) is always sent; without a value it means a new application. */
  ORDER_AFTER_APPLY: defineRoute(ShellRouterUrl.ORDER_AFTER_APPLY, {
    afterType: RouteArg.int(1),
    orderCode: RouteArg.text(),
    orderGoods: RouteArg.object(() => new OrderGoodListItem()),
    afterOrderGoods: RouteArg.object(() => new OrderAfterGoodListItem()),
  }),
  ORDER_AFTER_LIST_DETAIL: defineRoute(ShellRouterUrl.ORDER_AFTER_LIST_DETAIL, {
    afterCode: RouteArg.text(),
  }),
  ORDER_AFTER_NEGOTIATION_HISTORY: defineRoute(ShellRouterUrl.ORDER_AFTER_NEGOTIATION_HISTORY, {
    afterCode: RouteArg.text(),
  }),
  ORDER_GIFT_GOODS_LIST: defineRoute(ShellRouterUrl.ORDER_GIFT_GOODS_LIST, {}),
  ORDER_GIFT_SHARE_EDIT: defineRoute(ShellRouterUrl.ORDER_GIFT_SHARE_EDIT, {
    giftId: RouteArg.int(),
    isDeleteCurrentVC: RouteArg.bool(),
  }),
  ORDER_GIFT_SEND_DETAIL: defineRoute(ShellRouterUrl.ORDER_GIFT_SEND_DETAIL, {
    listBean: RouteArg.object(() => new GiftSendListBean()),
  }),
  ORDER_GIFT_RECEIVED_DETAIL: defineRoute(ShellRouterUrl.ORDER_GIFT_RECEIVED_DETAIL, {
    listBean: RouteArg.object(() => new GiftReceivedListBean()),
    orderCode: RouteArg.text(),
  }),
  /** `chooseAddress` true: select mode, the list closes with the tapped address's id. */
  ORDER_ADDRESS_LIST: defineRoute(ShellRouterUrl.ORDER_ADDRESS_LIST, { chooseAddress: RouteArg.bool() }),
  /** Without `addressInfo` (or with one that is not an address's JSON text) a new address is added. */
  ORDER_ADDRESS_ADD: defineRoute(ShellRouterUrl.ORDER_ADDRESS_ADD, {
    addressInfo: RouteArg.object(() => new AddressListBean()),
  }),
  MINE_COUPONS_LIST: defineRoute(ShellRouterUrl.MINE_COUPONS_LIST, {}),
  MINE_COUPONS_GOODS_LIST: defineRoute(ShellRouterUrl.MINE_COUPONS_GOODS_LIST, {
    couponId: RouteArg.int(),
    timeHit: RouteArg.text(),
    endTime: RouteArg.text(),
  }),
  MINE_INCOME_DETAIL: defineRoute(ShellRouterUrl.MINE_INCOME_DETAIL, {
    /** 1 settled, 2 pending settlement; 1 when missing. */
    status: RouteArg.int(1),
    estimatedEarnings: RouteArg.int(),
    settlementIncome: RouteArg.int(),
  }),
  MINE_ACCOUNT_DETAIL: defineRoute(ShellRouterUrl.MINE_ACCOUNT_DETAIL, {}),
  MINE_SETTING: defineRoute(ShellRouterUrl.MINE_SETTING, {}),
  ACCOUNT_CENTER: defineRoute(ShellRouterUrl.ACCOUNT_CENTER, {}),
  ACCOUNT_PASSWORD: defineRoute(ShellRouterUrl.ACCOUNT_PASSWORD, {}),
  HOME_MINE: defineRoute(ShellRouterUrl.HOME_MINE, {}),
  HOME_MINE_LOGOUT: defineRoute(ShellRouterUrl.HOME_MINE_LOGOUT, {}),
  HOME_CART: defineRoute(ShellRouterUrl.HOME_CART, {}),
  ORDER_GIFT_LIST: defineRoute(ShellRouterUrl.ORDER_GIFT_LIST, {}),
  ORDER_AFTER_LIST: defineRoute(ShellRouterUrl.ORDER_AFTER_LIST, {}),
  DEBUG_MODE_PAGE: defineRoute(ShellRouterUrl.DEBUG_MODE_PAGE, {}),
} as const satisfies Record<keyof typeof ShellRouterUrl, RouteDecl<RouteArgTable>>;
