import { GoodDetailCouponsUseBean } from '@/module_model/model/good_detail_coupons_use_bean';
import { splitSeconds } from '@/module_model/utils/seconds_split';
import { readServerDate } from '@/module_model/utils/server_date';

/** The coupon statuses, as the request, the tabs and the cards use them. */
export const COUPON_UNUSED = 1;
export const COUPON_USED = 2;

/**
 * What an unused coupon has left, measured from the server's time of the answer (not the device
 * clock) and fixed when drawn: 仅剩2天3时4分, 仅剩5时0分, 仅剩7分; none under a minute, past the
 * end, or when a time cannot be read.
 */
export function couponRemainingText(serverTime: string, expiryEnd: string): string {
  const now = readServerDate(serverTime);
  const end = readServerDate(expiryEnd);
  if (!now || !end) return '';
  const r = Math.trunc((end.getTime() - now.getTime()) / 1000);
  if (r <= 0) return '';
  const { days, hours, minutes } = splitSeconds(r);
  if (days !== 0) return `仅剩${days}天${hours}时${minutes}分`;
  if (hours !== 0) return `仅剩${hours}时${minutes}分`;
  if (minutes !== 0) return `仅剩${minutes}分`;
  return '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A date-time as the validity range writes it, on the 24-hour clock: 2024-05-01 15:30. */
function rangeEnd(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** The two ends of a validity range as it writes them; none when a side cannot be read. */
export function couponValidityEnds(expiryStart: string, expiryEnd: string): [string, string] | null {
  const start = readServerDate(expiryStart);
  const end = readServerDate(expiryEnd);
  return start && end ? [rangeEnd(start), rangeEnd(end)] : null;
}

/** The validity range of a used or expired coupon: 2024-05-01 15:30-2024-05-31 09:00; none when a side cannot be read. */
export function couponValidityText(expiryStart: string, expiryEnd: string): string {
  const ends = couponValidityEnds(expiryStart, expiryEnd);
  return ends ? `${ends[0]}-${ends[1]}` : '';
}

/** The time line of a card: the remaining time of an unused coupon, the validity range of the others. */
export function couponTimeText(coupon: GoodDetailCouponsUseBean): string {
  if (coupon.status === COUPON_UNUSED)
    return couponRemainingText(coupon.serverTime ?? '', coupon.expiryEnd ?? '');
  return couponValidityText(coupon.expiryStart ?? '', coupon.expiryEnd ?? '');
}

/** The expiring count the server sends as a text; anything but a decimal integer counts as 0. */
export function expiringCountOf(text: string | null): number {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The locally made first row of the unused tab: no coupon id, only the expiring count. */
export function expiringHeaderRow(count: number): GoodDetailCouponsUseBean {
  const row = new GoodDetailCouponsUseBean();
  row.expiringCount = count;
  return row;
}

/** A row without a coupon id is the header row: coupons read from JSON always carry one. */
export function isHeaderRow(coupon: GoodDetailCouponsUseBean): boolean {
  return coupon.couponId === undefined;
}
