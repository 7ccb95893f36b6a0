import { moneyText } from '@/module_model/utils/number_text';
import type { AfterOrderListBean, OrderAfterGoodListItem } from './after_order_list_bean';

/** The list's tabs in order, each with the status filter it asks the server for. */
export const AFTER_LIST_TABS = [
  { title: '全部', status: 0 },
  { title: '待受理', status: 1 },
  { title: '待退货', status: 2 },
  { title: '待打款', status: 3 },
] as const;

export const AFTER_LIST_EMPTY_TEXT = '暂无售后～';

/** The card's tag: "退款" for a refund only, "退货" for anything else. */
export function afterTypeTag(record: AfterOrderListBean): string {
  return record.afterType === 1 ? '退款' : '退货';
}

/** The freight line of a goods row, only when at least 1 fen of freight is refunded. */
export function refundFreightText(line: OrderAfterGoodListItem): string | null {
  const freight = line.refundFreight ?? 0;
  return freight >= 1 ? `运费：¥${moneyText(freight)}` : null;
}

export function refundAmountText(record: AfterOrderListBean): string {
  return `退款金额： ¥${moneyText(record.refundAmount ?? 0)}`;
}

/** Whether the signed-in user (id as text, "" when nobody is) made the application. */
export function isOwnApplication(record: AfterOrderListBean, userId: string): boolean {
  return String(record.refundPersonId ?? 0) === userId;
}
