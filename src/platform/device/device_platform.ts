/**
 * Which OS the web view runs on, read from the user agent in this one place. Looks that depend
 * on the OS (status bar, font, toast position) ask here.
 */
export class DevicePlatform {
  private static ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;

  static get isIOS(): boolean {
    return (
      /iPhone|iPad|iPod/i.test(DevicePlatform.ua) ||
      (/Macintosh/.test(DevicePlatform.ua) && /Mobile/.test(DevicePlatform.ua))
    );
  }

  static get isAndroid(): boolean {
    return /Android/i.test(DevicePlatform.ua);
  }

  /** Tests pretend to be another device. */
  static setUserAgentForTest(ua: string): void {
    DevicePlatform.ua = ua;
  }
}
