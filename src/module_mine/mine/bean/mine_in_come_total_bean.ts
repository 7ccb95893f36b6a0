import { beanOf, int } from '@/module_model/model/bean_table';

const mineIncomeTotalKeys = {
  estimatedEarnings: int, // fen
  orderCount: int,
  salesVolume: int, // fen
  settlementIncome: int, // fen
};

/** The shop's figures of one period (today, yesterday, this month, last month). */
export class MineIncomeTotalBean extends beanOf(mineIncomeTotalKeys) {}
