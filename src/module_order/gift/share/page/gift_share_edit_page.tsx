/*
 * Ties the share route to its view model: onCreate reads the gift id from the route and starts
 * loading without waiting for it. Body and bottom bar are separate components that look the view
 * model up themselves, so the bar stays in place while the body loads or fails.
 */
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { GiftShareEditVM } from '../vm/gift_share_edit_vm';
import { GiftShareBody, GiftShareBottomBar } from './gift_share_edit_views';

/** The gift share page ("/order/gift/share/edit"): a card, a blessing, and sharing to WeChat. */
export class GiftShareEditPage extends BasicMVVMPageState<GiftShareEditVM> {
  createVM(): GiftShareEditVM {
    return new GiftShareEditVM();
  }

  override onCreate(): void {
    void this.vm.getGiftCartInfo(ShellRoutes.ORDER_GIFT_SHARE_EDIT.read(this).giftId);
  }

  override buildAppBar() {
    return getBaseAppBar('立即送礼');
  }

  buildBody() {
    return <GiftShareBody />;
  }

  override buildBottomNavigationBar() {
    return <GiftShareBottomBar />;
  }
}
