import type { ReactNode } from 'react';

/** The argument map that travels with a route URL. */
export type RouteArgs = Record<string, unknown>;

export interface RouteSettings {
  name: string;
  arguments: RouteArgs | null;
}

/** What the page stack knows of a page it hosts; page states implement it. */
export interface HostedState {
  /** Called once, after the entry is pushed and before the first render. */
  attach(entry: PageEntryInfo): void;
  /** Renders the page; re-rendered whenever `subscribe` listeners are told. */
  render(): ReactNode;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
  /** After the first paint of the page. */
  firstFrame(): void;
  /** The entry became the top of the stack, or was covered by another entry. */
  setFocused(focused: boolean): void;
  /** The document became visible (true) or hidden (false). */
  setAppResumed(resumed: boolean): void;
  /** Asked when the user goes back from this page: true lets it close. */
  onBackPressed(): Promise<boolean>;
  dispose(): void;
  /** True when `state` is the one this entry wraps (a dialog in its frame, a page in its chunk loader). */
  hosts?(state: HostedState): boolean;
}

export type EntryKind = 'page' | 'dialog' | 'sheet';

/** A route as the route table builds it: what to show and how. */
export interface HybridRoute {
  settings: RouteSettings;
  kind: EntryKind;
  /** Page routes keep their state while covered; every page of this module does. */
  maintainState: boolean;
  createState(): HostedState;
}

export type RouteFactory = (settings: RouteSettings, uniqueId: string) => HybridRoute | null;

export interface PageEntryInfo {
  uniqueId: string;
  url: string;
  args: RouteArgs | null;
  containerId: string;
  /** True for the first entry of a host container: only those have host page info. */
  isContainerRoot: boolean;
  opaque: boolean;
  kind: EntryKind;
  /** Whether a barrier tap or back closes the entry (dialogs and sheets). */
  barrierDismissible: boolean;
}
