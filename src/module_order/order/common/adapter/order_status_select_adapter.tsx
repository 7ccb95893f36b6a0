import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { OrderReasonRow } from '../widget/order_reason_views';

/**
 * Radio rows over a list of texts (reasons, goods states). It never changes its own selection:
 * the owner's `onItemClick` does, and notifies.
 */
export class OrderStatusSelectAdapter extends BasicListAdapter<string> {
  constructor(
    data: string[],
    readonly onItemClick: (index: number) => void,
  ) {
    super();
    this.setData(data);
    this.selectIndex = -1;
  }

  buildItemView(item: string, index: number, isSelected: boolean) {
    return (
      <OrderReasonRow key={index} text={item} selected={isSelected} onTap={() => this.onItemClick(index)} />
    );
  }
}
