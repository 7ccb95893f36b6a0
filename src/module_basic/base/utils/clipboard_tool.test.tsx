/*
 * Checks which toast follows a copy, and that an empty text touches neither the clipboard nor the
 * screen. Each case stubs `navigator.clipboard`, and the fallback cases also replace
 * `document.execCommand`. `setDataToast` returns nothing to await, so the cases poll the page for
 * the toast.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipboardTool } from './clipboard_tool';

// Neighbouring cases can expect the same text, and `ToastUtils` drops a message equal to the one
// it showed less than 2 seconds ago.
afterEach(async () => {
  vi.unstubAllGlobals();
  // the next case must not find this one's toast on its way out
  await waitFor(() => expect(screen.queryByText(/^复制/)).toBeNull(), { timeout: 5000 });
});

describe('ClipboardTool.setDataToast', () => {
  it('does nothing at all for an empty text', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    ClipboardTool.setDataToast('');
    // Gives a stray write or toast time to appear before its absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.queryByText('复制成功')).toBeNull();
  });
  it('copies the text and says 复制成功', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await import('@/platform/antd/platform_toast'); // loaded on first use: have it ready
    ClipboardTool.setDataToast('AS2024001');
    expect(await screen.findByText('复制成功', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith('AS2024001');
  });
  // Without the async clipboard the selection fallback decides what the buyer is told.
  const fallbackCases: [copied: boolean | 'throws', toast: string][] = [
    [true, '复制成功'],
    [false, '复制失败'],
    ['throws', '复制失败'],
  ];
  it.each(fallbackCases)('fallback copy answering %s says %s', async (copied, toast) => {
    // The rejection is what sends `write` on to the selection copy.
    const writeText = vi.fn(() => Promise.reject(new Error('NotAllowedError')));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const execCommand = vi.fn(() => {
      if (copied === 'throws') throw new Error('SecurityError');
      return copied;
    });
    // `unstubAllGlobals` does not undo this property, so it must be configurable or the next row
    // could not define it again.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    await import('@/platform/antd/platform_toast');
    ClipboardTool.setDataToast('AS2024002');
    expect(await screen.findByText(toast, undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(execCommand).toHaveBeenCalledWith('copy');
    // The helper textarea must be gone in the throwing row too.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
