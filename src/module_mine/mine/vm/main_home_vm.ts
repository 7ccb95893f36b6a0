import type { UserInfoBean } from '@/module_model/model/user_info_bean';
import { LatestLoad } from '@/tq_vm_lib/latest_load';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import type { MineAccountInfo } from '../bean/mine_account_info';
import type { MineIncomeTotalBean } from '../bean/mine_in_come_total_bean';
import type { MineOrderCount } from '../bean/mine_order_count';
import { MineCenterServiceModel } from '../model/mine_service_model';
import { MineGiftChildVM } from './mine_gift_child_vm';

/** The income periods of the shop card: today, yesterday, this month, last month. */
export const INCOME_TODAY = 1;

/** State and loads of the mine home page; each load stores its own part and notifies. */
export class MainHomeVM extends TQBaseViewModel {
  user: UserInfoBean | null = null;
  incomeTotal: MineIncomeTotalBean | null = null;
  selectedPeriod = INCOME_TODAY;
  orderCount: MineOrderCount | null = null;
  couponCount = 0;
  integral = '';
  /** The points answer: its two shop totals head the shop card. */
  accountInfo: MineAccountInfo | null = null;
  readonly childVM = this.bag.own(new MineGiftChildVM());
  private incomeStarted = false;
  private readonly incomeLoads = new LatestLoad();

  /** A shop owner sees the shop card. */
  get isShopOwner(): boolean {
    return !!this.user?.shopInfo;
  }

  /** The page's loads, at opening and after each user change (the income total loads once, on its own). */
  loadAll(): void {
    void this.getUserInfo();
    void this.getUserIntegral();
    void this.getUserOrderCount();
    void this.getCouponCount();
  }

  async getUserInfo(): Promise<void> {
    try {
      this.user = await GlobalUser.getUser();
    } catch {
      // the host call failed: the user shown stays as it was
    }
    if (this.disposed) return;
    this.notifyListeners();
    if (this.isShopOwner && !this.incomeStarted) {
      // the shop card's "今天" figures, once, when a shop owner first shows
      this.incomeStarted = true;
      void this.getIncomeTotalQuery(INCOME_TODAY);
    }
  }

  async getUserIntegral(): Promise<void> {
    const result = await new MineCenterServiceModel().getUserIntegral();
    if (this.disposed || !result.isSuccess) return;
    this.accountInfo = result.data;
    this.integral = result.data?.integral ?? '';
    this.notifyListeners();
  }

  async getUserOrderCount(): Promise<void> {
    const result = await new MineCenterServiceModel().getUserOrderCount();
    if (this.disposed || !result.isSuccess) return;
    this.orderCount = result.data;
    this.notifyListeners();
  }

  async getCouponCount(): Promise<void> {
    const result = await new MineCenterServiceModel().getCouponCount();
    // an answer without a number keeps the count shown
    if (this.disposed || !result.isSuccess || !Number.isInteger(result.data)) return;
    this.couponCount = result.data!;
    this.notifyListeners();
  }

  /** Selects the period at once; of overlapping loads only the one started last is applied. */
  async getIncomeTotalQuery(type: number): Promise<void> {
    this.selectedPeriod = type;
    const load = this.incomeLoads.start();
    const result = await new MineCenterServiceModel().getIncomeTotalQuery(type);
    if (this.disposed) return;
    if (result.isSuccess && !load.stale()) this.incomeTotal = result.data;
    this.notifyListeners();
  }
}
