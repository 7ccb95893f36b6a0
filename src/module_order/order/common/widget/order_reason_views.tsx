/*
 * Draws the parts from which a reason or status sheet is put together: the choice rows, the
 * scrolling content around them and the confirm bar. None of them keeps state. The caller passes
 * what is selected, switched on or enabled, and taps go back through its callbacks, so a change
 * shows once the caller renders again with new props.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { TQColors } from '@/module_style/common/common_style';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import styles from './order_reason_views.module.css';

/** One choice row of a reason or status sheet: the text, and its radio picture at the right. */
export function OrderReasonRow(props: { text: string; selected: boolean; onTap: () => void }) {
  // A tap is reported even when the row is already selected; what that means is up to the caller.
  // The picture has an empty alt because aria-checked already tells the state.
  return (
    <div role="radio" aria-checked={props.selected} tabIndex={0} className={styles.row} onClick={props.onTap}>
      <span className={styles.text}>{props.text}</span>
      <img
        className={styles.radio}
        src={assetUrl(
          props.selected
            ? 'assets/module_order/ic_order_refund_s.png'
            : 'assets/module_order/ic_order_refund_n.png',
        )}
        alt=""
      />
    </div>
  );
}

/** The sheet's content: the scrolling rows, and the add-to-cart option when it is offered. */
export function OrderReasonContent(props: {
  /**
   * Names the radio group for assistive technology; it is not drawn as text.
   */
  label: string;
  rows: ReactNode;
  /**
   * Left out or null hides the whole option. An object with `on` false still shows it, with the
   * switch off.
   */
  option?: { on: boolean; onToggle: () => void } | null;
}) {
  return (
    <div className={styles.content}>
      <div className={styles.list} role="radiogroup" aria-label={props.label}>
        {props.rows}
      </div>
      {props.option && (
        <div className={styles.option}>
          <span className={styles.optionText}>提交后，将本单商品加入购物车中</span>
          <button
            type="button"
            role="switch"
            aria-checked={props.option.on}
            aria-label="提交后，将本单商品加入购物车中"
            className={styles.switch}
            onClick={props.option.onToggle}
          >
            <img
              className={styles.switchImage}
              src={assetUrl(
                props.option.on
                  ? 'assets/module_order/btn_order_refund_purchased_s.png'
                  : 'assets/module_order/btn_order_refund_purchased_n.png',
              )}
              alt=""
            />
          </button>
        </div>
      )}
    </div>
  );
}

/** The sheet's "确定": grey and deaf until a row has been chosen. */
export function OrderReasonConfirmBar(props: { enabled: boolean; onConfirm: () => void }) {
  // `onConfirm` is handed over in both states, so the disabled colour is what tells CommonButton
  // that the bar is off; null means enabled.
  return (
    <div className={styles.bar}>
      <CommonButton
        height={84}
        borderRadius={42}
        text="确定"
        disEnableLColor={props.enabled ? null : TQColors.disabled}
        onPressed={props.onConfirm}
      />
    </div>
  );
}
