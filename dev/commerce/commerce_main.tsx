import { createRoot } from 'react-dom/client';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import { pageStack } from '@/platform/hybrid/page_stack';
import { AppConfig } from '@/module_config/app_config';
import { AppSize } from '@/shell_basic/utils/app_size';
import { AppLoadingOverlay } from '@/module_basic/base/widget/app_loading_overlay';
import { installCommerceHost } from './commerce_host';
import { CommercePageState } from './commerce_page';

// The development page of the commerce views: the cart badge, the add-to-cart button and the coupon
// cards, on the real page stack, with the stand-in behind them and a host inside the page.
AppConfig.isUseDefUser = true; // the headers come from the host inside the page
AppSize.init(Math.min(window.innerWidth, 480), window.innerHeight);
window.addEventListener('resize', () => AppSize.init(Math.min(window.innerWidth, 480), window.innerHeight));

const page = new CommercePageState();
installCommerceHost((call) => page.vm.recordHostCall(call));
void pageStack.openState('/dev/commerce', page, { kind: 'page', opaque: true });
createRoot(document.getElementById('root')!).render(
  <AppLoadingOverlay>
    <HybridApp stack={pageStack} />
  </AppLoadingOverlay>,
);
