import type { RefreshController } from '@/platform/refresh/refresh_controller';
import type { ITQRefreshController } from '@/tq_vm_lib/i_refresh_controller';

/** Reports the paging's outcomes to one pull-to-refresh list's controller. */
export class TQRefreshController implements ITQRefreshController {
  constructor(readonly controller: RefreshController) {}

  refreshCompleted(): void {
    this.controller.refreshCompleted();
  }

  refreshFailed(): void {
    this.controller.refreshFailed();
  }

  loadComplete(): void {
    this.controller.loadComplete();
  }

  loadNoData(): void {
    this.controller.loadNoData();
  }

  loadFailed(): void {
    this.controller.loadFailed();
  }
}
