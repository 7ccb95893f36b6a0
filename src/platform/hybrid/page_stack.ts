import { DebugLog } from '@/platform/log/debug_log';
import type {
  EntryKind,
  HostedState,
  PageEntryInfo,
  RouteArgs,
  RouteFactory,
  RouteSettings,
} from './hybrid_types';

export interface PageEntry extends PageEntryInfo {
  state: HostedState;
  /** Resolves the opener's wait with the value the entry closed with. */
  resolve: (value: unknown) => void;
  /** First entry of the stack: the empty page "/"; never closed by back. */
  isBase: boolean;
}

export interface OpenOptions {
  /** Drawn over the page below (false) or hiding it (true). */
  opaque?: boolean;
  /** Open in a new host container (true) or inside the current one (false). */
  newContainer?: boolean;
  kind?: EntryKind;
  barrierDismissible?: boolean;
}

type StackListener = () => void;
type ContainerListener = (
  action: 'requested' | 'opened' | 'closed',
  uniqueId: string,
  url: string,
  args?: RouteArgs | null,
) => void;

/**
 * The module's page stack: every opened route is an entry, grouped into host containers.
 * Dialogs and sheets are entries too, so closing the top one always closes what the user sees on top.
 */
export class PageStack {
  private entries: PageEntry[] = [];
  private listeners = new Set<StackListener>();
  private containerListener: ContainerListener | null = null;
  private routeFactory: RouteFactory | null = null;
  private seq = 0;
  private appResumed = true;

  setRouteFactory(factory: RouteFactory | null): void {
    this.routeFactory = factory;
  }

  onContainerChange(listener: ContainerListener | null): void {
    this.containerListener = listener;
  }

  get all(): readonly PageEntry[] {
    return this.entries;
  }

  /** False while the app is in the background. */
  get isAppResumed(): boolean {
    return this.appResumed;
  }

