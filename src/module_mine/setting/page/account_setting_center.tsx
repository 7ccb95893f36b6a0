/*
 * Shows account security as a list of rows drawn from AppSettingCenterVM. The page class loads the
 * user on creation and again on a user change, while NavigationItem watches the view model and
 * redraws by itself. A tap goes to AppNavigator or to the view model, so the rows hold no state of
 * their own.
 */
import type { ReactNode } from 'react';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { maskPhone } from '../../common/phone_mask';
import { AppSettingCenterVM } from '../vm/app_setting_center_vm';
import { buildNavigationItem } from './setting_row';
import text from '../style/setting_center_style.module.css';
import styles from './account_setting_center.module.css';

/** Account security ("/account/center"): the bound phone, the login password and WeChat binding. */
export class AccountSettingCenterPageState extends BasicMVVMPageState<AppSettingCenterVM> {
  createVM(): AppSettingCenterVM {
    return new AppSettingCenterVM();
  }

  override onCreate(): void {
    this.vm.loadUser();
    // Keeps the rows current when the user changes while the page is open. The subscription
    // belongs to the page, so an event after closing loads nothing.
    this.listenEvent(UserInfoChangeEvent, () => void this.vm.getUserInfo());
  }

  override buildAppBar(): ReactNode {
    return getBaseAppBar('账户与安全');
  }

  buildBody(): ReactNode {
    return <NavigationItem />;
  }
}

function NavigationItem() {
  const vm = useWatch(useProviderOf(AppSettingCenterVM));
  // Without a user the phone row keeps its title and has nothing on the right; a user without a
  // phone passes an empty text to maskPhone.
  const user = vm.user;
  return (
    <div className={styles.body}>
      {buildNavigationItem({
        title: '绑定手机',
        showArrow: false,
        right: user && <span className={text.rowRight}>{maskPhone(user.phone ?? '')}</span>,
      })}
      {buildNavigationItem({
        title: '设置登录密码',
        right: <span className={styles.hint}>账户保障可升级</span>,
        onTap: () => AppNavigator.openAccountPassword(),
      })}
      <div className={`${text.thirdBindText} ${styles.section}`}>第三方账户绑定</div>
      {buildNavigationItem({
        title: '微信',
        left: (
          <ImageLoadView
            src="assets/image/ic_setting_center_wechat.png"
            imageType="assets"
            width={32}
            height={32}
          />
        ),
        right: <span className={text.rowRight}>{vm.isBindWechat ? '解绑' : '绑定'}</span>,
        // The label names what a tap leads to, so a bound user sees "解绑". Taps during a running
        // host call need no check here, because onWechatTap ignores them.
        onTap: () => void vm.onWechatTap(),
      })}
    </div>
  );
}
