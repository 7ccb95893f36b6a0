import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

type Ctor<T> = abstract new (...args: never[]) => T;

/** Every provider above a view, keyed by the view model's class object (never its name). */
const ProviderContext = createContext<ReadonlyMap<Ctor<unknown>, unknown>>(new Map());

/** Puts `vm` in context for everything below, under its own class and each base class. */
export function ViewModelProvider({ vm, children }: { vm: ChangeNotifier; children: ReactNode }) {
  const parent = useContext(ProviderContext);
  const map = useMemo(() => {
    const m = new Map(parent);
    let proto: object | null = Object.getPrototypeOf(vm) as object | null;
    while (proto && proto !== Object.prototype) {
      m.set((proto as { constructor: Ctor<unknown> }).constructor, vm);
      proto = Object.getPrototypeOf(proto) as object | null;
    }
    return m;
  }, [parent, vm]);
  return <ProviderContext.Provider value={map}>{children}</ProviderContext.Provider>;
}

/** The nearest view model of class `type` above this view, read without listening. */
export function useProviderOf<T>(type: Ctor<T>): T {
  const vm = useContext(ProviderContext).get(type);
  if (vm === undefined) throw new Error(`[useProviderOf] no ${type.name} above this view`);
  return vm as T;
}

/**
 * Re-renders the calling view whenever `notifier` notifies; returns it for convenience. With
 * `slice`, only when the slice it picks has changed (compared with `Object.is`, so pick a
 * primitive or an object the model replaces, never one made in `slice`).
 */
export function useWatch<T extends ChangeNotifier>(notifier: T, slice?: (model: T) => unknown): T {
  useSyncExternalStore(
    (l) => notifier.addListener(l),
    () => (slice ? slice(notifier) : notifier.version),
  );
  return notifier;
}
