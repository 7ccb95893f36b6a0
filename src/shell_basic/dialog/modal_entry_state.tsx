import type { ReactNode } from 'react';
import type { HostedState, PageEntryInfo } from '@/platform/hybrid/hybrid_types';

/**
 * The page-stack entry of one dialog or sheet (a `BaseDialog`): draws its barrier and frame
 * around the dialog's own view and hands the stack's lifecycle on to it.
 */
export class ModalEntryState implements HostedState {
  private disposed = false;

  constructor(
    private readonly inner: HostedState,
    private readonly frame: (child: ReactNode, entry: ModalEntryState) => ReactNode,
  ) {}

  attach(entry: PageEntryInfo): void {
    this.inner.attach(entry);
  }

  render(): ReactNode {
    return this.frame(this.inner.render(), this);
  }

  subscribe(listener: () => void): () => void {
    return this.inner.subscribe(listener);
  }

  getVersion(): number {
    return this.inner.getVersion();
  }

  firstFrame(): void {
    this.inner.firstFrame();
  }

  setFocused(focused: boolean): void {
    this.inner.setFocused(focused);
  }

  setAppResumed(resumed: boolean): void {
    this.inner.setAppResumed(resumed);
  }

  onBackPressed(): Promise<boolean> {
    return this.inner.onBackPressed();
  }

  hosts(state: HostedState): boolean {
    return state === this.inner;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.inner.dispose();
  }
}
