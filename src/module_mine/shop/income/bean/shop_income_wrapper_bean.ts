import { beanOf, int, listOf } from '@/module_model/model/bean_table';
import { ShopIncomeListBean } from './shop_income_list_bean';

/** One page of income rows. */
export class ShopIncomeWrapperBean extends beanOf({
  total: int,
  dataList: listOf(() => new ShopIncomeListBean()),
}) {}
