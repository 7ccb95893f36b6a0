import { useEffect, useState } from 'react';
import type { BasicPageState } from '@/module_basic/base/app/basic_page_state';
import { HybridPage } from '@/platform/hybrid/hybrid_app';
import type { RouteArgs } from '@/platform/hybrid/hybrid_types';

/**
 * Hosts a page state inside another view (a card's countdown line, a sheet's list page): the
 * state is made once with its arguments, keeps itself across redraws of its host and is disposed
 * when its host removes it.
 */
export function HostedPageView<S extends BasicPageState>({ make, args }: { make: () => S; args: RouteArgs }) {
  const [state] = useState(() => {
    const s = make();
    s.param = args;
    s.attach(null);
    return s;
  });
  useEffect(() => () => state.dispose(), [state]);
  return <HybridPage state={state} />;
}
