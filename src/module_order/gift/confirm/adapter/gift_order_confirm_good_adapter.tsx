import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import type { GoodsListBean } from '@/module_model/model/goods_list_bean';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { DeleteActionFace, SwipeDeleteRow } from '@/module_style/view/list/swipe_delete_row';
import { BasicListAdapter } from '@/shell_basic/list/basic_list_adapter';
import { rowKeys } from '@/shell_basic/list/row_keys';
import { ActionState } from '@/module_basic/manager/cart_enum';
import { showConfirmDialog } from '@/module_basic/manager/confirm_dialog_loader';
import { GoodsSkuDialogManager } from '@/module_basic/manager/goods_sku_dialog_manager';
import { GoodInfoWidget } from '@/module_good/shared/good_sku_goods_info_widget';
import { GiftGoodsCartManager as Cart } from '../../common/gift_goods_cart_manager';
import { levelBadgeOf, priceRank, rowPromptOf } from './gift_row_rules';
import styles from './gift_order_confirm_good_adapter.module.css';

/**
 * The goods rows of a gift (one per line of the last gift preview), on the confirmation page and
 * in the picker's selected-goods sheet. Every change goes to the gift cart, whose preview redraws them.
 */
export class GiftOrderConfirmGoodAdapter extends BasicListAdapter<GoodsListBean> {
  /** The gift kind the rows are drawn for; 0 in the picker's sheet. */
  kind = 0;
  /** Level mode: 1 on, 0 off. */
  levelMode = 0;

  buildRows(): ReactNode[] {
    const lines = this.data ?? [];
    // keyed by line, so a row (and an open swipe) never passes to another line
    const keys = rowKeys(lines, (l) => `${l.spuId ?? 0}_${l.skuId ?? 0}`);
    return lines.map((line, i) => <div key={keys[i]}>{this.buildItemView(line)}</div>);
  }

  buildItemView(line: GoodsListBean): ReactNode {
    const prices = (this.data ?? []).map((l) => l.skuPrice ?? 0);
    const badge = levelBadgeOf(this.kind, this.levelMode, priceRank(prices, line.skuPrice ?? 0));
    return (
      <GiftGoodsRow
        line={line}
        badge={badge}
        prompt={rowPromptOf(this.kind, line.skuNum ?? 0, line.limitNum ?? 0)}
      />
    );
  }
}

interface RowProps {
  line: GoodsListBean;
  badge: string | null;
  prompt: ReturnType<typeof rowPromptOf>;
}

function removeLine(line: GoodsListBean): void {
  TQNavigator.pop(); // the dialog
  Cart.removeGoods(line.spuId ?? 0, { skuId: line.skuId ?? 0 });
}

function askDelete(line: GoodsListBean, message: string, confirm: string, cancel: string): void {
  showConfirmDialog({
    confirmLabel: confirm,
    onConfirm: () => removeLine(line),
    message,
    cancelLabel: cancel,
    onCancel: () => TQNavigator.pop(),
  });
}

function onMinus(line: GoodsListBean): void {
  if (line.skuNum !== 1 || Cart.getNum() === 1) {
    Cart.updateGoodsNum(ActionState.DOWN, line.skuId ?? 0);
    return;
  }
  askDelete(line, '是否要删除该商品', '删除', '我再想想');
}

function onSkuTap(line: GoodsListBean): void {
  const goods = Cart.goodInfoMap.get(line.spuId ?? 0);
  if (!goods) return; // without its details the SKU cannot be changed
  GoodsSkuDialogManager.openSkuDialogWithGiftFree(goods, { spuId: line.spuId, skuId: line.skuId });
}

/** One gift line: the goods row with its prompt and badge; a swipe to the left reveals the delete. */
function GiftGoodsRow({ line, badge, prompt }: RowProps) {
  const goods = Cart.goodInfoMap.get(line.spuId ?? 0);
  return (
    <div className={styles.row} data-testid="gift-goods-row">
      <SwipeDeleteRow
        // each delivery brings new line objects: an open row closes then
        closeKey={line}
        actionColor="transparent"
        action={
          <DeleteActionFace icon="assets/image/ic_slide_list_delete.png" width={150} /* 0.2 of the row */ />
        }
        onDelete={() => askDelete(line, '确定将已选商品删除?', '确定', '再想想')}
      >
        <div className={styles.content}>
          <GoodInfoWidget
            imageUrl={line.picUrl ?? ''}
            title={line.spuName ?? ''}
            count={line.skuNum ?? 0}
            skuText={line.property ?? ''}
            price={line.skuPrice ?? 0}
            canChangeSku={(goods?.skus?.length ?? 0) >= 2}
            onSkuTap={() => onSkuTap(line)}
            onMinusTap={() => onMinus(line)}
            onPlusTap={() => Cart.updateGoodsNum(ActionState.ADD, line.skuId ?? 0)}
          />
          {prompt && (
            <div className={prompt.stock ? styles.prompt : `${styles.prompt} ${styles.promptEnd}`}>
              <span>{prompt.share}</span>
              {prompt.stock && <span className={styles.stock}>{prompt.stock}</span>}
            </div>
          )}
          {badge && <img className={styles.badge} src={assetUrl(badge)} alt="奖品等级" />}
        </div>
      </SwipeDeleteRow>
    </div>
  );
}
