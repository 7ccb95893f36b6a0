import { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';

/** The logistics page's title: the package count only when there are several. */
export function logisticTitle(packageCount: number): string {
  return packageCount > 1 ? `物流信息（${packageCount}）` : '物流信息';
}

/** The pager's dots, one per package (none for a single one); true marks the package on screen. */
export function logisticDots(packageCount: number, selected: number): boolean[] {
  if (packageCount < 2) return [];
  return Array.from({ length: packageCount }, (_, i) => i === selected);
}

export interface PackageStatusView {
  icon: string;
  text: '已发货' | '待发货';
}

/** A package's status row: 5, 6 and 7 have shipped, everything else has not. */
export function packageStatusView(pkg: OrderLogisticBean): PackageStatusView {
  const shipped = [5, 6, 7].includes(pkg.orderStatus ?? 0);
  return shipped
    ? { icon: 'assets/module_order/ic_order_logistic_delivery.png', text: '已发货' }
    : { icon: 'assets/module_order/ic_order_logistic_no_delivery.png', text: '待发货' };
}

/** The carrier and waybill lines; a package that names neither reads "暂无" for it. */
export function packageCarrierLines(pkg: OrderLogisticBean): [carrier: string, waybill: string] {
  const line = (label: string, value: string | undefined) => (value ? `${label}${value}` : `${label} 暂无`);
  return [line('承运来源：', pkg.logisticsCompanyName), line('运单编号：', pkg.logisticsCode)];
}

/** The package-detail title suffix: a full-width opening and an ASCII closing bracket. */
export function packageIndexText(index: number): string {
  return `（包裹${index + 1})`;
}

/**
 * The package of the package-detail page's arguments. No package (its text was not one package's
 * JSON), or no index counting from 0, gives the empty package as the first one.
 */
export function packageOfArgs(
  detailData: OrderLogisticBean | null,
  index: number | null,
): { pkg: OrderLogisticBean; index: number } {
  if (detailData === null || index === null || index < 0) return { pkg: new OrderLogisticBean({}), index: 0 };
  return { pkg: detailData, index };
}
