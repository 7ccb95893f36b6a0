import type { HostedState, RouteArgs } from '@/platform/hybrid/hybrid_types';
import { pageStack } from '@/platform/hybrid/page_stack';

/** The thin layer over the page stack that every navigation goes through. */
export class TQNavigator {
  /** Opens `url` in a new host container; does not wait. */
  static push(url: string, opaque: boolean, params?: RouteArgs | null): void {
    void pageStack.open(url, params ?? null, { opaque, newContainer: true });
  }

  static pushNative(url: string, opaque: boolean, options: { params?: RouteArgs | null } = {}): void {
    TQNavigator.push(url, opaque, options.params ?? null);
  }

  /**
   * Runs `open` (one opening through `AppNavigator`) and resolves once every page it opened has
   * closed again; at once when it opened nothing. A press that opens a page holds its guard
   * with it, so a second tap while the page is on its way opens no second one.
   */
  static whileOpen(open: () => void): Promise<void> {
    const before = new Set(pageStack.all);
    open();
    const opened = pageStack.all.filter((e) => !before.has(e));
    if (opened.length === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = pageStack.subscribe(() => {
        if (opened.some((e) => pageStack.all.includes(e))) return;
        stop();
        resolve();
      });
    });
  }

  /** Opens `url` inside the current container and waits for the value it is closed with. */
  static async pushResult<T>(url: string, params?: RouteArgs | null): Promise<T | undefined> {
    const value = await pageStack.open(url, params ?? null, { opaque: true, newContainer: false });
    return (value ?? undefined) as T | undefined;
  }

  static pushShellResult<T>(url: string, params?: RouteArgs | null): Promise<T | undefined> {
    return TQNavigator.pushResult<T>(url, params);
  }

  /**
   * Closes the topmost entry, dialog or page, handing `result` to whoever opened it: the one
   * verb that closes a dialog. A dialog closing itself passes `from: this`: then its own entry
   * closes, wherever it is, and nothing at all once it has gone.
   */
  static pop<T>(options: { result?: T; from?: HostedState } = {}): void {
    pageStack.pop(options.result, options.from);
  }

  /** Closes the host container whose unique page id is `uniqueId`. */
  static remove(uniqueId: string): void {
    pageStack.remove(uniqueId);
  }
}
