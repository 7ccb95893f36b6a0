/** A question with a confirm button (and a cancel button when `cancelLabel` is given). */
export interface TQConfirmAsk {
  message: string;
  confirmLabel: string;
  /** The dialog never closes itself: the action closes it (usually with `TQNavigator.pop()`). */
  onConfirm: () => void;
  cancelLabel?: string | null;
  /** A second text under the message; "" still shows its (empty) line. */
  content?: string | null;
  onCancel?: () => void;
}

/** A wheel sheet: one column of values each, the values shown first, and what "确定" picks. */
export interface TQSheetPick {
  columns: number[][];
  selected: number[];
  onPick: (values: number[]) => void;
}

/**
 * The dialogs a view model may ask for. The page showing the model fills it with the real
 * dialogs, a test with a stub, so view models never construct a dialog (nor load the UI kit).
 */
export interface TQDialogPort {
  confirm(ask: TQConfirmAsk): void;
  pickFromSheet(sheet: TQSheetPick): void;
}

/** A model no page shows asks in vain: there is nothing to open a dialog over. */
export const NO_DIALOGS: TQDialogPort = {
  confirm: () => {},
  pickFromSheet: () => {},
};
