import { createRoot } from 'react-dom/client';
import { AppConfig } from '@/module_config/app_config';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { AppSize } from '@/shell_basic/utils/app_size';
import { detectTransport } from '@/platform/bridge/bridge_transport';
import { pageStack } from '@/platform/hybrid/page_stack';
import { TqAppState } from './router/tq_app';
import { readInitialRoute } from './router/initial_route';
import './main.css';

AppConfig.isUseDefUser = true;

// The host's origin: the parent page for the development host, or a build setting.
const hostOrigin = (import.meta.env.VITE_HOST_ORIGIN as string | undefined) || window.location.origin;
shellBridge.setTransport(detectTransport(hostOrigin));

AppSize.init();
window.addEventListener('resize', () => AppSize.init());

const app = new TqAppState(pageStack, (child) => child);
shellBridge.onOpenRequest((url, args, opaque) => void pageStack.open(url, args, { opaque, newContainer: true }));
pageStack.onContainerChange((action, uniqueId, url) => shellBridge.notifyContainer(action, uniqueId, url));

void pageStack.open('/', null);
const initial = readInitialRoute(window.location.search);
if (initial) void pageStack.open(initial.url, initial.args);

createRoot(document.getElementById('root')!).render(app.build());
