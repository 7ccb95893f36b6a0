import { ChangeNotifier } from '@/tq_vm_lib/change_notifier';

/** The text of one input field and where its caret goes, owned by the view model that made it. */
export class TextController extends ChangeNotifier {
  private _text = '';
  private _selection = 0;

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value, this._selection);
  }

  /** Where the caret goes when the field next draws. */
  get selection(): number {
    return this._selection;
  }

  /** Changes the text and the caret at once, with one notification. */
  setText(text: string, selection: number): void {
    if (text === this._text && selection === this._selection) return;
    this._text = text;
    this._selection = selection;
    this.notifyListeners();
  }
}
