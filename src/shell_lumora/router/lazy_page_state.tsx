import type { ReactNode } from 'react';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import type { HostedState, PageEntryInfo } from '@/platform/hybrid/hybrid_types';

/**
 * Hosts a page whose code is its own chunk: the real state is made and initialised as soon as
 * the chunk has arrived, and everything the stack tells this wrapper is passed on to it.
 */
export class LazyPageState implements HostedState {
  private inner: HostedState | null = null;
  private listeners = new Set<() => void>();
  private version = 0;
  private focused = true;
  private appResumed = true;
  private disposed = false;
  /** Resolves once the real page state exists (tests wait for it). */
  readonly ready: Promise<HostedState | null>;
  private entry: PageEntryInfo | null = null;
  private startLoad: () => void = () => {};

  constructor(load: () => Promise<HostedState>) {
    this.ready = new Promise((resolve) => {
      this.startLoad = () => {
        load().then(
          (state) => {
            if (this.disposed) return resolve(null);
            state.attach(this.entry!);
            if (!this.appResumed) state.setAppResumed(false);
            this.inner = state;
            this.bump();
            resolve(state);
          },
          (e: unknown) => {
            // eslint-disable-next-line no-console -- a missing chunk must be visible to the host's engineers
            console.error('[LazyPageState] page failed to load', e);
            resolve(null);
          },
        );
      };
    });
  }

  get state(): HostedState | null {
    return this.inner;
  }

  attach(entry: PageEntryInfo): void {
    this.entry = entry;
    this.startLoad();
  }

  render(): ReactNode {
    return this.inner ? <HybridPage state={this.inner} /> : null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getVersion(): number {
    return this.version;
  }

  firstFrame(): void {
    // The real page runs its own first-frame hooks when its HybridPage paints.
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
    this.inner?.setFocused(focused);
  }

  setAppResumed(resumed: boolean): void {
    this.appResumed = resumed;
    this.inner?.setAppResumed(resumed);
  }

  onBackPressed(): Promise<boolean> {
    return this.inner ? this.inner.onBackPressed() : Promise.resolve(true);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.inner?.dispose();
  }

  private bump(): void {
    this.version++;
    if (!this.focused) this.inner?.setFocused(false);
    this.listeners.forEach((l) => l());
  }
}
