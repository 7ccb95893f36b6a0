/*
 * Checks what the app shell asks of the browser: the theme colour, the font and the design unit.
 * The platform is chosen by overriding the user agent, and results are read from the document
 * itself, which the tests share.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformInfo } from '@/platform/device/platform_info';
import { ShellAppManager } from './shell_app_manager';

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile';
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile';

afterEach(() => {
  PlatformInfo.userAgentOverride = null;
  // The tag lives in the head, outside any rendered tree, so unmounting would not remove it.
  document.head.querySelector('meta[name="theme-color"]')?.remove();
});

describe('ShellAppManager', () => {
  it('asks for a transparent status bar with dark icons on Android only', () => {
    // iOS goes first: the Android call leaves a tag behind, and the null check would then fail.
    PlatformInfo.userAgentOverride = IOS;
    ShellAppManager.setStatusBarTransparent();
    expect(document.head.querySelector('meta[name="theme-color"]')).toBeNull();
    PlatformInfo.userAgentOverride = ANDROID;
    ShellAppManager.setStatusBarTransparent();
    expect(document.head.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#00000000',
    );
  });

  it('draws the app in PingFang SC on iOS and in the default font elsewhere', () => {
    PlatformInfo.userAgentOverride = IOS;
    const { unmount } = render(
      <>
        {ShellAppManager.buildApp(() => (
          <p>首页</p>
        ))}
      </>,
    );
    expect(screen.getByText('首页').parentElement!.style.fontFamily).toContain('PingFang SC');
    // With both trees mounted, `getByText` would find two matches and throw.
    unmount();
    PlatformInfo.userAgentOverride = ANDROID;
    render(
      <>
        {ShellAppManager.buildApp(() => (
          <p>首页</p>
        ))}
      </>,
    );
    // On Android the family is undefined, so no inline font is set and the style reads as empty.
    expect(screen.getByText('首页').parentElement!.style.fontFamily).toBe('');
  });

  it('publishes the design unit for a 750-wide design', () => {
    render(
      <>
        {ShellAppManager.buildApp(() => (
          <p>首页</p>
        ))}
      </>,
    );
    // The unit is set in an effect, which `render` flushes before returning; a 1500-pixel window
    // would give "2px".
    expect(document.documentElement.style.getPropertyValue('--u')).toBe(`${window.innerWidth / 750}px`);
  });
});
