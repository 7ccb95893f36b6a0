import { beanOf, int } from './bean_table';

/**
 * One requested order line: which SKU of which goods, how many. Sent as `orderGoods` with the
 * order preview and handed to the confirmation pages as JSON text. A line the system builds keeps
 * `leftStock` at 1000.
 */
export class ConfirmOrderGoodInfoBean extends beanOf(
  { skuId: int, spuId: int, skuNum: int, leftStock: int },
  { initial: { skuNum: 1, leftStock: 1000 } },
) {
  declare leftStock: number;
}
