import type { RefreshController } from '@/platform/refresh/refresh_controller';
import type { ITQRefreshController } from '@/tq_vm_lib/i_refresh_controller';

/**
 * Reports the paging's outcomes to one pull-to-refresh list's controller. `runningOnly`: only
 * what the list itself started is ended, for a list whose pages are also asked by taps (a tab,
 * a month) while nothing runs there.
 */
export class TQRefreshController implements ITQRefreshController {
  constructor(
    readonly controller: RefreshController,
    private readonly runningOnly = false,
  ) {}

  refreshCompleted(): void {
    if (this.refreshing) this.controller.refreshCompleted();
  }

  refreshFailed(): void {
    if (this.refreshing) this.controller.refreshFailed();
  }

  loadComplete(): void {
    if (this.loading) this.controller.loadComplete();
  }

  loadNoData(): void {
    if (this.loading) this.controller.loadNoData();
  }

  loadFailed(): void {
    if (this.loading) this.controller.loadFailed();
  }

  private get refreshing(): boolean {
    return !this.runningOnly || this.controller.isRefreshing;
  }

  private get loading(): boolean {
    return !this.runningOnly || this.controller.isLoading;
  }
}
