import type { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { LoadState } from '@/tq_vm_lib/load_state';
import { TQListViewModel } from '@/module_basic/base/view_model/tq_list_view_model';
import { MineCouponsListAdapter } from '../adapter/mine_coupons_list_adapter';
import { COUPON_UNUSED, expiringCountOf, expiringHeaderRow } from '../mine_coupons_text';
import { CouponsListServiceModel } from '../model/coupons_list_service_model';

/** The tab titles by status 1, 2, 3, in the tab order. */
export const COUPON_TAB_TITLES = ['未使用', '已使用', '已失效'] as const;

/**
 * The coupons of one status, page by page (a tab's model); the list page's own instance only
 * collects the three tab totals.
 */
export class MineCouponsListVM extends TQListViewModel<GoodDetailCouponsUseBean> {
  statusType = COUPON_UNUSED;
  readonly adapter = new MineCouponsListAdapter();
  /** Tab title → number of coupons in that status; empty until all three are known. */
  readonly totals = new Map<string, number>();
  /** The last collection of the totals failed: a network failure never reads as "no coupons". */
  totalsFailed = false;
  private collecting: Promise<void> | null = null;

  getPageState(): LoadState {
    if (this.totals.size > 0) return LoadState.SHOW_SUCCESS;
    return this.totalsFailed ? LoadState.NETWORK_ERROR : LoadState.LOADING;
  }

  /**
   * The tab totals, one request after another; page n of status n, only `total` is used. The
   * first failed request ends it; a pull while it runs waits for this one.
   */
  init(): Promise<void> {
    this.collecting ??= this.collectTotals().finally(() => (this.collecting = null));
    return this.collecting;
  }

  /**
   * One page of this tab; the unused tab's page 1 starts with the expiring-count row. A failed
   * answer fails the load (the list shows its error, not its empty view) and asks no count.
   */
  async getListData(page: number): Promise<GoodDetailCouponsUseBean[]> {
    const status = this.statusType;
    const service = new CouponsListServiceModel();
    const result = await service.getData(page, status);
    if (!result.isSuccess)
      throw new Error(`[MineCouponsListVM] page ${page} failed: ${result.httpError?.code}`);
    let count = 0;
    if (page === 1 && status === COUPON_UNUSED) {
      const counted = await service.getMyCouponCount();
      count = expiringCountOf(counted.data);
    }
    const rows = result.data?.dataList ?? [];
    return count > 0 ? [expiringHeaderRow(count), ...rows] : rows;
  }

  private async collectTotals(): Promise<void> {
    const totals: [string, number][] = [];
    for (const [i, title] of COUPON_TAB_TITLES.entries()) {
      const status = i + 1;
      const result = await new CouponsListServiceModel().getData(status, status);
      if (this.disposed) return; // the page closed while the request ran
      if (!result.isSuccess) {
        this.totalsFailed = true;
        this.notifyListeners();
        return;
      }
      totals.push([title, result.data?.total ?? 0]);
    }
    for (const [title, total] of totals) this.totals.set(title, total);
    this.totalsFailed = false;
    this.notifyListeners();
  }
}