  get top(): PageEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe(listener: StackListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Opens `url`. Resolves with the value the new entry is closed with (undefined without one);
   * an unknown URL opens nothing and resolves at once with undefined.
   */
  open(url: string, args: RouteArgs | null | undefined, options: OpenOptions = {}): Promise<unknown> {
    const factory = this.routeFactory;
    const uniqueId = `page_${++this.seq}`;
    const settings: RouteSettings = { name: url, arguments: args ?? null };
    // As with a native host, a new container is asked for by URL first; the host hears the
    // request even when the route table then has no page for it.
    if (options.newContainer ?? true)
      this.containerListener?.('requested', uniqueId, url, settings.arguments);
    const route = factory?.(settings, uniqueId) ?? null;
    if (!route) return Promise.resolve(undefined);
    return this.push(uniqueId, url, settings.arguments, route.createState(), {
      kind: route.kind,
      ...options,
    });
  }

  /**
   * Opens an entry for a state made by the caller rather than the route table: dialogs and
   * sheets, which live on the stack of the current container.
   */
  openState(url: string, state: HostedState, options: OpenOptions = {}): Promise<unknown> {
    const uniqueId = `page_${++this.seq}`;
    return this.push(uniqueId, url, null, state, { newContainer: false, kind: 'dialog', ...options });
  }

  private push(
    uniqueId: string,
    url: string,
    args: RouteArgs | null,
    state: HostedState,
    options: OpenOptions,
  ): Promise<unknown> {
    const below = this.top;
    const newContainer = options.newContainer ?? true;
    const containerId = newContainer || !below ? uniqueId : below.containerId;
    const kind = options.kind ?? 'page';
    let resolve: (value: unknown) => void = () => {};
    const done = new Promise<unknown>((r) => (resolve = r));
    const settings = { arguments: args };
    const entry: PageEntry = {
      uniqueId,
      url,
      args: settings.arguments,
      containerId,
      isContainerRoot: containerId === uniqueId,
      opaque: options.opaque ?? kind === 'page',
      kind,
      barrierDismissible: options.barrierDismissible ?? kind !== 'page',
      state,
      resolve,
      isBase: this.entries.length === 0,
    };
    try {
      state.attach(entry);
    } catch (e) {
      // A state that cannot start opens nothing, like an unknown URL; the stack stays as it was.
      DebugLog.error(`[PageStack] ${url} failed to start`, e);
      resolve(undefined);
      return done;
    }
    // A new array: the stack view compares snapshots by identity.
    this.entries = [...this.entries, entry];
    if (!this.appResumed) state.setAppResumed(false);
    this.changed();
    if (entry.isContainerRoot) this.containerListener?.('opened', uniqueId, url);
    if (args && args.isDeleteCurrentVC === true && below && !below.isBase) {
      // As the host does: once the new page shows, the page that opened it goes away.
      // A page pushed inside its opener's container keeps that container: only the opener goes.
      const openerId = below.uniqueId;
      const wholeContainer = below.containerId !== containerId;
      setTimeout(() => this.closeEntry(openerId, undefined, wholeContainer), 0);
    }
    return done;
  }

  /**
   * Closes the topmost entry (dialog or page) with `result`. The base page stays. With `from`,
   * closes the entry of that state instead, wherever it is (with what was opened inside its
   * container), and nothing once it has closed.
   */
  pop(result?: unknown, from?: HostedState): void {
    if (from) {
      const entry = this.entries.find((e) => e.state === from || e.state.hosts?.(from) === true);
      if (entry) this.closeEntry(entry.uniqueId, result, true);
      return;
    }
    const top = this.top;
    if (!top || top.isBase) return;
    this.closeEntry(top.uniqueId, result, false);
  }

  /** Closes the host container whose first entry has `uniqueId`, with everything pushed in it. */
  remove(uniqueId: string): void {
    const root = this.entries.find((e) => e.uniqueId === uniqueId);
    if (!root || root.isBase) return;
    this.closeEntry(uniqueId, undefined, true);
  }

  /** The user went back (system gesture or browser back). Returns false when nothing was closed. */
  async back(): Promise<boolean> {
    const top = this.top;
    if (!top || top.isBase) return false;
    if (top.kind !== 'page') {
      if (top.barrierDismissible) this.closeEntry(top.uniqueId, undefined, false);
      return true;
    }
    const mayClose = await top.state.onBackPressed();
    if (mayClose && this.entries.includes(top)) this.closeEntry(top.uniqueId, undefined, false);
    return true;
  }

  setAppResumed(resumed: boolean): void {
    if (this.appResumed === resumed) return;
    this.appResumed = resumed;
    for (const e of [...this.entries]) e.state.setAppResumed(resumed);
    for (const l of [...this.listeners]) l();
  }

  /** Closes everything but the base page (tests and resets). */
  reset(): void {
    for (const e of [...this.entries].reverse()) {
      if (!e.isBase) this.closeEntry(e.uniqueId, undefined, true);
    }
  }

  /** Disposes every entry, the base page too (tests). */
  destroy(): void {
    for (const e of [...this.entries].reverse()) {
      e.state.dispose();
      e.resolve(undefined);
    }
    this.entries = [];
    this.changed();
  }

  /** Is `uniqueId` the top page of the top container (only its own dialogs and sheets above it)? */
  isTopPage(uniqueId: string): boolean {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e.kind === 'page') return e.uniqueId === uniqueId;
    }
    return false;
  }

  isCovered(entry: PageEntry): boolean {
    const i = this.entries.indexOf(entry);
    return this.entries.slice(i + 1).some((e) => e.opaque);
  }

  /**
   * Closes the entry `uniqueId`; when it is a container root and `wholeContainer` is set, also
   * every entry pushed inside that container.
   */
  private closeEntry(uniqueId: string, result: unknown, wholeContainer: boolean): void {
    const entry = this.entries.find((e) => e.uniqueId === uniqueId);
    if (!entry || entry.isBase) return;
    const closing =
      wholeContainer && entry.isContainerRoot
        ? this.entries.filter((e) => e.containerId === entry.containerId)
        : [entry];
    this.entries = this.entries.filter((e) => !closing.includes(e));
    this.changed();
    for (const e of closing.reverse()) {
      e.state.dispose();
      e.resolve(e === entry ? result : undefined);
      if (e.isContainerRoot) this.containerListener?.('closed', e.uniqueId, e.url);
    }
  }

  private changed(): void {
    const top = this.top;
    for (const e of this.entries) e.state.setFocused(e === top);
    this.listeners.forEach((l) => l());
  }
}

/** The one page stack of the document. */
export const pageStack = new PageStack();
