import { ToastUtils } from './loading_utils';

/** Copying a text for the user. */
export class ClipboardTool {
  /** Puts `text` on the clipboard and says "复制成功", or "复制失败" when it could not; an empty text does nothing. */
  static setDataToast(text: string): void {
    if (text === '') return;
    void ClipboardTool.write(text).then((copied) => ToastUtils.showToast(copied ? '复制成功' : '复制失败'));
  }

  private static async write(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // Web views without the async clipboard (or without permission) still copy through a selection.
      return ClipboardTool.copyThroughSelection(text);
    }
  }

  private static copyThroughSelection(text: string): boolean {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    try {
      area.select();
      // execCommand answers false (or throws) where the web view refuses to copy.
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}
