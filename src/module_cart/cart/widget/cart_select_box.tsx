import { DebugLog } from '@/platform/log/debug_log';
import { SelectedButtonWidget } from '@/module_style/view/scaffold/selected_button';

/** The cart's tick box (a line's, and 全选): the model's flag, shown as it is after every change. */
export function CartSelectBox(props: {
  selected: boolean;
  enabled?: boolean;
  label: string;
  onChanged: (selected: boolean) => void;
}) {
  return (
    <SelectedButtonWidget
      // remounted when the model changes the flag, so the box never shows a stale tick
      key={props.selected ? 'on' : 'off'}
      width={32}
      height={32}
      padding={24}
      selected={props.selected}
      enabled={props.enabled}
      label={props.label}
      onChanged={(selected) => {
        DebugLog.print('isSelected ', selected);
        props.onChanged(selected);
      }}
    />
  );
}
