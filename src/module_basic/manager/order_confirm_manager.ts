import type { ConfirmOrderGoodInfoBean } from '@/module_model/model/good_order_info';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { OrderConfirmServiceModel } from '../service/order_confirm_service_model';
import { showConfirmDialog } from './confirm_dialog_loader';

export const SOLD_OUT_MESSAGE = '当前有商品售罄/下架，请重新确认商品';

/** The pre-check of every way into checkout: order confirmation opens only after a good preview. */
export class OrderConfirmManager {
  private static running = false;

  /** A pre-check is on its way: every way into checkout waits for it (one press, one order). */
  static get checking(): boolean {
    return OrderConfirmManager.running;
  }

  /**
   * Previews `lines` (no address, no coupon) and opens order confirmation when that succeeds;
   * a failure explains itself in a dialog and opens nothing. Returns at once; while an earlier
   * pre-check runs it starts nothing and answers false.
   */
  static openConfirmOrderPage(lines: readonly ConfirmOrderGoodInfoBean[]): boolean {
    if (OrderConfirmManager.running) return false;
    OrderConfirmManager.running = true;
    void OrderConfirmManager.preCheck(lines).finally(() => (OrderConfirmManager.running = false));
    return true;
  }

  private static async preCheck(lines: readonly ConfirmOrderGoodInfoBean[]): Promise<void> {
    const result = await new OrderConfirmServiceModel().reqPreviewOrder(lines, '', []);
    if (result.isSuccess) {
      if (result.data) AppNavigator.openConfirmOrderPage(JSON.stringify(lines.map((l) => l.toJson())));
      return;
    }
    // Only the dialog closes: the page beneath (cart, goods) is where the buyer chooses again.
    showConfirmDialog({
      confirmLabel: '知道了',
      onConfirm: () => TQNavigator.pop(),
      message: result.httpError?.message || SOLD_OUT_MESSAGE,
      content: '',
    });
  }
}
