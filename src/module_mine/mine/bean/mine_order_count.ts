import { beanOf, int } from '@/module_model/model/bean_table';

const mineOrderCountKeys = {
  toAfterCount: int,
  toConfirmCount: int,
  toDeliveryCount: int,
  toPayCount: int,
  toShareCount: int,
};

/** The user's order counts by state, shown as the order shortcuts' badges. */
export class MineOrderCount extends beanOf(mineOrderCountKeys) {}
