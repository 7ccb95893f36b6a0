/**
 * Code fetched on first use (or ahead of it): one fetch at a time, the module kept once in, and a
 * failed fetch forgotten so that the next use asks again.
 */
export interface LazyCode<M> {
  /** The module, fetched now unless it is in or on its way. */
  load(): Promise<M>;
  /** The module once it is in, else null. */
  loaded(): M | null;
}

export function lazyCode<M>(fetch: () => Promise<M>): LazyCode<M> {
  let loading: Promise<M> | null = null;
  let module: M | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (m) => (module = m),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}
