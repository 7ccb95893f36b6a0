import { createRoot } from 'react-dom/client';
import { detectTransport } from '@/platform/bridge/bridge_transport';
import { pageStack } from '@/platform/hybrid/page_stack';
import { AppConfig } from '@/module_config/app_config';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { readInitialRoute } from './router/initial_route';
import { TqApp } from './router/tq_app';
import { ShellAppManager } from './shell_app_manager';
import './main.css';

AppConfig.isUseDefUser = true;

// The host's origin: a build setting for a deployed host page, else this document's own (the development host).
const hostOrigin = (import.meta.env.VITE_HOST_ORIGIN as string | undefined) || window.location.origin;
shellBridge.setTransport(detectTransport(hostOrigin));
shellBridge.onOpenRequest(
  (url, args, opaque) => void pageStack.open(url, args, { opaque, newContainer: true }),
);
shellBridge.onCloseRequest((uniqueId) => pageStack.remove(uniqueId));
shellBridge.onBack(() => void pageStack.back());
shellBridge.onLifecycle((resumed) => pageStack.setAppResumed(resumed));
pageStack.onContainerChange((action, uniqueId, url, args) =>
  shellBridge.notifyContainer(action, uniqueId, url, args),
);

ShellAppManager.init();

const initialRoute = readInitialRoute(window.location.search);
createRoot(document.getElementById('root')!).render(
  ShellAppManager.buildApp(() => <TqApp stack={pageStack} initialRoute={initialRoute} />),
);
