import { ChangeNotifier } from './change_notifier';
import { NO_DIALOGS, type TQDialogPort } from './tq_dialog_port';

/** The base of every view model: a change notifier, and the dialogs its page lets it ask for. */
export class TQBaseViewModel extends ChangeNotifier {
  /** Filled by the page that shows this model; asks go nowhere until then. */
  dialogs: TQDialogPort = NO_DIALOGS;
}
