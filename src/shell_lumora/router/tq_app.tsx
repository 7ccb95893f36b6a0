import type { ReactNode } from 'react';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import type { PageStack } from '@/platform/hybrid/page_stack';
import type { RouteFactory } from '@/platform/hybrid/hybrid_types';
import { NavigatorUtils, type RouteTable } from './navigator_utils';

/** The root state's route table and route factory. */
export class BaseShellState {
  constructor(readonly routeTable: RouteTable) {}

  readonly routeFactory: RouteFactory = (settings, uniqueId) => {
    const builder = this.routeTable.get(settings.name);
    return builder ? builder(settings, uniqueId) : null;
  };
}

/** The root application: builds the route table once and hosts the page stack. */
export class TqAppState extends BaseShellState {
  constructor(
    private readonly stack: PageStack,
    private readonly wrap: (child: ReactNode) => ReactNode,
  ) {
    super(NavigatorUtils.initRouter());
    stack.setRouteFactory(this.routeFactory);
  }

  build(): ReactNode {
    return <HybridApp stack={this.stack} wrap={this.wrap} />;
  }
}
