/*
 * Turns a text or a ready-made child into a `SuperButton` in one of two colour pairs, with the tap
 * and disabling logic left to that button.
 */
import type { ReactNode } from 'react';
import type { TQSize } from '@/shell_basic/utils/tq_size';
import { type TQColor, TQColors } from '../../common/common_style';
import { SuperButton } from './super_button';
import styles from './common_button.module.css';

/** The label of a `CommonButton`: white, size 28, weight 500. */
export function getButtonText(text: string): ReactNode {
  return <span className={styles.label}>{text}</span>;
}

export interface CommonButtonProps {
  height: TQSize;
  onPressed?: () => void;
  /**
   * Shown as the label when `child` is null or absent; beside a child it is not drawn but becomes
   * the accessible name, unless it is empty.
   */
  text: string;
  borderRadius?: TQSize;
  child?: ReactNode;
  /**
   * Goes to both gradient ends, so the disabled button is one flat colour.
   */
  disEnableLColor?: TQColor | null;
  isGreen?: boolean;
  width?: TQSize;
}

/** The kit's ready-made green (default) or red gradient button. */
export function CommonButton(props: CommonButtonProps) {
  const green = props.isGreen ?? true;
  return (
    <SuperButton
      child={props.child ?? getButtonText(props.text)}
      lColor={green ? TQColors.green : TQColors.red}
      rColor={green ? TQColors.greenEnd : TQColors.redEnd}
      radius={props.borderRadius}
      width={props.width}
      height={props.height}
      disEnableLColor={props.disEnableLColor}
      disEnableRColor={props.disEnableLColor}
      onPressed={props.onPressed}
      label={props.child ? props.text || undefined : undefined}
    />
  );
}
