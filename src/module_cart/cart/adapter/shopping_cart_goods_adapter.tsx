import { memo, type MouseEvent, type ReactNode } from 'react';
import { CartItemDataExt } from '@/module_model/ext/cart_data_ext';
import { GoodInfoExtension } from '@/module_model/ext/good_info_ext';
import type { CartItemData } from '@/module_model/model/cart';
import { DeleteActionFace, SwipeDeleteRow } from '@/module_style/view/list/swipe_delete_row';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { rowKeys } from '@/shell_basic/list/row_keys';
import { WindowedRows } from '@/shell_basic/list/windowed_rows';
import { ActionState } from '@/module_basic/manager/cart_enum';
import { GoodInfoWidget } from '@/module_good/shared/good_sku_goods_info_widget';
import type { ShoppingCartVM } from '../vm/shopping_cart_vm';
import { CartSelectBox } from '../widget/cart_select_box';
import styles from './shopping_cart_goods_adapter.module.css';

/** The rows of one list of cart lines (valid or invalid), each a swipe-to-delete goods row. */
export class ShoppingCartGoodsAdapter extends BasicListAdapter<CartItemData> {
  constructor(readonly vm: ShoppingCartVM) {
    super();
  }

  /**
   * The rows of the current data, keyed by its line so a swipe stays with its line; a long cart
   * draws the rows near the screen.
   */
  buildRows(): ReactNode {
    const keys = rowKeys(this.data ?? [], lineKey);
    return <WindowedRows count={keys.length} keyOf={(i) => keys[i]} renderRow={this.itemBuilder} />;
  }

  buildItemView(item: CartItemData): ReactNode {
    return (
      <CartRow
        vm={this.vm}
        line={item}
        selected={item.isSelected}
        count={item.count ?? 0}
        invalid={item.isInvalid}
      />
    );
  }
}

/** A line's own key; none for a line without ids. */
function lineKey(line: CartItemData): string {
  if (line.spuId === undefined && line.skuId === undefined) return '';
  return CartItemDataExt.getSingleGoodsKeyString(line);
}

interface CartRowProps {
  vm: ShoppingCartVM;
  line: CartItemData;
  // The model changes these on the line object itself: as plain props they tell the row apart.
  selected: boolean;
  count: number;
  invalid: boolean;
}

/**
 * One cart line: check box and goods row; a swipe to the left reveals the delete action. Drawn
 * again only when its own line changes, so a tick in a long cart redraws one row.
 */
const CartRow = memo(function CartRow({ vm, line }: CartRowProps) {
  const onTap = (e: MouseEvent) => {
    // taps on the row's own controls are theirs
    if ((e.target as HTMLElement).closest('button')) return;
    if (!line.isInvalid) vm.toGoodsDetail(line);
  };
  return (
    <div className={styles.row} data-testid="cart-row">
      <SwipeDeleteRow
        // an open row closes at each delivery, though an unchanged row is not drawn again
        closeAtNext={vm.onNextDelivery}
        actionColor="transparent"
        action={
          <DeleteActionFace
            icon="assets/module_cart/ic_slide_list_delete.png"
            width={126} /* 0.18 of the row */
          />
        }
        onDelete={() => vm.deleteGoods(line)}
      >
        <div className={styles.content} onClick={onTap}>
          <CartRowContent vm={vm} line={line} />
        </div>
      </SwipeDeleteRow>
    </div>
  );
});

function CartRowContent({ vm, line }: { vm: ShoppingCartVM; line: CartItemData }) {
  const goods = line.goods;
  if (!goods) return <div className={styles.emptyLine} />;
  const skuText = line.sku?.propertyValuesStr ?? '';
  return (
    <div className={styles.line}>
      <CartSelectBox
        selected={line.isSelected}
        enabled={!line.isInvalid}
        label={`选择 ${goods.name ?? ''}`}
        onChanged={(selected) => vm.clickSelected(selected, line)}
      />
      <div className={styles.goods}>
        <GoodInfoWidget
          imageUrl={GoodInfoExtension.getPictureUrl(goods)}
          title={goods.name ?? ''}
          count={line.count ?? 0}
          skuText={skuText}
          price={Math.trunc(line.sku?.price ?? 0)}
          canChangeSku={line.sku !== undefined && skuText !== ''}
          onSkuTap={() => vm.changeSku(line)}
          onMinusTap={() => vm.stepCount(line, ActionState.DOWN)}
          onPlusTap={() => vm.stepCount(line, ActionState.ADD)}
          isUsed={line.isInvalid}
        />
      </div>
    </div>
  );
}
