/** Captures a part of the screen as a PNG picture. */
export class WidgetScreenUtils {
  /**
   * The PNG bytes of the element `target` (a ref's current element) at the screen's pixel ratio;
   * none when there is no such element or anything on the way fails. Never fails itself.
   */
  static async capturePngToByteData(
    target: { current: HTMLElement | null } | HTMLElement | null,
  ): Promise<Uint8Array | null> {
    const element = target instanceof HTMLElement ? target : (target?.current ?? null);
    if (!element || !element.isConnected) return null;
    try {
      const { toBlob } = await import('html-to-image');
      const blob = await toBlob(element, { pixelRatio: window.devicePixelRatio || 1, cacheBust: false });
      if (!blob) return null;
      return new Uint8Array(await blob.arrayBuffer());
    } catch {
      return null;
    }
  }
}
