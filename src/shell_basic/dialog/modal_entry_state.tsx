import { isValidElement, type ReactNode } from 'react';
import type { HostedState, PageEntryInfo } from '@/platform/hybrid/hybrid_types';

/** What a dialog or sheet shows: a plain view, or a state of its own (`BaseLifeState` and kin). */
export type DialogView = ReactNode | HostedState;

export function isHostedState(view: DialogView): view is HostedState {
  return (
    typeof view === 'object' &&
    view !== null &&
    !isValidElement(view) &&
    typeof (view as Partial<HostedState>).render === 'function' &&
    typeof (view as Partial<HostedState>).attach === 'function'
  );
}

/**
 * The page-stack entry of one dialog or sheet: draws its barrier and frame around the view and
 * hands the stack's lifecycle on to the view's own state, when it has one.
 */
export class ModalEntryState implements HostedState {
  private readonly inner: HostedState | null;
  private entry: PageEntryInfo | null = null;
  private disposed = false;

  constructor(
    private readonly view: DialogView,
    private readonly frame: (child: ReactNode, entry: ModalEntryState) => ReactNode,
  ) {
    this.inner = isHostedState(view) ? view : null;
  }

  get uniqueId(): string | null {
    return this.entry?.uniqueId ?? null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  attach(entry: PageEntryInfo): void {
    this.entry = entry;
    this.inner?.attach(entry);
  }

  render(): ReactNode {
    return this.frame(this.inner ? this.inner.render() : (this.view as ReactNode), this);
  }

  subscribe(listener: () => void): () => void {
    return this.inner ? this.inner.subscribe(listener) : () => {};
  }

  getVersion(): number {
    return this.inner ? this.inner.getVersion() : 0;
  }

  firstFrame(): void {
    this.inner?.firstFrame();
  }

  setFocused(focused: boolean): void {
    this.inner?.setFocused(focused);
  }

  setAppResumed(resumed: boolean): void {
    this.inner?.setAppResumed(resumed);
  }

  onBackPressed(): Promise<boolean> {
    return this.inner ? this.inner.onBackPressed() : Promise.resolve(true);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.inner?.dispose();
  }
}
