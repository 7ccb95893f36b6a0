/** The one place that reads the web view's user agent to answer "on iOS" / "on Android". */
export class PlatformInfo {
  /** Tests and the development host may pin the answer. */
  static userAgentOverride: string | null = null;

  private static get ua(): string {
    if (PlatformInfo.userAgentOverride !== null) return PlatformInfo.userAgentOverride;
    return typeof navigator === 'undefined' ? '' : navigator.userAgent;
  }

  static isIOS(): boolean {
    return /iPhone|iPad|iPod/i.test(PlatformInfo.ua);
  }

  static isAndroid(): boolean {
    return /Android/i.test(PlatformInfo.ua);
  }
}
