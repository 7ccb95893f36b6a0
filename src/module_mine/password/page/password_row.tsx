/*
 * Draws one password field whose text and visibility live in PasswordSettingViewModel under the
 * given index, so the row keeps no state of its own. Typing passes through the formatter into the
 * model, and the watch brings the stored text back into the input.
 */
import { assetUrl } from '@/assets/asset_url';
import { useProviderOf, useWatch } from '@/tq_vm_lib/view_model_provider';
import { CustomFormatter } from '@/module_order/shared/custom_formatter';
import { PasswordSettingViewModel } from '../vm/password_setting_view_model';
import styles from './password_row.module.css';

/**
 * One formatter serves all rows; the previous text is handed to it on each change.
 */
const formatter = new CustomFormatter();

/** One password field: label, hidden input (blanks added at either end refused) and its eye. */
export function PasswordRow({ label, hint, index }: { label: string; hint: string; index: number }) {
  const vm = useWatch(useProviderOf(PasswordSettingViewModel));
  // A field not typed in yet has no entry; the empty string keeps the input controlled from its
  // first render.
  const value = vm.textByField.get(index) ?? '';
  const hidden = vm.isObscured(index);
  return (
    <div className={styles.row}>
      <label className={styles.label} htmlFor={`password-${index}`}>
        {label}
      </label>
      <input
        id={`password-${index}`}
        className={styles.input}
        type={hidden ? 'password' : 'text'}
        autoComplete="off"
        placeholder={hint}
        value={value}
        onChange={(e) => vm.onTextChange(formatter.formatEditUpdate(value, e.target.value), index)}
      />
      <button
        type="button"
        className={styles.eye}
        aria-label={hidden ? `显示${label}` : `隐藏${label}`}
        onClick={() => vm.onObscureChange(index)}
      >
        <img
          src={assetUrl(
            hidden
              ? 'assets/module_mine/btn_account_password_gone.png'
              : 'assets/module_mine/btn_account_password_visible.png',
          )}
          alt=""
        />
      </button>
    </div>
  );
}
