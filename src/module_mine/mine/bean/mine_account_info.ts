import { beanOf, bool, int, text } from '@/module_model/model/bean_table';

const mineAccountInfoKeys = {
  accountBalance: int,
  accountBank: text,
  accountName: text,
  accountType: text,
  bankCardNo: text,
  bankName: text,
  bindFlag: bool,
  estimatedEarnings: int, // fen: the shop card's "总预估收益"
  organizationType: text,
  integral: text, // the user's points
  personName: text,
  settlementIncome: int, // fen: the shop card's "累计已结算"
};

/** The points answer, with the shop's two running totals. */
export class MineAccountInfo extends beanOf(mineAccountInfoKeys) {}
