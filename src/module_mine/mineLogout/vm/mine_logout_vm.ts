import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { refusalText } from '../../common/refusal_text';
import { logOutOnHost } from '../../common/session_end';
import { MineCenterServiceModel } from '../../mine/model/mine_service_model';

/** The warning shown whenever the account may be cancelled. */
export const WRITE_OFF_WARNING =
  '注销账号后，该手机号将不可再注销账号，同时您当前账户的优惠券积分等内容同步清空，请确认';
/** A refusal of the check that names no reason. */
export const WRITE_OFF_UNAVAILABLE = '暂时无法注销，请稍后再试';

/** The account-cancellation dialog: the server's check, then the cancellation itself. */
export class MineLogoutVM extends TQBaseViewModel {
  tipText = '';
  /** Only an explicit success of the check offers "确认注销". */
  canWriteOff = false;
  /** The cancellation runs: the buttons and the dim layer do nothing meanwhile. */
  writingOff = false;

  async checkWriteOff(): Promise<void> {
    const result = await new MineCenterServiceModel().checkWriteOff();
    if (this.disposed) return;
    this.canWriteOff = result.isSuccess;
    this.tipText = result.isSuccess ? WRITE_OFF_WARNING : refusalText(result, WRITE_OFF_UNAVAILABLE);
    this.notifyListeners();
  }

  /**
   * Cancels the account once per press. On success the module forgets the user and the cart,
   * `close` closes the page, and the host logs out and goes home; a refusal toasts its message.
   */
  async riteOff(close: () => void): Promise<void> {
    if (!this.canWriteOff || this.writingOff) return;
    this.writingOff = true;
    this.notifyListeners();
    const result = await new MineCenterServiceModel().writeOff();
    this.writingOff = false;
    if (result.isSuccess) {
      // the account is gone on the server: the session ends even if the page has closed meanwhile
      ToastUtils.showToast('注销成功');
      GlobalUser.mUser = null;
      ShoppingCartManger.instance.clearCartList();
      close();
      logOutOnHost();
      return;
    }
    const message = refusalText(result, '');
    if (message) ToastUtils.showToast(message);
    this.notifyListeners();
  }
}
