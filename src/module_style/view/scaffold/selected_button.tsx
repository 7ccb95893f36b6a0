/*
 * Draws a checkbox-like button that keeps its own selected flag, swaps its picture by it and tells
 * the parent of each change.
 */
import { useState } from 'react';
import { assetUrl } from '@/assets/asset_url';
import { sizeCss, type TQSize } from '@/shell_basic/utils/tq_size';

export interface SelectedButtonProps {
  width: TQSize;
  height: TQSize;
  padding?: TQSize;
  selected: boolean;
  enabled?: boolean;
  onChanged?: (selected: boolean) => void;
  label?: string;
}

/** A picture that toggles on tap; the whole padded box takes the tap. */
export function SelectedButtonWidget(props: SelectedButtonProps) {
  // `props.selected` is read just as the starting value; after mounting, taps alone move the flag,
  // so a parent that must reset it has to remount the widget, for example with a new `key`.
  const [selected, setSelected] = useState(props.selected);
  const enabled = props.enabled ?? true;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-disabled={!enabled || undefined}
      aria-label={props.label}
      style={{
        padding: sizeCss(props.padding) ?? 0,
        border: 0,
        background: 'transparent',
        display: 'inline-flex',
      }}
      onClick={() => {
        // The button is marked with `aria-disabled` only, so clicks still arrive here and this
        // check stops them.
        if (!enabled) return;
        const next = !selected;
        setSelected(next);
        props.onChanged?.(next);
      }}
    >
      <img
        src={assetUrl(
          selected
            ? 'assets/module_order/btn_address_normal.png'
            : 'assets/module_order/btn_address_selected.png',
        )}
        alt=""
        style={{ width: sizeCss(props.width), height: sizeCss(props.height) }}
      />
    </button>
  );
}
