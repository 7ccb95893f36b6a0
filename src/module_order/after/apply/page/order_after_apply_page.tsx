/*
 * Puts the after-sale form on screen: a title bar, a body of three cards and a submit bar, all
 * working on one OrderAfterApplyPageVM. onCreate passes the route's arguments to the view model's
 * init, and the body shows its cards once orderGoods is there. The body and the submit bar reach
 * the view model through useProviderOf instead of props, so they must be drawn inside this page.
 */
import type { ReactNode } from 'react';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AfterGoodsWidget } from '../../widget/after_goods_widget';
import { OrderAfterApplyPageVM } from '../vm/order_after_apply_page_vm';
import { AfterApplyDescCard } from '../widget/after_apply_desc_card';
import { AfterApplyRefundCard } from '../widget/after_apply_refund_card';
import styles from './order_after_apply_page.module.css';

/**
 * The after-sale application form ("/order/after/apply"): "afterType", "orderCode", the goods line
 * ("orderGoods") and, for a change, the request's goods line ("afterOrderGoods"), all as JSON text.
 */
export class OrderAfterApplyPage extends BasicMVVMPageState<OrderAfterApplyPageVM> {
  createVM(): OrderAfterApplyPageVM {
    return new OrderAfterApplyPageVM();
  }

  /** The arguments are read once the first frame shows (the body is empty until then). */
  override onCreate(): void {
    const args = ShellRoutes.ORDER_AFTER_APPLY.read(this);
    // afterOrderGoods is null for a new application; when it is given, the form opens as a change
    // of that request.
    this.vm.init(args.orderGoods, args.afterOrderGoods, {
      afterType: args.afterType,
      orderCode: args.orderCode,
    });
  }

  override buildAppBar(): ReactNode {
    return getBaseAppBar('申请退款');
  }

  buildBody(): ReactNode {
    return <OrderAfterApplyBody />;
  }

  override buildBottomNavigationBar(): ReactNode {
    return <SubmitBar />;
  }
}

function OrderAfterApplyBody() {
  const vm = useWatch(useProviderOf(OrderAfterApplyPageVM), (m) => m.orderGoods);
  // The empty body keeps the layout until the goods line arrives; AfterGoodsWidget is given that
  // line and is not mounted without it.
  if (!vm.orderGoods) return <div className={styles.body} />;
  return (
    <div className={styles.body}>
      <AfterGoodsWidget orderGoods={vm.orderGoods} />
      <AfterApplyRefundCard />
      <AfterApplyDescCard />
    </div>
  );
}

/**
 * A component of its own because useProviderOf is a hook and needs one to run in. It reads no
 * changing state, so it does not watch the view model, and it shows even while the body is still
 * empty.
 */
function SubmitBar() {
  const vm = useProviderOf(OrderAfterApplyPageVM);
  return (
    <div className={styles.bottomBar}>
      <CommonButton height={84} borderRadius={42} text="提交" onPressed={() => void vm.submitAfterSales()} />
    </div>
  );
}
