import type { OrderGoodListItem } from '@/module_model/model/order_detail_bean';
import { moneyText } from '@/module_model/utils/number_text';

export const GOOD_STATUS_TEXTS = ['未收到货', '已收到货'] as const;
export const DESC_MAX = 200;
export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

/** The most a goods line refunds, in fen: one unit's price plus the freight, whatever the count. */
export function refundCap(goods: OrderGoodListItem | null): number {
  return (goods?.skuPrice ?? 0) + (goods?.freight ?? 0);
}

/** The hint under the amount: 可修改,最多可退￥24.9，含发货邮费￥5.0. */
export function refundCapHint(goods: OrderGoodListItem | null): string {
  return `可修改,最多可退￥${moneyText(refundCap(goods))}，含发货邮费￥${moneyText(goods?.freight ?? 0)}`;
}

/** The goods-status row's value: "" (not chosen) for 0, then 未收到货 for 1 and 已收到货 for the rest. */
export function goodStatusText(status: number): string {
  if (status === 0) return '';
  return status === 1 ? GOOD_STATUS_TEXTS[0] : GOOD_STATUS_TEXTS[1];
}

/** A text that reads as a yuan amount ("1", "1.", ".5", "12.34"), in whole fen; none for anything else. */
export function yuanToFen(text: string): number | null {
  if (!/^(?:\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Math.round(Number(text) * 100);
}

const isWebAddress = (v: string) => {
  try {
    const url = new URL(v);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The addresses of an upload answer, in its order, when it holds one web address for each of the
 * `sent` pictures; none when it is empty, short, or holds anything that is not an http(s) address.
 */
export function uploadedAddresses(answer: Record<string, string> | null, sent: number): string[] | null {
  const values = Object.values(answer ?? {});
  if (values.length < sent || values.length === 0) return null;
  return values.every(isWebAddress) ? values : null;
}
