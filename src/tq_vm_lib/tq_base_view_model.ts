import { ChangeNotifier } from './change_notifier';

/** The base of every view model: a change notifier, nothing else. */
export class TQBaseViewModel extends ChangeNotifier {}
