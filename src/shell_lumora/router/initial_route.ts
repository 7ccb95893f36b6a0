import type { RouteArgs } from '@/platform/hybrid/hybrid_types';
import { jsonObjectOrNone } from '@/module_model/model/json_text';

export interface InitialRoute {
  url: string;
  args: RouteArgs | null;
}

/** The page named by the module's own URL (`?route=/home/template&args={...}`), if any. */
export function readInitialRoute(search: string): InitialRoute | null {
  const query = new URLSearchParams(search);
  const url = query.get('route');
  if (!url || !url.startsWith('/')) return null;
  // arguments that are not a JSON object open the route without any
  return { url, args: jsonObjectOrNone(query.get('args')) };
}
