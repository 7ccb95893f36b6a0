type Tick = () => void;

/**
 * The one one-second ticker every countdown on screen watches. It runs only while something
 * watches it, so a closed page leaves no timer behind.
 */
export class SecondTicker {
  private static watchers = new Set<Tick>();
  private static timer: ReturnType<typeof setInterval> | null = null;

  /** Calls `onTick` once a second until the returned function is called. */
  static watch(onTick: Tick): () => void {
    const tick: Tick = () => onTick();
    SecondTicker.watchers.add(tick);
    SecondTicker.timer ??= setInterval(() => {
      for (const w of [...SecondTicker.watchers]) w();
    }, 1000);
    return () => {
      SecondTicker.watchers.delete(tick);
      if (SecondTicker.watchers.size === 0 && SecondTicker.timer !== null) {
        clearInterval(SecondTicker.timer);
        SecondTicker.timer = null;
      }
    };
  }

  static get watcherCount(): number {
    return SecondTicker.watchers.size;
  }
}
