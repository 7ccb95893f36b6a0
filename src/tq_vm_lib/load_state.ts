/** The state of a page or list; values are compared by identity only, their order means nothing. */
export const LoadState = {
  LOADING: 'LOADING',
  NETWORK_ERROR: 'NETWORK_ERROR',
  NOT_DATA: 'NOT_DATA',
  SHOW_SUCCESS: 'SHOW_SUCCESS',
  VIEW_PAGE_SKELETON: 'VIEW_PAGE_SKELETON',
  VIEW_SKELETON: 'VIEW_SKELETON',
} as const;

export type LoadState = (typeof LoadState)[keyof typeof LoadState];
