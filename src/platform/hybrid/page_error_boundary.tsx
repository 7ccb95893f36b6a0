import { Component, type ErrorInfo, type ReactNode } from 'react';
import { DebugLog } from '@/platform/log/debug_log';

/**
 * Keeps a page that throws while drawing from blanking the whole app: that page alone shows a
 * short notice, and back still closes it.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode; url: string }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    DebugLog.error(`[PageErrorBoundary] ${this.props.url} failed to draw`, error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        style={{
          margin: 'auto',
          padding: 24,
          textAlign: 'center',
          color: 'var(--tq-color-text-secondary)',
          background: 'var(--tq-color-white)',
        }}
      >
        页面出错了，请返回后重试
      </div>
    );
  }
}
