import { detectTransport } from '@/platform/bridge/bridge_transport';
import { pageStack } from '@/platform/hybrid/page_stack';
import { ImageCache } from '@/platform/image_cache/image_cache';
import { DebugLog } from '@/platform/log/debug_log';
import { AppConfig } from '@/module_config/app_config';
import { shellBridge } from '@/module_router/native/shell_bridge';
import { preloadAppFiles } from './app_files_preload';
import { EarlyStartUp } from './router/early_start_up';
import { HostEventListeners } from './router/host_event_listeners';
import { readInitialRoute } from './router/initial_route';

// The entry point has arrived: the app's code comes next on the link, fetched while the first
// requests are built and sent (their answers are small beside it and keep their share).
preloadAppFiles();

AppConfig.isUseDefUser = true;
// one second from the module's own start, not from when the app's code has arrived
HostEventListeners.scheduleFromStart();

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

const initialRoute = readInitialRoute(window.location.search);
// This entry is small, so the first screen's requests leave at once; the app's code (React, the
// toolkit, the pages), fetched meanwhile (preloaded above), runs once they are out, as
// running it earlier would hold up the host's answers and the decoded answers they wait for.
const early = EarlyStartUp.run(initialRoute);
// The picture cache opens meanwhile (its work waits on the disk, not on this thread), so it is
// ready when the first answers name the first screen's pictures.
ImageCache.shared.scheduleStart();
void early
  // and once their answers are in, so the first screen's pictures are asked for before its first draw
  .then(() => EarlyStartUp.firstAnswers())
  .then(() => import('./app_main'))
  .then(
    (app) => app.startApp(initialRoute),
    (e: unknown) => DebugLog.error('[main] the app failed to load', e),
  );
