import { ChangeNotifier } from '@/tq_vm_lib/change_notifier';

/** The text of one input field, owned by the view model that made it. */
export class TextController extends ChangeNotifier {
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }
}
