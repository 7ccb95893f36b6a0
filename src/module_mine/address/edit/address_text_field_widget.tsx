import type { TextController } from '@/tq_vm_lib/text_controller';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import { sizeCss } from '@/shell_basic/utils/tq_size';
import type { AddressEditVM } from './address_edit_vm';
import styles from './address_edit_body.module.css';

const PHONE_MAX = 11;

export interface AddressTextFieldWidgetProps {
  label: string;
  hint: string;
  /** The gap after the label, in design units: it lines the input boxes up. */
  gap: number;
  isPhone?: boolean;
  fieldKey: string;
  controller: TextController;
  vm: AddressEditVM;
  /** Lines of the input; one when none. */
  maxLines?: number;
}

/** One labelled input of the editing page; every change goes to the view model under its key. */
export function AddressTextFieldWidget(props: AddressTextFieldWidgetProps) {
  const controller = useWatch(props.controller);
  const change = (raw: string) => {
    // the phone keeps its digits only (pasted blanks and hyphens drop out) and at most 11
    const text = props.isPhone ? raw.replace(/[^0-9]/g, '').slice(0, PHONE_MAX) : raw;
    controller.text = text;
    props.vm.onChangeTxt(text, props.fieldKey);
  };
  const lines = props.maxLines ?? 1;
  return (
    <div className={styles.row}>
      <span className={styles.label}>{props.label}</span>
      <div style={{ width: sizeCss(props.gap), flex: 'none' }} />
      <div className={styles.inputBox}>
        {lines > 1 ? (
          <textarea
            className={styles.input}
            rows={lines}
            placeholder={props.hint}
            aria-label={props.label}
            value={controller.text}
            onChange={(e) => change(e.target.value)}
          />
        ) : (
          <input
            className={styles.input}
            type={props.isPhone ? 'tel' : 'text'}
            inputMode={props.isPhone ? 'numeric' : 'text'}
            placeholder={props.hint}
            aria-label={props.label}
            value={controller.text}
            onChange={(e) => change(e.target.value)}
          />
        )}
      </div>
    </div>
  );
}
