import { beanOf, int } from '@/module_model/model/bean_table';

/** A month's totals of the shop account (fen). */
export class ShopAccountDetailBean extends beanOf({ expend: int, income: int }) {}
