import { eachWhenIdle } from '@/platform/device/when_idle';
import type { HybridRoute, RouteSettings } from '@/platform/hybrid/hybrid_types';
import { ShellRouterUrl } from '@/module_router/router/route_urls';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import type { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { HomeListPage } from '@/module_home/home/page/home_list_page';
import { LazyPageState } from './lazy_page_state';

/** Builds the page route of one table entry for the given settings and host page id. */
export type RouteBuilder = (settings: RouteSettings, uniqueId: string) => HybridRoute;
export type RouteTable = Map<string, RouteBuilder>;

/** The empty first page of the stack ("/"). */
class EmptyPageState extends BaseLifeState {
  build() {
    return <div style={{ flex: 1 }} />;
  }
}

/** The development-only echo page (never in a production build). */
export const DEV_ECHO_URL = '/dev/echo';

/** A page module loaded on first use: each route is its own chunk. */
type PageLoader = () => Promise<() => BasicPageState>;

// The routes of the module, in table order. Each feature adds its own line as its page lands.
// One route a line, so additions merge cleanly.
// prettier-ignore
const PAGES: [string, PageLoader][] = [
  // the home feed is the first screen: its code comes with the first chunk
  [ShellRouterUrl.HOME, () => Promise.resolve(() => new HomeListPage())],
  [ShellRouterUrl.GOOD_DETAIL, () => import('@/module_good/detail/page/good_detail_page').then((m) => () => new m.GoodDetailPage())],
  [ShellRouterUrl.ORDER_CONFIRM, () => import('@/module_order/order/confirm/page/order_confirm_page').then((m) => () => new m.OrderConfirmPageState())],
  [ShellRouterUrl.ORDER_CHECK_PAYMENT_CHANNEL, () => import('@/module_order/payment/page/order_payment_channel_page').then((m) => () => new m.OrderPaymentChannelPage())],
  [ShellRouterUrl.ORDER_CHECK_PAYMENT_RESULT, () => import('@/module_order/payment/page/order_payment_result_page').then((m) => () => new m.OrderPaymentResultPage())],
  [ShellRouterUrl.HOME_CART, () => import('@/module_cart/cart/page/shopping_cart_page').then((m) => () => new m.ShoppingCartPage())],
  [ShellRouterUrl.GOOD_SKU_DIALOG, () => import('@/module_good/sku/good_sku_dialog_page').then((m) => () => new m.GoodSkuDialogPage())],
  [ShellRouterUrl.ORDER_DETAIL, () => import('@/module_order/order/detail/page/order_detail_page').then((m) => () => new m.OrderDetailPage())],
  [ShellRouterUrl.ORDER_ADDRESS_LIST, () => import('@/module_mine/address/list/address_list_page').then((m) => () => new m.AddressListPage())],
  [ShellRouterUrl.ORDER_ADDRESS_ADD, () => import('@/module_mine/address/edit/address_add_page').then((m) => () => new m.AddressAddPage())],
  [ShellRouterUrl.ORDER_AFTER_SELECT, () => import('@/module_order/after/select/page/order_after_select_page').then((m) => () => new m.OrderAfterSelectPage())],
  [ShellRouterUrl.ORDER_AFTER_APPLY, () => import('@/module_order/after/apply/page/order_after_apply_page').then((m) => () => new m.OrderAfterApplyPage())],
  [ShellRouterUrl.HOME_MINE, () => import('@/module_mine/mine/page/mine_home').then((m) => () => new m.MineHomePage())],
  [ShellRouterUrl.MINE_SETTING, () => import('@/module_mine/setting/page/app_setting_center').then((m) => () => new m.AppSettingCenterPage())],
  [ShellRouterUrl.ACCOUNT_CENTER, () => import('@/module_mine/setting/page/account_setting_center').then((m) => () => new m.AccountSettingCenterPageState())],
  [ShellRouterUrl.ACCOUNT_PASSWORD, () => import('@/module_mine/password/page/setting_account_password_page').then((m) => () => new m.SettingAccountPasswordPage())],
  [ShellRouterUrl.HOME_MINE_LOGOUT, () => import('@/module_mine/mineLogout/page/mine_logout_dialog_page').then((m) => () => new m.MineLogoutDialogPage())],
  [ShellRouterUrl.ORDER_AFTER_LIST, () => import('@/module_order/after/list/page/after_order_list_page').then((m) => () => new m.AfterOrderListPage())],
  [ShellRouterUrl.ORDER_AFTER_LIST_DETAIL, () => import('@/module_order/after/detail/page/after_order_list_detail_page').then((m) => () => new m.AfterOrderListDetailPage())],
  [ShellRouterUrl.ORDER_AFTER_NEGOTIATION_HISTORY, () => import('@/module_order/after/negotiation/page/after_order_negotiation_history_page').then((m) => () => new m.AfterOrderNegotiationHistoryPage())],
  [ShellRouterUrl.ORDER_GIFT_CONFIRM, () => import('@/module_order/gift/confirm/page/gift_order_confirm_page').then((m) => () => new m.GiftOrderConfirmPage())],
  [ShellRouterUrl.ORDER_GIFT_GOODS_LIST, () => import('@/module_order/gift/goods/page/gift_goods_list_page').then((m) => () => new m.GiftGoodsListPage())],
  [ShellRouterUrl.ORDER_HOME_LIST, () => import('@/module_order/order/list/page/order_home_list_page').then((m) => () => new m.OrderHomeListPage())],
  [ShellRouterUrl.ORDER_LOGISTIC, () => import('@/module_order/order/logistic/page/order_logistic_page').then((m) => () => new m.OrderLogisticPage())],
  [ShellRouterUrl.ORDER_LOGISTIC_DETAIL, () => import('@/module_order/order/logistic/page/order_logistic_detail_page').then((m) => () => new m.OrderLogisticDetailPage())],
  [ShellRouterUrl.ORDER_GIFT_SHARE_EDIT, () => import('@/module_order/gift/share/page/gift_share_edit_page').then((m) => () => new m.GiftShareEditPage())],
  [ShellRouterUrl.ORDER_GIFT_LIST, () => import('@/module_order/gift/list/page/order_gift_list_page').then((m) => () => new m.OrderGiftListPage())],
  [ShellRouterUrl.MINE_COUPONS_LIST, () => import('@/module_mine/coupons/coupons/page/mine_coupons_list_page').then((m) => () => new m.MineCouponsListPage())],
  [ShellRouterUrl.MINE_COUPONS_GOODS_LIST, () => import('@/module_mine/coupons/goods/page/mine_coupons_goods_page').then((m) => () => new m.MineCouponsGoodsPage())],
  [ShellRouterUrl.MINE_INCOME_DETAIL, () => import('@/module_mine/shop/income/page/shop_income_detail_page').then((m) => () => new m.ShopIncomeDetailPage())],
  [ShellRouterUrl.MINE_ACCOUNT_DETAIL, () => import('@/module_mine/shop/account/page/shop_account_detail_page').then((m) => () => new m.ShopAccountDetailPage())],
  [ShellRouterUrl.ORDER_GIFT_SEND_DETAIL, () => import('@/module_order/gift/detail/page/gift_send_detail_page').then((m) => () => new m.GiftSendDetailPage())],
  [ShellRouterUrl.ORDER_GIFT_RECEIVED_DETAIL, () => import('@/module_order/gift/detail/page/gift_received_detail_page').then((m) => () => new m.GiftReceivedDetailPage())],
  [ShellRouterUrl.DEBUG_MODE_PAGE, () => import('@/module_debug/debug/page/app_debug_page').then((m) => () => new m.AppDebugPage())],
];

export class NavigatorUtils {
  /** The route table: "/" and one entry per route URL whose page exists. */
  static initRouter(): RouteTable {
    const table: RouteTable = new Map();
    table.set('/', (settings) => ({
      settings,
      kind: 'page',
      maintainState: true,
      createState: () => new EmptyPageState(),
    }));
    for (const [url, load] of PAGES) table.set(url, NavigatorUtils.withLazyPage(load));
    if (import.meta.env.DEV) {
      // Development and tests only: a page that shows its arguments and the events it hears.
      table.set(
        DEV_ECHO_URL,
        NavigatorUtils.withLazyPage(() =>
          import('./dev/dev_echo_page').then((m) => () => new m.DevEchoPage()),
        ),
      );
    }
    return table;
  }

  /**
   * Fetches and runs the code of the pages at `urls` without opening them, so that opening one
   * later only draws it (a failure is left for the opening to report). One page at a time, each
   * when the browser is idle, in the order given: no long task while the buyer scrolls.
   */
  static warmPages(urls: readonly string[]): Promise<void> {
    const loads = urls.flatMap((url) => PAGES.filter(([u]) => u === url).map(([, load]) => load));
    return eachWhenIdle(loads, 2000, 200);
  }

  /** A route builder whose page state is made by `makeState` and given the route's arguments. */
  static withPage(makeState: () => BasicPageState): RouteBuilder {
    return (settings) => ({
      settings,
      kind: 'page',
      maintainState: true,
      createState: () => {
        const state = makeState();
        state.param = settings.arguments;
        return state;
      },
    });
  }

  /** `withPage` for a page whose code arrives as its own chunk. */
  static withLazyPage(load: PageLoader): RouteBuilder {
    return (settings) => ({
      settings,
      kind: 'page',
      maintainState: true,
      createState: () =>
        new LazyPageState(async () => {
          const makeState = await load();
          const state = makeState();
          state.param = settings.arguments;
          return state;
        }),
    });
  }
}

export { ShellRouterUrl };
