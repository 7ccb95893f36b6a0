import { createContext, type RefObject } from 'react';

/**
 * The scrolling box of the refresher a view sits in, for views that draw by what is on screen
 * (a long list's window); none outside a refresher. Its own file, so those views do not bring
 * the refresher's toolkit parts with them.
 */
export const RefresherScroller = createContext<RefObject<HTMLDivElement | null> | null>(null);
