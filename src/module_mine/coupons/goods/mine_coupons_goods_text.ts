import { readServerDate } from '@/module_model/utils/server_date';
import { couponDurationText } from '@/module_good/shared/coupon_countdown_text';
import { MineCouponsGoodStatusBean } from './bean/mine_coupons_good_status_bean';

export const PRICE_TAB_ID = 4;

/** The four sort tabs in their order on screen; the price tab starts without a direction. */
export function couponGoodsSortTabs(): MineCouponsGoodStatusBean[] {
  const tabs: [number, string][] = [
    [1, '综合'],
    [2, '新品'],
    [3, '销量'],
    [PRICE_TAB_ID, '价格'],
  ];
  return tabs.map(([id, title]) => new MineCouponsGoodStatusBean({ id, title, sort: 0 }));
}

/** The sort key and value a tab adds to the goods request. */
export function couponGoodsSortParam(tabId: number, priceSort: number): Record<string, string> {
  switch (tabId) {
    case 1:
      return { comprehensiveSort: 'desc' };
    case 2:
      return { publishTimeSort: 'desc' };
    case 3:
      return { salesSort: 'desc' };
    default:
      return { priceSort: priceSort === 1 ? 'desc' : 'asc' };
  }
}

/** The price tab's next direction on a tap: none and ascending go to descending, descending to ascending. */
export function nextPriceSort(sort: number): number {
  return sort === 1 ? 2 : 1;
}

/** The coupon's countdown line at `now` (ms), and whether it still changes with time. */
export function couponGoodsCountdown(endTime: string, now: number): { text: string; running: boolean } {
  const end = readServerDate(endTime)?.getTime();
  // past the end, or an end that cannot be read: the line stays as it is
  if (end === undefined || end <= now) return { text: '仅剩', running: false };
  return { text: `仅剩${couponDurationText((end - now) / 1000)}`, running: true };
}
