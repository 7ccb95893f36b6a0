import { createContext, type RefObject } from 'react';

// Apart from the refresher itself, so that a list drawn on the first screen (the home feed's
// columns) reads it without bringing the refresher's gesture and animation code into the first paint.

/**
 * The scrolling box of the refresher a view sits in, for views that draw by what is on screen
 * (a long list's window); none outside a refresher.
 */
export const RefresherScroller = createContext<RefObject<HTMLDivElement | null> | null>(null);
