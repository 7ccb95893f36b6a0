import { beanOf, int, text } from '@/module_model/model/bean_table';

/** One account movement; `state` and `tradeType` are codes (a code may arrive as a text). */
export class ShopAccountDetailListBean extends beanOf({
  errMsg: text,
  gmtCreate: text,
  orderNo: text,
  state: int,
  tradeAmount: int,
  tradeType: int,
  type: text,
}) {}
