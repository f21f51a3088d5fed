export { OtpViewModelToken } from '../../tokens';
import { ChangeNotifier } from '../../../core/viewmodel/BaseModel';

/**
 * The digits of the digit-box row on screen, shared for the life of the app; pages read
 * the code with `getValueFromList` when the user confirms.
 */
export class OtpViewModel extends ChangeNotifier {
  /** The row's own list, by box position ("" for an empty box). */
  digitList: string[] = [];
  value = '';

  /** The digits joined in box order; kept as `value`. */
  getValueFromList(): string {
    this.value = this.digitList.join('');
    this.notifyListeners();
    return this.value;
  }

  /** Takes the row's list itself, not a copy, so the row's later edits show here. */
  equateOtpListToModelList(list: string[]): void {
    this.digitList = list;
    this.notifyListeners();
  }

  /** Lets go of `list` when the row that owns it goes; a newer row's list is left alone. */
  release(list: string[]): void {
    if (this.digitList !== list) return;
    this.digitList = [];
    this.value = '';
    this.notifyListeners();
  }

  // One instance lives as long as the app: a screen that unmounts must not end it.
  override dispose(): void {}
}
