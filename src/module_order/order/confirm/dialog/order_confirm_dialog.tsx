/*
 * Edits the order remark in place: each keystroke goes straight into the view model, so the page
 * behind can show it at once. Confirming therefore has nothing left to save, while closing with
 * the icon has to write the earlier text back. The form watches the view model and takes both text
 * and caret from its controller.
 */
import { useEffect, useRef } from 'react';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { BaseSheetTitleDialog } from '@/module_style/view/dialog/base_sheet_title_dialog';
import { CommonButton } from '@/module_style/view/scaffold/common_button';
import { TQLength } from '@/shell_basic/utils/tq_size';
import { type OrderConfirmVM, REMARK_MAX } from '../vm/order_confirm_vm';
import { REMARK_HINT } from './remark_texts';
import styles from './order_confirm_dialog.module.css';

/** The remark sheet "订单备注": "确定" keeps the typed text, the close icon gives back the earlier one. */
export class OrderConfirmDialog extends BaseSheetTitleDialog {
  /** The remark when the sheet opened. */
  readonly remarkAtOpening: string;

  /**
   * The earlier remark is read here, so a new dialog is needed for each showing; a reused one
   * would restore an outdated text.
   */
  constructor(
    readonly vm: OrderConfirmVM,
    private readonly onConfirm: () => void,
  ) {
    super(24);
    this.remarkAtOpening = vm.remarkController.text;
  }

  getTitle(): string {
    return '订单备注';
  }

  override getDialogHeight(): TQLength {
    return TQLength.h(643);
  }

  /**
   * Leaves 105 of the sheet's 643 units outside the content.
   */
  override getContentHeight(): TQLength {
    return TQLength.h(538);
  }

  /**
   * Goes through the same method as typing, so the restored text takes the same path as an edit.
   */
  override onClosedClick(): void {
    this.vm.onDescChanged(this.remarkAtOpening);
  }

  buildContent() {
    return <RemarkForm vm={this.vm} onConfirm={this.onConfirm} />;
  }
}

function RemarkForm({ vm, onConfirm }: { vm: OrderConfirmVM; onConfirm: () => void }) {
  useWatch(vm);
  const field = useRef<HTMLTextAreaElement>(null);
  const { text, selection } = vm.remarkController;
  // The empty dependency list focuses the field once, after mounting, and not on later renders.
  useEffect(() => field.current?.focus(), []);
  useEffect(() => {
    // a cut text keeps the caret at its end
    const el = field.current;
    // Moves the caret only in a focused field and only when it differs. After pasting 51
    // characters the text is cut to 50 and the caret belongs at 50.
    if (el && document.activeElement === el && el.selectionStart !== selection)
      el.setSelectionRange(selection, selection);
  }, [text, selection]);
  // The counter uses the string length, so a character outside the basic Unicode plane, such as
  // many emoji, counts as two; an unset remark counts 0.
  return (
    <div className={styles.form}>
      <div className={styles.box}>
        <textarea
          ref={field}
          className={styles.field}
          aria-label="订单备注"
          rows={5}
          value={text}
          placeholder={REMARK_HINT}
          onChange={(e) => vm.onDescChanged(e.target.value)}
        />
        <div className={styles.counter}>
          <span className={styles.count}>{vm.remark?.length ?? 0}</span>
          <span className={styles.max}>/{REMARK_MAX}</span>
        </div>
      </div>
      <div className={styles.button}>
        <CommonButton height={84} borderRadius={42} text="确定" onPressed={onConfirm} />
      </div>
    </div>
  );
}
