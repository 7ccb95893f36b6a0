/*
 * Shows one package in full: status, carrier, goods and timeline. Everything comes from the
 * route's arguments: initState reads them through packageOfArgs into two fields, and buildBody
 * draws from those fields alone. The view model is there because the page base asks for one.
 */
import { type OrderGoodsListItem, OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import { moneyText } from '@/module_model/utils/number_text';
import { ShellRoutes } from '@/module_router/router/shell_router_url';
import { ImageLoadView } from '@/module_style/view/img/image_load_view';
import { getBaseAppBar } from '@/module_style/view/scaffold/tq_app_bar';
import { BasicMVVMPageState } from '@/module_basic/base/app/basic_mvvm_page_state';
import { packageIndexText, packageOfArgs } from '../bean/order_logistic_ext';
import { OrderLogisticVM } from '../vm/order_logistic_vm';
import { GetLogisticView } from '../widget/get_logistic_view';
import { PackageCarrierLines, PackageStatusRow } from '../widget/package_status_row';
import styles from './order_logistic_detail_page.module.css';

/** Package detail ("/order/logisticDetail"): one package from its arguments, without a request. */
export class OrderLogisticDetailPage extends BasicMVVMPageState<OrderLogisticVM> {
  logisticBean = new OrderLogisticBean({});
  /** The package's position in its order, from 0. */
  index = 0;

  createVM() {
    return new OrderLogisticVM(); // never loaded: the package comes with the route
  }

  override initState(): void {
    super.initState();
    const { detailData, index } = ShellRoutes.ORDER_LOGISTIC_DETAIL.read(this);
    // Package and index come from one call because they fall back together. With an index of -2,
    // for example, even a readable package is dropped, and the page shows the empty one titled
    // （包裹1).
    const read = packageOfArgs(detailData, index);
    this.logisticBean = read.pkg;
    this.index = read.index;
  }

  override buildAppBar() {
    return getBaseAppBar('包裹详情');
  }

  buildBody() {
    const pkg = this.logisticBean;
    // A missing list counts as empty, and an empty one leaves out the whole goods section instead
    // of drawing a blank card.
    const lines = pkg.orderGoodsList ?? [];
    return (
      <div className={styles.content}>
        <section className={styles.card}>
          <PackageStatusRow pkg={pkg} bold suffix={packageIndexText(this.index)} />
          <PackageCarrierLines pkg={pkg} />
        </section>
        {lines.length > 0 && (
          <section className={styles.card} aria-label="包裹商品">
            {lines.map((line, i) => orderGoodsItem(i, line))}
          </section>
        )}
        <div className={styles.gap} />
        {GetLogisticView(pkg)}
        <div className={styles.gap} />
      </div>
    );
  }
}

/** One goods line of the package. */
function orderGoodsItem(index: number, line: OrderGoodsListItem) {
  // This is called as a plain function inside map, so the key has to sit on the returned div.
  // Amounts are stored in hundredths: a freight of 1000 reads 10.0 and a price of 1250 reads 12.5.
  // Missing numbers read as 0 and missing texts as empty.
  return (
    <div key={index} className={styles.goods}>
      <ImageLoadView src={line.goodsImgUrl ?? ''} width={182} height={182} borderRadius={6} />
      <div className={styles.goodsInfo}>
        <p className={styles.goodsName}>{line.goodsName ?? ''}</p>
        <div className={styles.goodsRow}>
          <span className={styles.count}>数量：{line.deliveredNum ?? 0}</span>
          <span className={styles.sku}>{line.skuDesc ?? ''}</span>
          <span className={styles.freight}>运费 ¥{moneyText(line.freight ?? 0)}</span>
        </div>
        <p className={styles.price}> ¥{moneyText(line.skuPrice ?? 0)}</p>
      </div>
    </div>
  );
}
