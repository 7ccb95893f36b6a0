import { splitSeconds } from '@/module_model/utils/seconds_split';
import { readServerDate } from '@/module_model/utils/server_date';

/** What a coupon's countdown line shows now, and whether it changes with time. */
export interface CouponCountdown {
  text: string;
  /** The text counts down: the line redraws a second later. */
  running: boolean;
}

const NONE: CouponCountdown = { text: '', running: false };

/**
 * A duration as the coupon line writes it: 2天3时4分, 3时4分5秒, 4分5秒; "" under one minute.
 */
export function couponDurationText(seconds: number): string {
  const { days, hours: h, minutes: m, seconds: s } = splitSeconds(seconds);
  if (days > 0) return `${days}天${h}时${m}分`;
  if (h > 0) return `${h}时${m}分${s}秒`;
  if (m > 0) return `${m}分${s}秒`;
  return '';
}

/**
 * The countdown line of a coupon at `now` (ms): "距离开始 " and the time to its start, or "仅剩"
 * and the time to its end. Once the end has passed (or cannot be read) the line is empty and
 * still; a start that cannot be read counts as already begun.
 */
export function couponCountdown(expiryStart: string, expiryEnd: string, now: number): CouponCountdown {
  if (expiryEnd === '') return NONE;
  const end = readServerDate(expiryEnd)?.getTime();
  if (end === undefined || end <= now) return NONE;
  const start = readServerDate(expiryStart)?.getTime();
  if (start === undefined || start < now)
    return { text: `仅剩${couponDurationText((end - now) / 1000)}`, running: true };
  return { text: `距离开始 ${couponDurationText((start - now) / 1000)}`, running: true };
}

/** The coupon has not begun yet at `now`: its card's button is grey and inert. */
export function couponNotStarted(expiryStart: string, now: number): boolean {
  const start = readServerDate(expiryStart)?.getTime();
  return start !== undefined && now < start;
}
