/*
 * Draws the login-password form and turns the outcome of a submission into closing the page. The
 * app bar and the body each watch the same PasswordSettingViewModel, so the title, the
 * old-password row and the button change together when it notifies. Submitting and "忘记密码?" come
 * back to the page class as callbacks, because both may finish the page.
 */
import type { ReactNode } from 'react';
import { PlatformInfo } from '@/platform/device/platform_info';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { HybridNativeManager } from '@/module_router/native/hybrid_native_manager';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import {
  CONFIRM_PASSWORD,
  NEW_PASSWORD,
  OLD_PASSWORD,
  PasswordSettingViewModel,
} from '../vm/password_setting_view_model';
import { PasswordRow } from './password_row';
import styles from './setting_account_password_page.module.css';

/** iOS shows "设置成功" for a second before a changed password's page closes. */
const IOS_CLOSE_DELAY_MS = 1000;
/** The disabled "确定": the green at half strength. */
const DISABLED_GREEN = 0x8013d188;

/** Setting or changing the login password ("/account/password"); the host enciphers every password. */
export class SettingAccountPasswordPage extends BasicMVVMPageState<PasswordSettingViewModel> {
  createVM(): PasswordSettingViewModel {
    return new PasswordSettingViewModel();
  }

  override onCreate(): void {
    // Not awaited: the page is drawn at once in the cached user's mode, and checkText redraws it
    // when the answer is in.
    void this.vm.refreshUser();
  }

  override buildAppBar(): ReactNode {
    return <PasswordAppBar />;
  }

  buildBody(): ReactNode {
    return <PasswordBody onSubmit={() => void this.submit()} onForget={() => this.forgetPassword()} />;
  }

  private async submit(): Promise<void> {
    const done = await this.vm.onSetPasswordClick();
    // A null result means nothing was set, and the page stays with its texts. The user may also
    // have left during the await, and then there is no page to finish.
    if (!done || !this.mounted) return;
    // a set password closes at once; a changed one too on Android, a second later elsewhere
    if (!done.changeMode || PlatformInfo.isAndroid()) {
      this.finish();
      return;
    }
    const timer = setTimeout(() => this.finish(), IOS_CLOSE_DELAY_MS);
    // Clearing the timer through the page's bag keeps finish from running late for a page that was
    // left within the second.
    this.bag.add(() => clearTimeout(timer));
  }

  private forgetPassword(): void {
    // Android finishes this page before the host is asked; elsewhere it stays open.
    if (PlatformInfo.isAndroid()) this.finish();
    HybridNativeManager.forgetPassword();
  }
}

/**
 * A component of its own because useWatch is a hook and needs a function component to run in; this
 * is how the title follows a mode that changes after opening.
 */
function PasswordAppBar() {
  const vm = useWatch(useProviderOf(PasswordSettingViewModel));
  return getBaseAppBar(vm.changeMode ? '修改登录密码' : '设置登录密码');
}

function PasswordBody({ onSubmit, onForget }: { onSubmit: () => void; onForget: () => void }) {
  // submitEnabled only picks the button's colour here. onSubmit stays attached, and a press while
  // locked ends in onSetPasswordClick returning null.
  const vm = useWatch(useProviderOf(PasswordSettingViewModel));
  return (
    <div className={styles.body}>
      {vm.changeMode && (
        <div className={styles.card}>
          <PasswordRow label="旧密码" hint="请输入旧密码" index={OLD_PASSWORD} />
        </div>
      )}
      <div className={styles.card}>
        <PasswordRow label="新密码" hint="请输入新密码" index={NEW_PASSWORD} />
        <PasswordRow label="确认密码" hint="请确认新密码" index={CONFIRM_PASSWORD} />
      </div>
      <p className={styles.rule}>必须是6-20个字符之间， 至少包含英文，数字中的两种</p>
      <CommonButton
        height={84}
        borderRadius={42}
        text="确定"
        disEnableLColor={vm.submitEnabled ? null : DISABLED_GREEN}
        onPressed={onSubmit}
      />
      <button type="button" className={styles.forget} onClick={onForget}>
        忘记密码?
      </button>
    </div>
  );
}
