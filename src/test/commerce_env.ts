import type { ReactNode } from 'react';
import { pageStack } from '@/platform/hybrid/page_stack';
import { DebugLog } from '@/platform/log/debug_log';
import { UserInfoBean } from '@/module_model/model/user_info_bean';
import { AppConfig } from '@/module_config/app_config';
import { CartDataChangeEvent } from '@/module_router/event/cart_data_change_event';
import { EventBusManager } from '@/module_router/event/event_bus_manager';
import { GiftStatusChangeEvent } from '@/module_router/event/gift_status_change_event';
import { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { SessionExpiry } from '@/module_basic/base/net/session_expiry';
import { LoadingUtils, ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { type PlacedOrder, placedOrderState } from '@dev/shop_api/routes/order_confirm';
import { defaultAnswers, DEMO_USER, FakeHost, flushMicrotasks } from './fake_host';
import { installShopApi, type ShopApiHarness } from './shop_api_adapter';

/** Host methods the module only sends; the fake host answers them with nothing. */
const SEND_ONLY = [
  'cart_addResult',
  'cart_listChange',
  'cart_home',
  'user_login',
  'share_wxMiniApp',
  'page_template',
  'http_checkUpdate',
  'user_logout',
  'page_backHome',
];

/**
 * The real request chain against a fresh stand-in, an in-memory host with the demo user logged
 * in, and one trail of what happened in order: requests ("POST /app/cart/queryCart"), host calls
 * ("host cart_addResult") and bus events ("event CartDataChangeEvent"). The host's "http_header"
 * calls of every request are left out of the trail.
 */
export interface CommerceEnv {
  shop: ShopApiHarness;
  host: FakeHost;
  trail: string[];
  toasts: string[];
  /** The stand-in's own record of the placed order `code` (a test may change it in place). */
  stored(code: string): PlacedOrder;
  /** The body of each request to `path`, in order. */
  bodies(path: string): Record<string, unknown>[];
  /** The argument maps of each host call of `method`, in order. */
  hostArgs(method: string): Record<string, unknown>[];
  /** Lets the requests, host calls and bus deliveries in flight finish. */
  settle(): Promise<void>;
  dispose(): void;
}

function observe<T>(list: T[], describe: (item: T) => string | null, trail: string[]): void {
  const push = list.push.bind(list);
  list.push = (...items: T[]) => {
    for (const item of items) {
      const line = describe(item);
      if (line) trail.push(line);
    }
    return push(...items);
  };
}

export function setUpCommerce(options: { loggedIn?: boolean } = {}): CommerceEnv {
  DebugLog.enabled = false;
  AppConfig.isUseDefUser = true;
  const shop = installShopApi();
  const answers: Record<string, unknown> = defaultAnswers();
  for (const m of SEND_ONLY) answers[m] = null;
  const host = new FakeHost(answers).install();
  GlobalUser.mUser = options.loggedIn === false ? null : new UserInfoBean(DEMO_USER);
  SessionExpiry.reset(); // each test starts after a login of its own
  const cart = ShoppingCartManger.instance;
  cart.cartList = null;
  cart.cartNumMap = new Map();
  cart.cartListCallbacks = [];
  cart.cartCouponInfo = null;

  const trail: string[] = [];
  const toasts: string[] = [];
  observe(shop.requests, (r) => `${r.method} ${r.path}`, trail);
  observe(host.calls, (c) => (c.method === 'http_header' ? null : `host ${c.method}`), trail);
  const bus = EventBusManager.getDefault();
  const offs = [CartDataChangeEvent, GiftStatusChangeEvent].map((type) =>
    bus.on(type, () => trail.push(`event ${type.name}`)),
  );
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(ToastUtils, 'showPlatformDefault').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(LoadingUtils, 'showToast').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(LoadingUtils, 'showLoading').mockImplementation(() => trail.push('loading shown'));
  vi.spyOn(LoadingUtils, 'hideLoading').mockImplementation(() => trail.push('loading hidden'));

  return {
    shop,
    host,
    trail,
    toasts,
    stored(code) {
      const order = shop.api.store.get(placedOrderState).find((o) => o.orderCode === code);
      if (!order) throw new Error(`the stand-in has no order ${code}`);
      return order;
    },
    bodies: (path) =>
      shop.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>),
    hostArgs: (method) => host.callsOf(method) as Record<string, unknown>[],
    async settle() {
      for (let i = 0; i < 20; i++) {
        await flushMicrotasks(20);
        await new Promise((r) => setTimeout(r, 0));
      }
    },
    dispose() {
      offs.forEach((off) => off());
      host.uninstall();
      GlobalUser.mUser = null;
    },
  };
}

/** A page that shows nothing: stands in for the pages the commerce flows open. */
class BlankPage extends BaseLifeState {
  build(): ReactNode {
    return null;
  }
}

/** Every route opens a blank page, so tests see which routes the flows open and with what. */
export function openRoutesAsBlankPages(): void {
  pageStack.setRouteFactory((settings) => ({
    settings,
    kind: 'page',
    maintainState: true,
    createState: () => new BlankPage(),
  }));
}

/** The pages on the stack above the base page (dialogs and sheets left out), with their arguments. */
export function openedRoutes(): { url: string; args: Record<string, unknown> | null; opaque: boolean }[] {
  return pageStack.all
    .filter((e) => !e.isBase && e.kind === 'page')
    .map((e) => ({ url: e.url, args: e.args, opaque: e.opaque }));
}
