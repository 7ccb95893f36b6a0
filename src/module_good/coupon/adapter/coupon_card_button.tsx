import { SuperButton } from '@/module_style/view/scaffold/super_button';
import styles from './coupon_card.module.css';

/** The small gradient button of a coupon card; grey and inert before the coupon begins. */
export function CouponCardButton({ text, disabled, onPressed }: { text: string; disabled: boolean; onPressed: () => void }) {
  return (
    <SuperButton
      child={<span className={styles.buttonText}>{text}</span>}
      lColor={0xffff4800}
      rColor={0xffff3220}
      radius="calc(27 * var(--u))"
      paddingLR="calc(38 * var(--u))"
      height="calc(54 * var(--u))"
      isMinSize
      disEnableLColor={disabled ? 0xffd3d7df : null}
      onPressed={onPressed}
      label={text}
    />
  );
}
