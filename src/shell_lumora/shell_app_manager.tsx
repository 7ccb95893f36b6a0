import { type ReactNode, useEffect } from 'react';
import { PlatformInfo } from '@/platform/device/platform_info';
import { RefreshConfiguration } from '@/platform/refresh/refresh_configuration';
import { AppRefreshManager } from '@/module_style/view/refresh/app_refresh_manager';
import { AppSize } from '@/shell_basic/utils/app_size';
import { AppLoadingOverlay } from '@/module_basic/base/widget/app_loading_overlay';

/** The font family of the whole app: "PingFang SC" on iOS, the web view's default elsewhere. */
function appFontFamily(): string | undefined {
  return PlatformInfo.isIOS() ? '"PingFang SC", -apple-system, sans-serif' : undefined;
}

/**
 * The application shell around every page: screen adaptation to the 750 × 1624 design, the
 * Chinese locale, the app font and a fixed text size (the web view's font setting is ignored by
 * `text-size-adjust` in main.css).
 */
function AppShell({ makeHome }: { makeHome: () => ReactNode }) {
  useEffect(() => {
    const ctl = new AbortController();
    AppSize.init();
    window.addEventListener('resize', () => AppSize.init(), { signal: ctl.signal });
    return () => ctl.abort();
  }, []);
  return (
    <div lang="zh" style={{ width: '100%', height: '100%', fontFamily: appFontFamily() }}>
      {makeHome()}
    </div>
  );
}

/** Start-up of the app shell: binding to the host, status bar, the root views. */
export class ShellAppManager {
  private static initialised = false;

  /** Once: sets the status bar. The bridge binding itself is the transport chosen by the entry point. */
  static init(): void {
    if (ShellAppManager.initialised) return;
    ShellAppManager.initialised = true;
    ShellAppManager.setStatusBarTransparent();
  }

  /** Android only: a transparent status bar with dark icons, as far as a web view can ask for one. */
  static setStatusBarTransparent(): void {
    if (!PlatformInfo.isAndroid()) return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = '#00000000';
    document.documentElement.style.colorScheme = 'light';
  }

  static buildApp(makeHome: () => ReactNode): ReactNode {
    return <AppShell makeHome={makeHome} />;
  }

  /**
   * Every page inside the loading overlay (which takes touches while it shows) and the
   * app-wide refresh header and footer that every pull-to-refresh list without its own gets.
   */
  static buildRefresh(child: ReactNode): ReactNode {
    return (
      <AppLoadingOverlay>
        <RefreshConfiguration config={AppRefreshManager.config()}>{child}</RefreshConfiguration>
      </AppLoadingOverlay>
    );
  }
}
