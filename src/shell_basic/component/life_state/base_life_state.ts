import type { ReactNode } from 'react';
import type { HostedState, PageEntryInfo } from '@/platform/hybrid/hybrid_types';
import { pageStack } from '@/platform/hybrid/page_stack';
import { lifeRouterObserver } from './life_router_observer';

/**
 * Turns the page stack's events (first frame, app lifecycle, focus) into the lifecycle hooks
 * that pages override. Page states are plain classes; `HybridPage` only renders them.
 */
export abstract class BaseLifeState implements HostedState {
  private stateListeners = new Set<() => void>();
  private stateVersion = 0;
  private lastFocus = true;
  private created = false;
  private _disposed = false;
  /** The stack entry hosting this state; none for a state hosted inside another page. */
  protected entryInfo: PageEntryInfo | null = null;

  /**
   * The host's page information of this state: only the first page of a host container has
   * one; dialogs, pages pushed inside a container and hosted states have none.
   */
  get pageInfo(): { name: string; uniqueId: string; arguments: PageEntryInfo['args'] } | null {
    const e = this.entryInfo;
    if (!e || !e.isContainerRoot) return null;
    return { name: e.url, uniqueId: e.uniqueId, arguments: e.args };
  }

  /** Open, and the top page of the top container: what the buyer is looking at. */
  get isTopPage(): boolean {
    return !this._disposed && this.entryInfo !== null && pageStack.isTopPage(this.entryInfo.uniqueId);
  }

  get mounted(): boolean {
    return !this._disposed;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  // Lifecycle hooks: nothing unless a page overrides them.
  onWillCreate(): void {}
  onCreate(): void {}
  onStart(): void {}
  onResumed(): void {}
  onPause(): void {}
  onStop(): void {}
  onDestroy(): void {}

  abstract build(): ReactNode;

  /** Before the first build: runs `onWillCreate`. Subclasses extend it and call super first. */
  initState(): void {
    this.onWillCreate();
  }

  /** Rebuilds the page after `fn` changed its fields. */
  setState(fn?: () => void): void {
    if (this._disposed) return;
    fn?.();
    this.stateVersion++;
    for (const l of [...this.stateListeners]) l();
  }

  attach(entry: PageEntryInfo | null): void {
    this.entryInfo = entry;
    this.initState();
    // Only full-screen page routes subscribe; dialogs, sheets and hosted states do not.
    if (entry && entry.kind === 'page') lifeRouterObserver.subscribe(this, entry.uniqueId);
  }

  render(): ReactNode {
    return this.build();
  }

  subscribe(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  getVersion(): number {
    return this.stateVersion;
  }

  firstFrame(): void {
    if (this.created || this._disposed) return;
    this.created = true;
    this.onCreate();
    this.onStart();
    this.onResumed();
  }

  setFocused(focused: boolean): void {
    // Focus is listened to from the first frame on.
    if (!this.created || this._disposed || focused === this.lastFocus) return;
    this.lastFocus = focused;
    if (focused) this.onResumed();
    else this.onPause();
  }

  setAppResumed(resumed: boolean): void {
    if (this._disposed) return;
    if (resumed) {
      this.onStart();
      this.onResumed();
    } else {
      this.onPause();
      this.onStop();
    }
  }

  onBackPressed(): Promise<boolean> {
    return Promise.resolve(true);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    lifeRouterObserver.unsubscribe(this);
    this.stateListeners.clear();
    this.onDestroy();
  }
}
