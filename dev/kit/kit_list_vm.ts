import { RefreshController } from '@/platform/refresh/refresh_controller';
import { TQBaseListViewModel } from '@/tq_vm_lib/tq_list_view_model';
import { TQRefreshController } from '@/module_basic/base/view_model/tq_refresh_controller';

/** A paged demo list for the kit page: two full pages, then a short one; requests can be made to fail. */
export class KitListVM extends TQBaseListViewModel<string> {
  readonly refreshController = this.bag.own(new RefreshController());
  failNext = false;
  delayMs = 300;

  getRefreshController(): TQRefreshController {
    return new TQRefreshController(this.refreshController);
  }

  async getListData(page: number): Promise<string[]> {
    await new Promise((r) => setTimeout(r, this.delayMs));
    if (this.failNext) {
      this.failNext = false;
      this.notifyListeners();
      throw new Error('[KitListVM] the next request was set to fail');
    }
    const count = page <= 2 ? 10 : page === 3 ? 3 : 0;
    return Array.from({ length: count }, (_, i) => `第${page}页 · 商品${i + 1}`);
  }

  setFailNext(): void {
    this.failNext = true;
    this.notifyListeners();
  }
}
