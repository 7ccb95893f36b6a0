import { TQColors } from '@/module_style/common/common_style';
import { SuperButton } from '@/module_style/view/scaffold/super_button';
import styles from './coupon_card_button.module.css';

/** The small red gradient button of a coupon card; grey and inert while `disabled`. */
export function CouponCardButton({
  text,
  disabled,
  onPressed,
}: {
  text: string;
  disabled: boolean;
  onPressed: () => void;
}) {
  return (
    <SuperButton
      child={<span className={styles.buttonText}>{text}</span>}
      lColor={TQColors.red}
      rColor={TQColors.redEnd}
      radius={27}
      paddingLR={38}
      height={54}
      isMinSize
      disEnableLColor={disabled ? TQColors.disabled : null}
      onPressed={onPressed}
      label={text}
    />
  );
}
