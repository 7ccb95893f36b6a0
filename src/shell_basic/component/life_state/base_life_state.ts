import type { ReactNode } from 'react';
import type { HostedState, PageEntryInfo } from '@/platform/hybrid/hybrid_types';
import { pageStack } from '@/platform/hybrid/page_stack';
import { OwnerBag } from '@/tq_vm_lib/owner_bag';

/**
 * Turns the page stack's events (first frame, app lifecycle, focus) into the lifecycle hooks
 * that pages override. Page states are plain classes; `HybridPage` only renders them.
 *
 * A page starts its work in `onCreate`, once its first frame (frame, title, load state) is on
 * screen, so no request is built before the buyer sees the page: its loads, and the
 * subscriptions answered with one (`listenEvent(UserInfoChangeEvent, () => void
 * this.vm.getData())`), start there. `initState` (after `super.initState()`) only sets,
 * synchronously, what the page draws from and what keeps it drawn: the arguments read into
 * fields or the view model, the tabs and rows it hosts, its adapters, listeners that only
 * redraw; nothing there reaches the server or the host. Whatever a page starts goes in `bag`,
 * which `dispose` releases after `onDestroy`.
 */
export abstract class BaseLifeState implements HostedState {
  private stateListeners = new Set<() => void>();
  private stateVersion = 0;
  private lastFocus = true;
  private created = false;
  private _disposed = false;
  private _hosted = false;
  /** The stack entry hosting this state; none for a state hosted inside another page. */
  protected entryInfo: PageEntryInfo | null = null;
  /** What this state has started (events, listeners, ticker watches, controllers, hosted states). */
  protected readonly bag = new OwnerBag();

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

  /** Its first frame has been painted (and `onCreate` has run). */
  get hasFirstFrame(): boolean {
    return this.created;
  }

  get mounted(): boolean {
    return !this._disposed;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Made by another state (`hostState`) rather than by a stack entry: drawn inside its host. */
  get isHosted(): boolean {
    return this._hosted;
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

  /**
   * Before the first build: runs `onWillCreate`. A page extends it (calling super first) only
   * for the state it draws from; its work starts in `onCreate`.
   */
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

  /**
   * Makes `state` a state hosted inside this one (a tab, a sheet's list, a card's countdown
   * line): it starts now and is disposed with this state, or earlier by its own `dispose`.
   * Call it from `initState` or an event, never while building; its own `onCreate` follows its
   * own first frame.
   */
  protected hostState<S extends BaseLifeState>(state: S): S {
    state.attach(null);
    const drop = this.bag.add(() => state.dispose());
    state.bag.add(drop); // disposed early: this state no longer holds it
    return state;
  }

  attach(entry: PageEntryInfo | null): void {
    this.entryInfo = entry;
    this._hosted = entry === null;
    this.initState();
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
    this.stateListeners.clear();
    this.onDestroy();
    this.bag.release();
  }
}
