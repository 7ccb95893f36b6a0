/**
 * The stand-in's in-memory state. Each area declares its own slice with `defineState` next to its
 * fixtures; a slice is seeded from its fixtures on first use and again after every `reset`, so
 * areas never edit a shared file to add state, and any route may read another area's slice.
 */
export interface StateKey<S> {
  readonly name: string;
  readonly seed: () => S;
}

export function defineState<S>(name: string, seed: () => S): StateKey<S> {
  return { name, seed };
}

export class ShopStore {
  private slices = new Map<StateKey<unknown>, unknown>();

  get<S>(key: StateKey<S>): S {
    if (!this.slices.has(key)) this.slices.set(key, key.seed());
    return this.slices.get(key) as S;
  }

  reset(): void {
    this.slices.clear();
  }
}
