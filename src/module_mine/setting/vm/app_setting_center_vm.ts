import type { UserInfoBean } from '@/module_model/model/user_info_bean';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import { ShoppingCartManger } from '@/module_basic/manager/shopping_cart_manger';
import { logOutOnHost } from '../../common/session_end';

/** A host answer read as a truth value: true / "true", false / "false", or neither. */
export function readTruth(answer: unknown): boolean | null {
  if (answer === true || answer === 'true') return true;
  if (answer === false || answer === 'false') return false;
  return null;
}

/** The user of the settings and account-security pages, log-out and WeChat binding. */
export class AppSettingCenterVM extends TQBaseViewModel {
  user: UserInfoBean | null = null;
  /** A WeChat host call is running: the row ignores taps meanwhile. */
  binding = false;

  /** One rule for the row's text and its action. */
  get isBindWechat(): boolean {
    return this.user?.isBindWechat === 1;
  }

  async getUserInfo(): Promise<void> {
    await this.takeUser(() => GlobalUser.getUser());
  }

  /** Asks the host again; a user in its answer also reaches every open page as `UserInfoChangeEvent`. */
  async updateUserInfo(): Promise<void> {
    await this.takeUser(() => GlobalUser.updateUser());
  }

  /** The account-security page's load: the cached user, then the host's fresh one. */
  loadUser(): void {
    void this.getUserInfo();
    void this.updateUserInfo();
  }

  /** Asks "是否退出登录"; "确认" clears the module's own state, then hands over to the host. */
  confirmLogout(): void {
    this.dialogs.confirm({
      confirmLabel: '确认',
      onConfirm: () => this.logout(),
      message: '是否退出登录',
      cancelLabel: '取消',
      onCancel: () => TQNavigator.pop(),
    });
  }

  /** The five steps in order, none awaited; the page stays until the host acts. */
  logout(): void {
    GlobalUser.mUser = null;
    TQNavigator.pop(); // the dialog
    ShoppingCartManger.instance.clearCartList();
    logOutOnHost();
  }

  /** The "微信" row: unbinding asks first; binding asks the host, which may want a confirmation. */
  async onWechatTap(): Promise<void> {
    if (this.binding) return;
    if (this.isBindWechat) {
      this.askThenBind('确认解绑', '解绑微信账号后将无法使用该账号登录', false);
      return;
    }
    const answer = await this.bind(false);
    if (this.disposed) return;
    if (readTruth(answer) === false) this.askThenBind('确认绑定', '绑定微信账号后旧该账号无法登录使用', true);
    this.loadUser();
  }

  private askThenBind(message: string, content: string, isBind: boolean): void {
    this.dialogs.confirm({
      confirmLabel: '确认',
      onConfirm: () => {
        TQNavigator.pop();
        void this.bind(isBind).then(() => {
          if (!this.disposed) this.loadUser();
        });
      },
      message,
      cancelLabel: '取消',
      content,
      onCancel: () => TQNavigator.pop(),
    });
  }

  /** One host call; a failure answers nothing (the reload after it still runs). */
  private async bind(isBind: boolean): Promise<unknown> {
    this.binding = true;
    try {
      return await HybridNativeManager.bindUserWx(isBind);
    } catch {
      return undefined;
    } finally {
      this.binding = false;
    }
  }

  private async takeUser(fetch: () => Promise<UserInfoBean | null>): Promise<void> {
    try {
      this.user = await fetch();
    } catch {
      // the host call failed: the user shown stays as it was
    }
    if (!this.disposed) this.notifyListeners();
  }
}
