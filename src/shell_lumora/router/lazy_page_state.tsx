import type { ReactNode } from 'react';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import type { HostedState, PageEntryInfo } from '@/platform/hybrid/hybrid_types';
import { DebugLog } from '@/platform/log/debug_log';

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
  private failed = false;
  private resolveReady: (state: HostedState | null) => void = () => {};

  constructor(private readonly load: () => Promise<HostedState>) {
    this.ready = new Promise((resolve) => (this.resolveReady = resolve));
  }

  private startLoad(): void {
    this.load().then(
      (state) => {
        if (this.disposed) return this.resolveReady(null);
        try {
          state.attach(this.entry!);
        } catch (e) {
          // A page that cannot start (arguments it cannot take) shows the failure, not a blank page.
          return this.fail(e);
        }
        if (!this.appResumed) state.setAppResumed(false);
        this.inner = state;
        this.failed = false;
        this.bump();
        this.resolveReady(state);
      },
      (e: unknown) => this.fail(e),
    );
  }

  private fail(e: unknown): void {
    DebugLog.error('[LazyPageState] page failed to load', e);
    this.failed = true;
    this.bump();
    this.resolveReady(null);
  }

  /** Tries the chunk again after a failure (a web view that was offline). */
  retry(): void {
    if (this.disposed || this.inner) return;
    this.failed = false;
    this.bump();
    this.startLoad();
  }

  get state(): HostedState | null {
    return this.inner;
  }

  attach(entry: PageEntryInfo): void {
    this.entry = entry;
    this.startLoad();
  }

  render(): ReactNode {
    if (this.inner) return <HybridPage state={this.inner} />;
    if (!this.failed) return null;
    return (
      <div
        role="alert"
        style={{ margin: 'auto', padding: 24, textAlign: 'center', color: 'var(--tq-color-text-secondary)' }}
      >
        <p>页面加载失败</p>
        <button type="button" onClick={() => this.retry()}>
          重试
        </button>
      </div>
    );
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

  hosts(state: HostedState): boolean {
    return state === this.inner;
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
