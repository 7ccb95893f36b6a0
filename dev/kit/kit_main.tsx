import { createRoot } from 'react-dom/client';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import { pageStack } from '@/platform/hybrid/page_stack';
import { RefreshConfiguration } from '@/platform/refresh/smart_refresher';
import { AppRefreshManager } from '@/module_style/view/refresh/app_refresh_manager';
import { AppSize } from '@/shell_basic/utils/app_size';
import { AppLoadingOverlay } from '@/module_basic/base/widget/app_loading_overlay';
import { KitPageState } from './kit_page';

// The development page of the UI kit: every kit view in each of its states, on the real page stack.
AppSize.init(Math.min(window.innerWidth, 480), window.innerHeight);
window.addEventListener('resize', () => AppSize.init(Math.min(window.innerWidth, 480), window.innerHeight));

void pageStack.openState('/dev/kit', new KitPageState(), { kind: 'page', opaque: true });
createRoot(document.getElementById('root')!).render(
  <AppLoadingOverlay>
    <RefreshConfiguration config={AppRefreshManager.config()}>
      <HybridApp stack={pageStack} />
    </RefreshConfiguration>
  </AppLoadingOverlay>,
);
