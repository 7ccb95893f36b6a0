/**
 * Input formatter of the password and after-sale fields: an edit that only adds blanks at the
 * start or the end of the text is refused (the old text stays); every other edit is taken.
 */
export class CustomFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string {
    return newValue.trim() === oldValue ? oldValue : newValue;
  }
}
