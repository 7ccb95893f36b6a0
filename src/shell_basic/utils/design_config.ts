import { PlatformInfo } from '@/platform/device/platform_info';

/** The font rule of the root theme. */
export class DesignConfig {
  /** "PingFang SC" on iOS; none (the platform's default font) elsewhere. */
  static setFontFamilyPingFang(): string | null {
    return PlatformInfo.isIOS() ? 'PingFang SC' : null;
  }
}
