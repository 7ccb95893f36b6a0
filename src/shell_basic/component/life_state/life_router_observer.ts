/** Something that subscribes for the page route it lives in (a page state). */
export type RouteAware = object;

/**
 * The program-wide observer of page routes: page states subscribe with their page's unique id
 * and unsubscribe when disposed. Pages live in the hybrid page stack, not on a navigator this
 * observer watches, so it reports no route change; it only keeps who subscribed for which page.
 */
export class LifeRouterObserver {
  private readonly routes = new Map<string, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, routeId: string): void {
    let set = this.routes.get(routeId);
    if (!set) this.routes.set(routeId, (set = new Set()));
    set.add(subscriber);
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [id, set] of this.routes) {
      set.delete(subscriber);
      if (set.size === 0) this.routes.delete(id);
    }
  }

  /** Number of subscribers (leak checks in tests). */
  get subscriberCount(): number {
    let n = 0;
    this.routes.forEach((s) => (n += s.size));
    return n;
  }
}

export const lifeRouterObserver = new LifeRouterObserver();
