/*
 * Builds the mine tab around one MainHomeVM: the page creates the model and starts its loads,
 * while the body watches it and passes it, or its user, down as a prop. Each load stores its own
 * part and notifies, so the screen fills in piece by piece and shows defaults until the answers
 * arrive. A user change runs the same loads again on the same model.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import type { UserInfoBean } from '@/module_model/model/user_info_bean';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { UserInfoChangeEvent } from '@/module_router/event/user_info_change_event';
import { AppNavigator } from '@/module_router/router/app_navigator';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { maskPhone } from '../../common/phone_mask';
import { MainHomeVM } from '../vm/main_home_vm';
import { MineAccountItem } from '../widget/mine_account_item';
import { MineIntegralItem } from '../widget/mine_integral_item';
import { MineOrderItem } from '../widget/mine_order_item';
import { MinServiceItem } from '../widget/mine_service_item';
import res from '../res/mine_res.module.css';
import styles from './mine_home.module.css';

/** The host's mine tab ("/home/mine"): the user, a shop owner's card, order shortcuts, tiles and services. */
export class MineHomePage extends BasicMVVMPageState<MainHomeVM> {
  createVM(): MainHomeVM {
    return new MainHomeVM();
  }

  override onCreate(): void {
    // loadAll clears nothing first, so the old values stay on screen during a reload, and a load
    // that fails leaves its field as it was.
    this.listenEvent(UserInfoChangeEvent, () => this.vm.loadAll());
    this.vm.loadAll();
  }

  buildBody(): ReactNode {
    return <MineHomeBody />;
  }
}

function MineHomeBody() {
  // This watch is what redraws the header and the cards above the services: they take plain props
  // and do not subscribe to MainHomeVM themselves.
  const vm = useWatch(useProviderOf(MainHomeVM));
  return (
    <div className={styles.body}>
      <img className={styles.headBg} src={assetUrl('assets/module_mine/bg_mine_home.png')} alt="" />
      <div className={styles.column}>
        <MineHeader user={vm.user} />
        <MineAccountItem vm={vm} />
        <MineOrderItem vm={vm} />
        <MineIntegralItem vm={vm} />
        <MinServiceItem />
      </div>
    </div>
  );
}

/** Avatar, nickname and masked phone; a tap opens the settings. */
export function MineHeader({ user }: { user: UserInfoBean | null }) {
  // The captions "昵称" and "手机号" stand in only while there is no user; a user without a phone gives
  // maskPhone an empty string instead.
  return (
    <button type="button" className={styles.header} onClick={() => AppNavigator.openSettingCenter()}>
      <ImageLoadView
        src={user?.avatar ?? ''}
        width={100}
        height={100}
        round
        fit="cover"
        placeholder="assets/image/ic_user_head_default.png"
        alt="头像"
      />
      <span className={styles.names}>
        <span className={`${res.nickNameTextStyle} ${styles.nickname}`}>{user ? user.nickname : '昵称'}</span>
        <span className={res.phoneTextStyle}>{user ? maskPhone(user.phone ?? '') : '手机号'}</span>
      </span>
    </button>
  );
}
