import { HomeVM } from './home_vm';

let early: { vm: HomeVM; load: Promise<void> } | null = null;

/**
 * The home feed's view model made ahead by the entry point, with its first load running while the
 * app's code is still loading; the home page made afterwards takes both over instead of loading
 * again.
 */
export const HomeFeedPrefetch = {
  /** Makes the view model and starts its load, once; resolves when the load has ended. */
  start(): Promise<void> {
    if (!early) {
      const vm = new HomeVM();
      early = { vm, load: vm.getListData() };
    }
    return early.load;
  },

  /**
   * How many requests the first screen sends before its answers can be drawn (the template and
   * the requests its answer starts at once); null until the template's answer has been read.
   */
  firstRoundRequests(): number | null {
    const n = early?.vm.componentRequests;
    return n === null || n === undefined ? null : 1 + n;
  },

  /**
   * Settles once the first load's template and component answers are in and their pictures asked
   * for (at once when no load was started).
   */
  firstAnswers(): Promise<void> {
    return early?.vm.firstAnswers() ?? Promise.resolve();
  },

  /** The view model made ahead and its load, once; null when none was made or it was taken. */
  take(): { vm: HomeVM; load: Promise<void> } | null {
    const made = early;
    early = null;
    return made;
  },
};
