/*
 * Offers the after-sale services for one goods line and passes the choice on. initState hands the
 * route arguments to the view model, the body draws from them, and a tapped row calls the view
 * model with type 1 or 2, which opens the application form. The arguments have to be in place
 * before the body reads them.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { useProviderOf } from '@/tq_vm_lib/view_model_provider';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { AfterGoodsWidget } from '../../widget/after_goods_widget';
import { OrderAfterSelectPageVM } from '../vm/order_after_select_page_vm';
import styles from './order_after_select_page.module.css';

/**
 * After-sale service selection ("/order/after/select"): the goods line ("orderGoods") and the
 * service types its order ("orderCode", the whole order as JSON text) allows.
 */
export class OrderAfterSelectPage extends BasicMVVMPageState<OrderAfterSelectPageVM> {
  createVM(): OrderAfterSelectPageVM {
    return new OrderAfterSelectPageVM();
  }

  override initState(): void {
    super.initState();
    const args = ShellRoutes.ORDER_AFTER_SELECT.read(this);
    // Despite its name, orderCode holds the parsed order here; init takes the goods line first and
    // the order second, and either may be null.
    this.vm.init(args.orderGoods, args.orderCode);
  }

  override buildAppBar(): ReactNode {
    return getBaseAppBar('售后服务');
  }

  buildBody(): ReactNode {
    return <OrderAfterSelectBody />;
  }
}

function OrderAfterSelectBody() {
  // The view model is read without useWatch, so the body relies on init having run already rather
  // than on a later notification.
  const vm = useProviderOf(OrderAfterSelectPageVM);
  // without its goods line the page has nothing to offer
  if (!vm.orderGoods) return <div className={styles.body} />;
  // The refund row needs no condition, while the return row depends on the order status: 4 gives
  // one row, 5 gives two, and a missing order counts as 0 and gives one.
  return (
    <div className={styles.body}>
      <AfterGoodsWidget orderGoods={vm.orderGoods} />
      <section className={styles.card} aria-label="选择服务类型">
        <div className={styles.title}>选择服务类型</div>
        <ServiceRow
          icon="assets/module_order/ic_order_after_select_refund.png"
          title="我要退款"
          subtitle="没收到货，或与卖家协商同意不用退货只退款"
          onTap={() => vm.openOrderAfterApplyPage(1)}
        />
        {vm.canReturnGoods && (
          <ServiceRow
            icon="assets/module_order/ic_order_after_select_all_back.png"
            title="我要退款退货"
            subtitle="已收到货,需要退换收到的货物"
            onTap={() => vm.openOrderAfterApplyPage(2)}
          />
        )}
      </section>
    </div>
  );
}

/** One service type: icon, title over subtitle, arrow; the whole strip is tappable. */
function ServiceRow(props: { icon: string; title: string; subtitle: string; onTap: () => void }) {
  // The images have an empty alt, so the button's accessible name is just its title and subtitle.
  return (
    <button type="button" className={styles.row} onClick={props.onTap}>
      <img className={styles.icon} src={assetUrl(props.icon)} alt="" />
      <span className={styles.texts}>
        <span className={styles.rowTitle}>{props.title}</span>
        <span className={styles.subtitle}>{props.subtitle}</span>
      </span>
      <img className={styles.arrow} src={assetUrl('assets/module_order/ic_order_next.png')} alt="" />
    </button>
  );
}
