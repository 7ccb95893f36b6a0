/** How a pull-to-refresh list is told that a load ended. */
export interface ITQRefreshController {
  refreshCompleted(): void;
  refreshFailed(): void;
  loadComplete(): void;
  loadNoData(): void;
  loadFailed(): void;
}
