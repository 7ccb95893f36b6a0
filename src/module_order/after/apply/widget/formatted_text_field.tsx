import { type FormEvent, type RefObject, useEffect, useRef } from 'react';
import type { TextController } from '@/tq_vm_lib/text_controller';
import { useWatch } from '@/tq_vm_lib/view_model_provider';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../shared/text_editing_value';

export interface FormattedTextFieldProps {
  controller: TextController;
  /** Applied in order to each edit the buyer makes, outside IME composition. */
  formatters: readonly TextInputFormatter[];
  /** The text the formatters let through, after an edit that changed it. */
  onChanged: (text: string) => void;
  /** After each edit the caret goes to the end of the text. */
  caretToEnd?: boolean;
  multiline?: boolean;
  label: string;
  placeholder?: string;
  className?: string;
  inputMode?: 'text' | 'decimal';
}

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * A text field whose edits pass through input formatters. The field is left to the browser while
 * an IME composes (so the composition is not broken) and formatted when it ends; a refused edit
 * puts back the text and caret from before it.
 */
export function FormattedTextField(props: FormattedTextFieldProps) {
  const controller = useWatch(props.controller);
  const ref = useRef<Field>(null);
  const composing = useRef(false);
  const before = useRef<TextEditingValue>({ text: controller.text, caret: controller.text.length });
  const pendingCaret = useRef<number | null>(null);

  // The model's text is the field's text: written in when it changes (the model may rewrite an edit).
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (el.value !== controller.text) el.value = controller.text;
    const caret = pendingCaret.current ?? (document.activeElement === el ? null : controller.text.length);
    pendingCaret.current = null;
    if (caret !== null && document.activeElement === el) el.setSelectionRange(caret, caret);
    before.current = { text: controller.text, caret: caret ?? el.selectionStart ?? controller.text.length };
  }, [controller.text, controller.version]);

  const apply = (el: Field) => {
    const old = before.current;
    const next = applyFormatters(props.formatters, old, {
      text: el.value,
      caret: el.selectionStart ?? el.value.length,
    });
    if (next.text === old.text) {
      el.value = old.text;
      el.setSelectionRange(old.caret, old.caret);
      return;
    }
    if (el.value !== next.text) el.value = next.text;
    pendingCaret.current = props.caretToEnd ? next.text.length : next.caret;
    el.setSelectionRange(pendingCaret.current, pendingCaret.current);
    before.current = { text: next.text, caret: pendingCaret.current };
    props.controller.text = next.text;
    props.onChanged(next.text);
    // a model that rewrote the text puts the caret at its end
    if (props.controller.text !== next.text) pendingCaret.current = props.controller.text.length;
  };

  const common = {
    'aria-label': props.label,
    placeholder: props.placeholder,
    className: props.className,
    defaultValue: controller.text,
    onInput: (e: FormEvent<Field>) => {
      if (!composing.current) apply(e.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: FormEvent<Field>) => {
      composing.current = false;
      apply(e.currentTarget);
    },
    onSelect: (e: FormEvent<Field>) => {
      const el = e.currentTarget;
      if (!composing.current && el.value === before.current.text)
        before.current = { text: el.value, caret: el.selectionStart ?? el.value.length };
    },
  };
  return props.multiline ? (
    <textarea ref={ref as RefObject<HTMLTextAreaElement>} rows={1} {...common} />
  ) : (
    <input
      ref={ref as RefObject<HTMLInputElement>}
      type="text"
      inputMode={props.inputMode ?? 'text'}
      {...common}
    />
  );
}
