import { ToastUtils } from './loading_utils';

/** Copying a text for the user. */
export class ClipboardTool {
  /** Puts `text` on the clipboard and says "复制成功"; an empty text does nothing. */
  static setDataToast(text: string): void {
    if (text === '') return;
    void ClipboardTool.write(text).then(() => ToastUtils.showToast('复制成功'));
  }

  private static async write(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Web views without the async clipboard (or without permission) still copy through a selection.
      const area = document.createElement('textarea');
      area.value = text;
      area.setAttribute('readonly', '');
      area.style.position = 'fixed';
      area.style.opacity = '0';
      document.body.appendChild(area);
      area.select();
      document.execCommand('copy');
      area.remove();
    }
  }
}
