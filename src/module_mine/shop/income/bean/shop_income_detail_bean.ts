import { beanOf, int, objectOf } from '@/module_model/model/bean_table';
import { ShopIncomeWrapperBean } from './shop_income_wrapper_bean';

/** The income answer: the account balance and totals (fen) and the requested page of rows. */
export class ShopIncomeDetailBean extends beanOf({
  accountBalance: int,
  settlementIncome: int,
  estimatedEarnings: int,
  incomePageRes: objectOf(() => new ShopIncomeWrapperBean()),
}) {}
