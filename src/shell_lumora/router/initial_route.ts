import type { RouteArgs } from '@/platform/hybrid/hybrid_types';

export interface InitialRoute {
  url: string;
  args: RouteArgs | null;
}

/** The page named by the module's own URL (`?route=/home/template&args={...}`), if any. */
export function readInitialRoute(search: string): InitialRoute | null {
  const query = new URLSearchParams(search);
  const url = query.get('route');
  if (!url || !url.startsWith('/')) return null;
  let args: RouteArgs | null = null;
  const text = query.get('args');
  if (text) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) args = parsed as RouteArgs;
    } catch {
      args = null;
    }
  }
  return { url, args };
}
