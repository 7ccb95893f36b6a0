import type { OrderLogisticBean } from '@/module_model/model/order_logistic_bean';
import type { HttpRspResult } from '@/module_basic/base/net/http_response';

/** The parcel section: nothing (no or failed logistics answer), the placeholder, or the parcels. */
export type ParcelSection =
  | { kind: 'none' }
  | { kind: 'placeholder' }
  | { kind: 'parcels'; parcels: OrderLogisticBean[]; titles: string[] };

export function parcelSection(result: HttpRspResult<OrderLogisticBean[]> | undefined): ParcelSection {
  // a failed request shows no section, like no request at all
  if (!result || !result.isSuccess || !result.data) return { kind: 'none' };
  if (result.data.length === 0) return { kind: 'placeholder' };
  return { kind: 'parcels', parcels: [...result.data], titles: result.data.map((_, i) => `包裹${i + 1}`) };
}

/** The tab bar shows from two parcels on. */
export const showsParcelTabs = (count: number): boolean => count >= 2;

/** The indicator's inset on each side, in design units: 100 up to three parcels, 50 beyond. */
export const parcelIndicatorInset = (count: number): number => (count <= 3 ? 100 : 50);

/** The picture label: lines of the parcel, not pieces. */
export const parcelLinesLabel = (parcel: OrderLogisticBean): string =>
  `共${parcel.orderGoodsList?.length ?? 0}件`;

export const PARCEL_SHIPPED_ICON = 'assets/module_order/ic_order_logistic_delivery.png';
export const PARCEL_WAITING_ICON = 'assets/module_order/ic_order_logistic_no_delivery.png';

/** The state line of a parcel: 5, 6 and 7 have left the warehouse. */
export function parcelStatus(orderStatus: number | undefined): { icon: string; text: string } {
  return orderStatus === 5 || orderStatus === 6 || orderStatus === 7
    ? { icon: PARCEL_SHIPPED_ICON, text: '已发货' }
    : { icon: PARCEL_WAITING_ICON, text: '待发货' };
}

/** The chosen parcel after new parcels came in: kept, unless their number changed. */
export function keptParcelIndex(index: number, oldCount: number, newCount: number): number {
  return oldCount === newCount && index < newCount ? index : 0;
}
