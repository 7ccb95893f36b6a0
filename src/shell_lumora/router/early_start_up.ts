import { holdIdleWorkUntil } from '@/platform/device/after_start_idle';
import { DebugLog } from '@/platform/log/debug_log';
import { ShellRouterUrl } from '@/module_router/router/route_urls';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { LocalNetManager } from '@/module_basic/base/net/local_net_manager';
import { HomeFeedPrefetch } from '@/module_home/home/vm/home_feed_prefetch';
import type { InitialRoute } from './initial_route';

/** The app's code is not held back longer than this for the first request (a slow host). */
export const EARLY_REQUEST_WAIT_MS = 500;
/**
 * Nor longer than this, after the first request has left, for the template's answer and the
 * requests it starts (a slow network: the app then draws its loading state meanwhile).
 */
export const EARLY_ROUND_WAIT_MS = 1500;
/** Nor longer than this, once those have left, for their answers (see `firstAnswers`). */
export const EARLY_ANSWERS_WAIT_MS = 1000;

let ran = false;

/**
 * The start-up steps the first request needs (the user and the request settings), run by the
 * entry point before the app's code has loaded, so that the home feed's load starts at once. The
 * launcher then skips the steps run here.
 */
export const EarlyStartUp = {
  /**
   * Runs the steps and starts the home feed's load when the first page is the home feed. Resolves
   * once the template's answer has been read and the requests it starts have left too (the first
   * screen's first two rounds), or the load ended, or the waits above have passed. Running the
   * app's code meanwhile would hold up what those requests wait for: the host's answers, the
   * decoded template. The index page's loading state is on screen the while.
   */
  run(initialRoute: InitialRoute | null): Promise<void> {
    ran = true;
    GlobalUser.fetchAtStartUp().catch((e: unknown) => DebugLog.error('[EarlyStartUp] user fetch failed', e));
    LocalNetManager.init().catch((e: unknown) => DebugLog.error('[EarlyStartUp] proxy settings unread', e));
    if (initialRoute?.url !== ShellRouterUrl.HOME) return Promise.resolve();
    return new Promise<void>((resolve) => {
      let sent = 0;
      let timer = setTimeout(done, EARLY_REQUEST_WAIT_MS);
      const off = LocalNetManager.onRequestSent(() => {
        sent++;
        if (sent === 1) {
          clearTimeout(timer);
          timer = setTimeout(done, EARLY_ROUND_WAIT_MS);
        }
        const round = HomeFeedPrefetch.firstRoundRequests();
        if (round !== null && sent >= round) done();
      });
      function done() {
        off();
        clearTimeout(timer);
        resolve();
      }
      const load = HomeFeedPrefetch.start();
      // code for later (toasts, dialogs, other pages) waits until the first screen has its data
      holdIdleWorkUntil(load);
      void load.finally(done);
    });
  },

  /**
   * Settles once the first screen's answers are in and the pictures they name have been asked
   * for, or the load ended, or `EARLY_ANSWERS_WAIT_MS` passed (at once when no load was started).
   * The app's first draw is a long task: run before, it would hold those answers up, and with
   * them the pictures of the first screen.
   */
  firstAnswers(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return Promise.race([
      HomeFeedPrefetch.firstAnswers(),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, EARLY_ANSWERS_WAIT_MS))),
    ]).finally(() => clearTimeout(timer));
  },

  /** True once, for the launcher, when the steps have been run here. */
  take(): boolean {
    const was = ran;
    ran = false;
    return was;
  },
};
