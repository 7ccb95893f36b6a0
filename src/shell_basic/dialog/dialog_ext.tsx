import { Mask, Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { HostedState } from '@/platform/hybrid/hybrid_types';
import { pageStack } from '@/platform/hybrid/page_stack';
import { TQNavigator } from '@/module_router/router/tq_navigator';
import { sizeCss, type TQLength, type TQSize } from '@/shell_basic/utils/tq_size';
import { useKeyboardInset } from './keyboard_inset';
import { ModalEntryState } from './modal_entry_state';
import styles from './dialog_ext.module.css';

/** The dimmed area around a dialog or sheet: a tap on it closes the entry. */
function Barrier({ entry, sheet }: { entry: ModalEntryState; sheet?: boolean }) {
  return (
    <button
      type="button"
      className={sheet ? styles.sheetBarrier : styles.barrier}
      aria-label="关闭弹窗"
      tabIndex={-1}
      onClick={() => TQNavigator.pop({ from: entry })}
    />
  );
}

function DialogFrame({ entry, child }: { entry: ModalEntryState; child: ReactNode }) {
  // The mask is only the barrier: it hides itself from assistive tech, so the dialog sits beside it.
  return (
    <>
      <Mask visible getContainer={null} disableBodyScroll={false} />
      <div className={styles.dialogCentre}>
        <Barrier entry={entry} />
        <div role="dialog" aria-modal="true" className={styles.dialogBox}>
          {child}
        </div>
      </div>
    </>
  );
}

function SheetFrame({
  entry,
  child,
  radius,
}: {
  entry: ModalEntryState;
  child: ReactNode;
  radius: TQSize | TQLength;
}) {
  const inset = useKeyboardInset();
  const corner = sizeCss(radius);
  return (
    // The sheet's own layer sits above our barrier, which sits above the dimming mask.
    <div className={styles.sheetLayer}>
      <Mask visible getContainer={null} disableBodyScroll={false} />
      <Barrier entry={entry} sheet />
      <Popup
        visible
        mask={false}
        getContainer={null}
        position="bottom"
        disableBodyScroll={false}
        bodyStyle={{
          borderTopLeftRadius: corner,
          borderTopRightRadius: corner,
          overflow: 'hidden',
          background: 'transparent',
        }}
      >
        {/* The keyboard inset lifts the content at once, without animation. */}
        <div role="dialog" aria-modal="true" className={styles.sheetBody} style={{ paddingBottom: inset }}>
          {child}
        </div>
      </Popup>
    </div>
  );
}

/**
 * Shows dialogs and sheets (`BaseDialog` states) as entries of the page stack, so
 * `TQNavigator.pop` closes the top one.
 */
export class DialogExtension {
  /**
   * Shows `dialog` as a modal dialog over a dimmed barrier; a barrier tap or back closes it.
   * Returns at once; the dialog closes only through the barrier, back or `TQNavigator.pop`.
   */
  static showDialogExt(dialog: HostedState): void {
    void DialogExtension.showDialogForResult(dialog);
  }

  /** `showDialogExt` that resolves with the value the dialog is closed with. */
  static showDialogForResult<T>(dialog: HostedState): Promise<T | undefined> {
    const state = new ModalEntryState(dialog, (child, entry) => <DialogFrame entry={entry} child={child} />);
    return pageStack.openState('dialog', state, {
      kind: 'dialog',
      opaque: false,
      barrierDismissible: true,
    }) as Promise<T | undefined>;
  }

  /**
   * Shows `dialog` as a modal bottom sheet whose top corners are rounded by `radius`;
   * its content is lifted by the keyboard's height so fields stay above the keyboard.
   */
  static showBottomDialogRoundExt(dialog: HostedState, radius: TQSize | TQLength): void {
    void DialogExtension.showBottomDialogForResult(dialog, radius);
  }

  static showBottomDialogForResult<T>(
    dialog: HostedState,
    radius: TQSize | TQLength,
  ): Promise<T | undefined> {
    const state = new ModalEntryState(dialog, (child, entry) => (
      <SheetFrame entry={entry} child={child} radius={radius} />
    ));
    return pageStack.openState('sheet', state, {
      kind: 'sheet',
      opaque: false,
      barrierDismissible: true,
    }) as Promise<T | undefined>;
  }
}
