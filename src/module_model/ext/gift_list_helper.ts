import { splitSeconds } from '../utils/seconds_split';
import { readServerDate } from '../utils/server_date';

/** The countdown text from now to `end`; "" when `end` is no date-time or less than a minute is left. */
export function getTimeData(end: string): string {
  const date = readServerDate(end);
  if (date === undefined) return '';
  return getTimeDataMS((date.getTime() - Date.now()) / 1000);
}

/** The countdown text from `start` to `end`; a side that cannot be read counts as now. */
export function getTimeDataWithFormat(start: string, end: string): string {
  const now = Date.now();
  const from = readServerDate(start)?.getTime() ?? now;
  const to = readServerDate(end)?.getTime() ?? now;
  return getTimeDataMS((to - from) / 1000);
}

/**
 * The countdown text of a number of seconds: 1天1时1分1秒, 1时0分0秒, 1分0秒; "" under one minute
 * and at or past the deadline (a late deadline must not read as a wrapped time).
 */
export function getTimeDataMS(seconds: number): string {
  const { days: d, hours: h, minutes: m, seconds: s } = splitSeconds(seconds);
  if (d !== 0) return `${d}天${h}时${m}分${s}秒`;
  if (h !== 0) return `${h}时${m}分${s}秒`;
  if (m !== 0) return `${m}分${s}秒`;
  return '';
}
