type EventClass<T> = abstract new (...args: never[]) => T;
type Listener<T> = (event: T) => void;

/**
 * A broadcast bus of typed events keyed by the event's class object. Firing returns at once;
 * listeners subscribed at that moment receive the event afterwards, in firing order.
 */
export class EventBus {
  private listeners = new Map<EventClass<unknown>, Set<Listener<unknown>>>();

  fire(event: object): void {
    const type = event.constructor as EventClass<unknown>;
    const targets = [...(this.listeners.get(type) ?? [])];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) {
        // A listener that left after the event was fired no longer hears it.
        if (this.listeners.get(type)?.has(l)) l(event);
      }
    });
  }

  /** Listens to events of exactly `type`; returns the unsubscribe function. */
  on<T>(type: EventClass<T>, listener: Listener<T>): () => void {
    let set = this.listeners.get(type);
    if (!set) this.listeners.set(type, (set = new Set()));
    const l = listener as Listener<unknown>;
    set.add(l);
    return () => {
      set.delete(l);
    };
  }

  /** Number of listeners of every class (leak checks in tests). */
  get listenerCount(): number {
    let n = 0;
    this.listeners.forEach((s) => (n += s.size));
    return n;
  }
}

/** The program-wide event bus. */
export class EventBusManager {
  private static bus: EventBus | null = null;

  static get eventBus(): EventBus {
    return (EventBusManager.bus ??= new EventBus());
  }

  static getDefault(): EventBus {
    return EventBusManager.eventBus;
  }
}
