import { createRoot } from 'react-dom/client';
import { afterStartIdle } from '@/platform/device/after_start_idle';
import { pageStack } from '@/platform/hybrid/page_stack';
import { ShellRouterUrl } from '@/module_router/router/route_urls';
import type { InitialRoute } from './router/initial_route';
import { NavigatorUtils } from './router/navigator_utils';
import { TqApp } from './router/tq_app';
import { ShellAppManager } from './shell_app_manager';
// with the app's styles, not the entry's: a stylesheet of the page itself would hold up its first paint
import './main.css';

/**
 * The pages a buyer opens most, from the first screen and from mine home: their code is run
 * ahead, when idle, one page at a time in this order.
 */
const WARM_PAGES = [
  ShellRouterUrl.GOOD_DETAIL,
  ShellRouterUrl.HOME_CART,
  ShellRouterUrl.HOME_MINE,
  ShellRouterUrl.ORDER_HOME_LIST,
  ShellRouterUrl.ORDER_DETAIL,
  ShellRouterUrl.MINE_COUPONS_LIST,
  ShellRouterUrl.ORDER_GIFT_LIST,
];

/** Starts the app shell and renders the page stack (the entry point loads this code). */
export function startApp(initialRoute: InitialRoute | null): void {
  ShellAppManager.init();
  createRoot(document.getElementById('root')!).render(
    ShellAppManager.buildApp(() => <TqApp stack={pageStack} initialRoute={initialRoute} />),
  );
  afterStartIdle(() => void NavigatorUtils.warmPages(WARM_PAGES));
}
