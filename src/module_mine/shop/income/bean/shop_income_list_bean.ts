import { beanOf, int, text } from '@/module_model/model/bean_table';

/** One income row: an order and its commission (fen). */
export class ShopIncomeListBean extends beanOf({
  orderDate: text,
  settleTime: text,
  subsidyCommission: int,
  totalCommission: int,
  tradeOrderNo: text,
  warnTips: text,
}) {}
