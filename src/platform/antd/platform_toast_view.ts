import { Toast } from 'antd-mobile';
import { createElement } from 'react';
import './antd_react19';

/** The styled platform toast (loaded by `platform_toast` off the first screen): never blocks touches. White text of size 16 on the toast's dark box. */
export function showPlatformToast(message: string, position: 'center' | 'bottom', durationMs: number): void {
  Toast.show({
    content: createElement('span', { style: { fontSize: 16, color: 'var(--tq-color-white)' } }, message),
    position,
    duration: durationMs,
    maskClickable: true,
  });
}

/** The platform toast with its own defaults. */
export function showPlatformDefaultToast(message: string): void {
  Toast.show({ content: message });
}
