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

  /** The view model made ahead and its load, once; null when none was made or it was taken. */
  take(): { vm: HomeVM; load: Promise<void> } | null {
    const made = early;
    early = null;
    return made;
  },
};
