import { type ReactNode, useState } from 'react';
import { HybridApp } from '@/platform/hybrid/hybrid_app';
import type { RouteFactory } from '@/platform/hybrid/hybrid_types';
import type { PageStack } from '@/platform/hybrid/page_stack';
import { ShellAppManager } from '../shell_app_manager';
import type { InitialRoute } from './initial_route';
import { LauncherManager } from './launcher_manager';
import { NavigatorUtils, type RouteTable } from './navigator_utils';

/** The root state's route table and route factory. */
export class BaseShellState {
  constructor(readonly routeTable: RouteTable) {}

  /** The page route of a URL, or null for a URL the table does not hold (no page then). */
  readonly routeFactory: RouteFactory = (settings, uniqueId) => {
    const builder = this.routeTable.get(settings.name);
    return builder ? builder(settings, uniqueId) : null;
  };
}

/** The root application's state: the route table, built once, and the start-up steps. */
export class TqAppState extends BaseShellState {
  constructor(private readonly stack: PageStack) {
    super(NavigatorUtils.initRouter());
    stack.setRouteFactory(this.routeFactory);
  }

  /**
   * Runs the launcher and opens the stack's first route, "/", then the page the module's own
   * URL names, if any (the development host and tests).
   */
  initState(initialRoute?: InitialRoute | null): void {
    new LauncherManager().initState();
    if (this.stack.all.length === 0) void this.stack.open('/', null);
    if (initialRoute) void this.stack.open(initialRoute.url, initialRoute.args);
  }

  readonly appBuilder = (child: ReactNode): ReactNode => ShellAppManager.buildRefresh(child);

  build(): ReactNode {
    return <HybridApp stack={this.stack} wrap={this.appBuilder} />;
  }
}

/** The root view: its state is made and initialised once, on the first render. */
export function TqApp({ stack, initialRoute }: { stack: PageStack; initialRoute?: InitialRoute | null }) {
  const [state] = useState(() => {
    const s = TqApp.createState(stack);
    s.initState(initialRoute);
    return s;
  });
  return <>{state.build()}</>;
}

TqApp.createState = (stack: PageStack): TqAppState => new TqAppState(stack);
