/*
 * Shows the reason, the goods status and the amount, and hands each change back to the form view
 * model. The first two are picked in dialogs whose callbacks set the model, which then notifies
 * this card. The amount is typed: it passes the formatters, then `changeRefundPrice` caps it and
 * may rewrite the field, so "30" against a cap of 2490 fen turns into "24.9".
 */
import { assetUrl } from '@/assets/asset_url';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { OrderRefundDialog } from '../../../order/common/dialog/order_refund_dialog';
import { CustomTextFieldFormatter } from '../../../shared/custom_text_field_formatter';
import { allowCharacters } from '../../../shared/text_editing_value';
import { AfterOrderGoodStatusDialog } from '../dialog/after_order_good_status_dialog';
import { goodStatusText, refundCapHint } from '../vm/after_apply_texts';
import { OrderAfterApplyPageVM } from '../vm/order_after_apply_page_vm';
import { FormattedTextField } from './formatted_text_field';
import styles from './after_apply_cards.module.css';

/**
 * Order matters: the character filter runs first, so the second formatter gets only digits and
 * dots. `format` is passed without its instance and so must not depend on how it is called. The
 * list sits outside the component and is shared by its renders.
 */
const AMOUNT_FORMATTERS = [allowCharacters(/[0-9.]/), new CustomTextFieldFormatter(2).format];

/** The card "退款信息": reason, goods status, amount and its cap. */
export function AfterApplyRefundCard() {
  const vm = useWatch(useProviderOf(OrderAfterApplyPageVM));
  return (
    <section className={styles.card} aria-label="退款信息">
      <div className={styles.title}>退款信息</div>
      <div className={styles.row}>
        <RefundLeft text="退款原因" />
        <button
          type="button"
          className={styles.value}
          aria-label="退款原因"
          onClick={() => new OrderRefundDialog((i, reason) => vm.changeRefundReason(i, reason)).show()}
        >
          <RefundRightDesc text={vm.refundReason} />
        </button>
      </div>
      <div className={styles.row}>
        <RefundLeft text="货物状态" />
        <button
          type="button"
          className={styles.value}
          aria-label="货物状态"
          onClick={() => new AfterOrderGoodStatusDialog((s) => vm.changeGoodStatus(s)).show()}
        >
          <RefundRightDesc text={goodStatusText(vm.goodStatus)} />
        </button>
      </div>
      <div className={styles.row}>
        <RefundLeft text="退款金额" />
        <span className={styles.amount}>
          <span className={styles.yuan}>￥</span>
          <FormattedTextField
            controller={vm.priceController}
            formatters={AMOUNT_FORMATTERS}
            onChanged={(text) => vm.changeRefundPrice(text)}
            label="退款金额"
            placeholder="0.0"
            className={styles.amountField}
          />
        </span>
      </div>
      <div className={styles.hint}>{refundCapHint(vm.orderGoods)}</div>
    </section>
  );
}

/** A row's label and its marker. */
function RefundLeft({ text }: { text: string }) {
  // The marker has an empty `alt` because the text beside it already says what the row is.
  return (
    <span className={styles.label}>
      {text}
      <img
        className={styles.marker}
        src={assetUrl('assets/module_order/ic_order_after_apply_left_title.png')}
        alt=""
      />
    </span>
  );
}

/** A row's value: the chosen text, or "请选择" with its arrow. */
function RefundRightDesc({ text }: { text: string }) {
  // An empty text means nothing is chosen yet. `goodStatusText(0)` gives "", so a new form shows
  // the placeholder, while status 2 shows 已收到货.
  if (text) return <span className={styles.chosen}>{text}</span>;
  return (
    <>
      <span className={styles.placeholder}>请选择</span>
      <img className={styles.arrow} src={assetUrl('assets/module_mine/btn_mine_order_next.png')} alt="" />
    </>
  );
}
