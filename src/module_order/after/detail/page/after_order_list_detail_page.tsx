/*
 * Ties the after-sale detail page to its view model. Creating the page starts the load; the body
 * watches the view model and draws loading, error or content from loadState. The content widgets
 * take the loaded record as a prop, and only the bottom bar also gets the view model, since its
 * buttons start operations.
 */
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { AppLoadingStateWidget } from '@/module_style/view/state/app_loading_state_widget';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AfterOrderListDetailVM } from '../vm/after_order_list_detail_vm';
import { GetAfterOrderDetailBottomButtonWidget } from '../widget/after_order_detail_bottom_button_widget';
import { GetAfterOrderDetailGoodsWidget } from '../widget/after_order_detail_goods_widget';
import {
  GetAfterOrderDetailNegotiationWidget,
  GetAfterOrderDetailProgressWidget,
  GetAfterOrderDetailStatusWidget,
} from '../widget/after_order_detail_status_widget';
import styles from './after_order_list_detail_page.module.css';

/**
 * After-sale detail ("/order/after/list/detail"): one request's state, progress, goods and the
 * operations it still allows. It loads once; a revoke loads it again. It hears no event.
 */
export class AfterOrderListDetailPage extends BasicMVVMPageState<AfterOrderListDetailVM> {
  createVM() {
    return new AfterOrderListDetailVM();
  }

  override onCreate(): void {
    // Not awaited: a refused request comes back as a result, which loadState turns into the error
    // view.
    void this.vm.getData(ShellRoutes.ORDER_AFTER_LIST_DETAIL.read(this).afterCode);
  }

  override buildAppBar() {
    return getBaseAppBar('退款详情');
  }

  buildBody() {
    return <AfterOrderDetailBody />;
  }
}

function AfterOrderDetailBody() {
  // Hooks may run only in a function component, hence a body separate from the page class.
  // Watching is what redraws it when getData notifies, after the first load and after a revoke.
  const vm = useWatch(useProviderOf(AfterOrderListDetailVM));
  return (
    <AppLoadingStateWidget
      state={vm.loadState}
      successBuilder={() => {
        // loadState gives SHOW_SUCCESS only when detailBean is set, and the assertion relies on
        // that. Read outside this builder, it would be null during the first load.
        const bean = vm.detailBean!;
        return (
          <div className={styles.content}>
            <GetAfterOrderDetailStatusWidget bean={bean} />
            <GetAfterOrderDetailProgressWidget bean={bean} />
            <GetAfterOrderDetailNegotiationWidget bean={bean} />
            <GetAfterOrderDetailGoodsWidget bean={bean} />
            <GetAfterOrderDetailBottomButtonWidget vm={vm} bean={bean} />
            <div className={styles.bottomGap} />
          </div>
        );
      }}
    />
  );
}
