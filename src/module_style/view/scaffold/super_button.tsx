/*
 * Builds one gradient button from colours, sizes and a child. The props are first resolved into an
 * enabled flag and two end colours, then into an inline style, and the click handler checks the
 * same flag. Layout has two modes: filling the parent where no size is given, or shrinking to the
 * content with `isMinSize`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sizeCss, type TQSize } from '@/shell_basic/utils/tq_size';
import { ColorsUtil, type TQColor } from '../../common/common_style';
import styles from './super_button.module.css';

export interface SuperButtonProps {
  child: ReactNode;
  lColor: TQColor;
  radius?: TQSize | null;
  rColor: TQColor;
  width?: TQSize;
  height?: TQSize;
  paddingLR?: TQSize;
  paddingTB?: TQSize;
  isMinSize?: boolean;
  /** Set: the button is disabled and flat (or a gradient to `disEnableRColor`) in this colour. */
  disEnableLColor?: TQColor | null;
  disEnableRColor?: TQColor | null;
  borderColor?: TQColor;
  /**
   * A plain number put into the style as CSS px, unlike the `TQSize` props, which go through
   * `sizeCss`.
   */
  borderWidth?: number;
  onPressed?: () => void;
  /** The accessible name when the child is not plain text. */
  label?: string;
}

/** The gradient button of the kit; enabled exactly when no `disEnableLColor` is given. */
export function SuperButton(props: SuperButtonProps) {
  const enabled = props.disEnableLColor == null;
  const first = props.disEnableLColor ?? props.lColor;
  // With `disEnableLColor` 0xffcccccc and no `disEnableRColor`, both ends become that grey; with
  // neither, the end is `rColor`.
  const second = props.disEnableRColor ?? props.disEnableLColor ?? props.rColor;
  const box: CSSProperties = {
    background: `linear-gradient(to right, ${ColorsUtil.css(first)}, ${ColorsUtil.css(second)})`,
    border: `${props.borderWidth ?? 0}px solid ${ColorsUtil.css(props.borderColor ?? 'transparent')}`,
    borderRadius: sizeCss(props.radius) ?? '0px',
    padding: `${sizeCss(props.paddingTB) ?? '0px'} ${sizeCss(props.paddingLR) ?? '0px'}`,
  };
  // `width` is not used in this mode, and a height is set only when given; otherwise the content
  // decides.
  if (props.isMinSize) {
    if (props.height !== undefined) box.height = sizeCss(props.height);
  } else {
    box.width = sizeCss(props.width) ?? '100%';
    box.height = sizeCss(props.height) ?? '100%';
  }
  const button = (
    <button
      type="button"
      className={`${styles.button} ${props.isMinSize ? styles.minSize : ''}`}
      style={box}
      aria-disabled={!enabled || undefined}
      aria-label={props.label}
      onClick={() => {
        // `aria-disabled` does not hold back click events, so this check has to.
        if (enabled) props.onPressed?.();
      }}
    >
      {props.child}
    </button>
  );
  return props.isMinSize ? <div className={styles.minRow}>{button}</div> : button;
}
