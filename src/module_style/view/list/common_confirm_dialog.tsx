/*
 * Draws a confirmation card whose shape depends on one option: with `cancelBtnStr` it has a cancel
 * and a confirm button side by side, without it one confirm button. The dialog object carries the
 * texts and callbacks, and `build()` hands the object itself to the view, which reads everything
 * from it. The view keeps no state of its own, so each button just runs its callback.
 */
import { BaseDialog } from '@/shell_basic/dialog/base_dialog';
import { TQColors } from '../../common/common_style';
import { CommonButton } from '../scaffold/common_button';
import { SuperButton } from '../scaffold/super_button';
import styles from './common_confirm_dialog.module.css';

export interface CommonConfirmDialogOptions {
  /**
   * Null or absent gives the single 275 by 84 confirm button; any string, even "", counts as given
   * and brings the pair.
   */
  cancelBtnStr?: string | null;
  /** A second text under the message; "" still shows its (empty) line and gap. */
  content?: string | null;
  /**
   * Reached only in the two-button layout; when it is left out, the cancel button stays enabled
   * but a tap does nothing, as `SuperButton` calls its action with `?.`.
   */
  onCancelClick?: () => void;
}

/**
 * The centred confirmation dialog. It never closes itself: its buttons only call the actions,
 * and the caller closes it in them (usually with `TQNavigator.pop()`).
 */
export class CommonConfirmDialog extends BaseDialog {
  constructor(
    readonly confirmLabel: string,
    readonly onConfirm: () => void,
    readonly message: string,
    readonly options: CommonConfirmDialogOptions = {},
  ) {
    super();
  }

  build() {
    return <CommonConfirmDialogView dialog={this} />;
  }
}

export function CommonConfirmDialogView({ dialog }: { dialog: CommonConfirmDialog }) {
  // `options` defaults to `{}` in the constructor, so this destructuring works for a dialog made
  // with just its three required arguments.
  const { cancelBtnStr, content, onCancelClick } = dialog.options;
  return (
    <div className={styles.card}>
      <div className={styles.gapTop} />
      <div className={styles.message}>{dialog.message}</div>
      <div className={styles.gap} />
      {content != null && (
        <>
          <div className={styles.content} data-testid="confirm-dialog-content">
            {content}
          </div>
          <div className={styles.gap} />
        </>
      )}
      <div className={styles.buttons}>
        {cancelBtnStr == null ? (
          <div className={styles.single}>
            <CommonButton
              width={275}
              height={84}
              borderRadius={42}
              text={dialog.confirmLabel}
              child={<span className={styles.confirmLabel}>{dialog.confirmLabel}</span>}
              onPressed={dialog.onConfirm}
            />
          </div>
        ) : (
          <div className={styles.pair}>
            <div className={styles.half}>
              <SuperButton
                child={<span className={styles.cancelLabel}>{cancelBtnStr}</span>}
                lColor={TQColors.white}
                rColor={TQColors.white}
                radius={84}
                height={84}
                borderColor={TQColors.border}
                borderWidth={1}
                onPressed={onCancelClick}
              />
            </div>
            <div className={styles.half}>
              <button type="button" className={styles.confirmGradient} onClick={dialog.onConfirm}>
                <span className={styles.confirmLabel}>{dialog.confirmLabel}</span>
              </button>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
