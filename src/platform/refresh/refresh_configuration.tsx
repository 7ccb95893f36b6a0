import { createContext, type ReactNode } from 'react';
import type { FooterStatus } from './pull_up_loader';

// The app-wide look of the pull-to-refresh lists, apart from the list itself, so the root can
// set it without loading the list's gesture and animation code on the first paint.

/** The pull-to-refresh list's own header states. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The header's state as the header builder sees it: idle when the list is not pulled at all. */
export type RefreshHeaderState = 'idle' | PullStatus;

/** The app-wide look of every pull-to-refresh list: header, footer and the header's height. */
export interface RefreshConfig {
  headerHeight: number;
  /** How long the header stays after a refresh has ended, in ms. */
  completeDelay: number;
  buildHeader: (state: RefreshHeaderState) => ReactNode;
  buildFooter: (status: FooterStatus) => ReactNode;
}

const defaultConfig: RefreshConfig = {
  headerHeight: 60,
  completeDelay: 600,
  buildHeader: (state) => (state === 'idle' ? null : <span>…</span>),
  buildFooter: (status) => <span>{status}</span>,
};

export const RefreshConfigContext = createContext<RefreshConfig>(defaultConfig);

/** Sets the header and footer of every pull-to-refresh list below it. */
export function RefreshConfiguration({ config, children }: { config: RefreshConfig; children: ReactNode }) {
  return <RefreshConfigContext.Provider value={config}>{children}</RefreshConfigContext.Provider>;
}
