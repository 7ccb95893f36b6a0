import { createContext, useContext } from 'react';

/**
 * Whether the page a view belongs to is on screen: false while an opaque page covers it or the
 * app is in the background. Views that animate or tick pause while it is false. Outside a page
 * stack (tests, development pages) a view counts as shown.
 */
export const PageShownContext = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}
