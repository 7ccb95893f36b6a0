import { splitSeconds } from '@/module_model/utils/seconds_split';

/**
 * The cashier's countdown text "mm:ss" of `seconds`: hours are dropped (3725 reads 02:05) and
 * both remainders are taken non-negative.
 */
export function payCountdownText(seconds: number): string {
  const hour = 3600;
  const { minutes, seconds: s } = splitSeconds(((Math.trunc(seconds) % hour) + hour) % hour);
  return `${String(minutes).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}
