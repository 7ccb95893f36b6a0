import type { BaseLifeState } from '@/shell_basic/component/life_state/base_life_state';

/**
 * The small page states a list hosts in its rows, one per record: made for a record that
 * appears, disposed when its record leaves the list (a refresh brings new records, so new states).
 */
export class HostedRows<T extends object, S extends BaseLifeState> {
  private readonly states = new Map<T, S>();

  /** `host` makes the state the list page's own (its `hostState`). */
  constructor(
    private readonly make: (item: T) => S,
    private readonly host: (state: S) => S,
  ) {}

  sync(items: readonly T[]): void {
    const keep = new Set(items);
    for (const [item, state] of this.states)
      if (!keep.has(item)) {
        state.dispose();
        this.states.delete(item);
      }
    for (const item of items) if (!this.states.has(item)) this.states.set(item, this.host(this.make(item)));
  }

  of(item: T): S | undefined {
    return this.states.get(item);
  }

  get size(): number {
    return this.states.size;
  }
}
