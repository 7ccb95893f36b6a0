import type { UserInfoBean } from '@/module_model/model/user_info_bean';
import { TQBaseViewModel } from '@/tq_vm_lib/tq_base_view_model';
import { GlobalUser } from '@/module_basic/base/config/global_user';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';
import { ToastUtils } from '@/module_basic/base/utils/loading_utils';
import { refusalText } from '../../common/refusal_text';
import { AccountSettingPwdModel } from '../model/account_setting_pwd_model';

export const OLD_PASSWORD = 1;
export const NEW_PASSWORD = 2;
export const CONFIRM_PASSWORD = 3;
export const MIN_PASSWORD_LENGTH = 6;
/** A failed request reads "设置失败" (or the server's reason) alone, never the request layer's text too. */
const OWN_TEXT = { ownFailureText: true };

/**
 * Set mode only for a known user without a password (isSetPassword 0); otherwise, the user not yet
 * known or an unknown value included, the page changes a password and sends the old one.
 */
export function isChangeMode(user: UserInfoBean | null): boolean {
  return !(user && user.isSetPassword === 0);
}

/** The fields a submission needs in a mode. */
export function neededFields(changeMode: boolean): number[] {
  return changeMode ? [OLD_PASSWORD, NEW_PASSWORD, CONFIRM_PASSWORD] : [NEW_PASSWORD, CONFIRM_PASSWORD];
}

/** "确定" is enabled when each needed field holds 6 characters or more (no upper limit). */
export function canSubmitWith(textByField: ReadonlyMap<number, string>, changeMode: boolean): boolean {
  return neededFields(changeMode).every(
    (field) => Array.from(textByField.get(field) ?? '').length >= MIN_PASSWORD_LENGTH,
  );
}

/** The login-password page's fields, enabling and submission. Typed texts live only here. */
export class PasswordSettingViewModel extends TQBaseViewModel {
  readonly obscureByField = new Map<number, boolean>();
  readonly textByField = new Map<number, string>();
  canSubmit = false;
  /** A submission runs: "确定" is locked. */
  submitting = false;
  lastResult: HttpRspResult<string> | null = null;

  /** Read from the cached user on every draw and submission. */
  get changeMode(): boolean {
    return isChangeMode(GlobalUser.mUser);
  }

  get submitEnabled(): boolean {
    return this.canSubmit && !this.submitting;
  }

  /** The page asks the host for the user when it opens: the mode follows the answer. */
  async refreshUser(): Promise<void> {
    try {
      await GlobalUser.getUser();
    } catch {
      // the host call failed: the cached user decides
    }
    if (!this.disposed) this.checkText();
  }

  onTextChange(text: string, index: number): void {
    this.textByField.set(index, text);
    this.checkText();
  }

  checkText(): void {
    this.canSubmit = canSubmitWith(this.textByField, this.changeMode);
    this.notifyListeners();
  }

  isObscured(index: number): boolean {
    return this.obscureByField.get(index) ?? true;
  }

  onObscureChange(index: number): void {
    this.obscureByField.set(index, !this.isObscured(index));
    this.notifyListeners();
  }

  /**
   * Submits once per press: resolves with the mode it changed the password in on success
   * ("设置成功" shown), or null when nothing was set.
   */
  async onSetPasswordClick(): Promise<{ changeMode: boolean } | null> {
    if (!this.submitEnabled) return null;
    const password = this.textByField.get(NEW_PASSWORD) ?? '';
    if (password !== (this.textByField.get(CONFIRM_PASSWORD) ?? '')) {
      ToastUtils.showToast('请输入相同密码');
      return null;
    }
    const changeMode = this.changeMode;
    this.submitting = true;
    this.lastResult = null; // a failed encipher never reports an earlier answer
    this.notifyListeners();
    try {
      if (changeMode) await this.updatePassword(this.textByField.get(OLD_PASSWORD) ?? '', password);
      else await this.reqSetPassword(password);
    } finally {
      this.submitting = false;
    }
    GlobalUser.updateUser().catch(() => {
      // the host did not answer: the pages keep the user they have
    });
    if (this.disposed) return null;
    this.notifyListeners();
    const result = this.lastResult as HttpRspResult<string> | null;
    if (!result?.isSuccess) {
      ToastUtils.showToast(refusalText(result, '设置失败'));
      return null;
    }
    ToastUtils.showToast('设置成功');
    return { changeMode };
  }

  async reqSetPassword(password: string): Promise<HttpRspResult<string> | null> {
    this.lastResult = await new AccountSettingPwdModel().reqSetPassword(password, OWN_TEXT);
    return this.lastResult;
  }

  async updatePassword(oldPassword: string, password: string): Promise<HttpRspResult<string> | null> {
    this.lastResult = await new AccountSettingPwdModel().updatePassword(oldPassword, password, OWN_TEXT);
    return this.lastResult;
  }
}
