import { createContext, type ReactNode, useContext } from 'react';

const ConfigContext = createContext<unknown>(undefined);

/**
 * Makes one configuration value available to every view below it. Views that read it re-render
 * when the provider is given a value that is not the same object (identity, not equality).
 */
export function ConfigProvider<T>({ value, children }: { value: T; children: ReactNode }) {
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

/** The value of the nearest `ConfigProvider` above this view; undefined without one. */
export function useConfigOf<T>(): T | undefined {
  return useContext(ConfigContext) as T | undefined;
}
