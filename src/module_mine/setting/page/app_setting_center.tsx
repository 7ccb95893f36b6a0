/*
 * Draws the user's avatar and nickname above a single row, with log-out in the bottom bar. The
 * header watches AppSettingCenterVM and fills in when a load started by the page class arrives.
 * The log-out button hands over to the same view model, while the row goes straight to
 * AppNavigator.
 */
import type { ReactNode } from 'react';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AppSettingCenterVM } from '../vm/app_setting_center_vm';
import { buildNavigationItem } from './setting_row';
import text from '../style/setting_center_style.module.css';
import styles from './app_setting_center.module.css';

/** Account settings ("/mine/setting"): who is logged in, the way to account security, log-out. */
export class AppSettingCenterPage extends BasicMVVMPageState<AppSettingCenterVM> {
  createVM(): AppSettingCenterVM {
    return new AppSettingCenterVM();
  }

  override onCreate(): void {
    // Both loads start without waiting for each other, and neither holds up the first draw.
    void this.vm.getUserInfo();
    void this.vm.updateUserInfo();
    // A change of user elsewhere, such as a new nickname, reaches the header through this reload.
    this.listenEvent(UserInfoChangeEvent, () => void this.vm.getUserInfo());
  }

  override buildAppBar(): ReactNode {
    return getBaseAppBar('账户设置');
  }

  buildBody(): ReactNode {
    return (
      <div className={styles.body}>
        <MineHeader />
        {buildNavigationItem({ title: '账户与安全', onTap: () => AppNavigator.openAccountCenter() })}
      </div>
    );
  }

  override buildBottomNavigationBar(): ReactNode {
    return <NavigationItem />;
  }
}

/** Avatar and nickname of the settings page; not a button. */
function MineHeader() {
  // Until a user is there the nickname stays blank and the avatar has the default head as its
  // placeholder.
  const vm = useWatch(useProviderOf(AppSettingCenterVM));
  return (
    <div className={styles.header}>
      <ImageLoadView
        src={vm.user?.avatar ?? ''}
        width={64}
        height={64}
        round
        fit="cover"
        placeholder="assets/image/ic_user_head_default.png"
        alt="头像"
      />
      <span className={styles.nickname}>{vm.user?.nickname ?? ''}</span>
    </div>
  );
}

/** The log-out bar, shown with or without a user. */
function NavigationItem() {
  // Only looked up, not watched: nothing in this bar depends on the user, so a notification need
  // not redraw it.
  const vm = useProviderOf(AppSettingCenterVM);
  // A click opens the "是否退出登录" dialog first; the user, the cart and the host are touched only
  // after "确认".
  return (
    <button type="button" className={styles.logout} onClick={() => vm.confirmLogout()}>
      <span className={text.loginTextStyle}>退出登录</span>
    </button>
  );
}
