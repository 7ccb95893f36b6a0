import { beanOf, int, text } from '@/module_model/model/bean_table';

/** One sort tab of the coupon goods page; `sort` is the price tab's direction (0 none, 1 desc, 2 asc). */
export class MineCouponsGoodStatusBean extends beanOf({ id: int, title: text, sort: int }) {}
