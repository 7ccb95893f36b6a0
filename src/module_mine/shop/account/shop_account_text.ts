const TRADE_TYPES: Record<number, string> = {
  4: '提现',
  5: '入账到微信零钱',
  6: '晒单',
  7: '晒单CPS',
  8: '买贵必赔',
  9: '中奖返现',
  10: '退款-送礼运费',
};

const STATES: Record<number, string> = { 0: '处理中', 1: '提现成功', 2: '提现失败', 3: '交易结束' };

/** The state whose row shows its failure reason. */
export const STATE_WITHDRAW_FAILED = 2;

export function tradeTypeText(tradeType: number): string {
  return TRADE_TYPES[tradeType] ?? '全部类型';
}

export function accountStateText(state: number): string {
  return STATES[state] ?? '处理中';
}

const FIRST_YEAR = 2021;
const LAST_YEAR = 2030;

/** The month picker's columns: the years from 2021 (to 2030, or to `year` when later) and the months. */
export function accountDateColumns(year: number): [number[], number[]] {
  const last = Math.max(LAST_YEAR, year);
  const years = Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  return [years, months];
}
