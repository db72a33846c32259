import type { AppRouter, NavigationDriver } from '@/framework/navigation/app-router';
import type { RegisteredRouteParams, RouteEntry, RouteParamMap } from '@/framework/navigation/route-types';

export type FakeNavigationDriver<TParams extends RouteParamMap = RegisteredRouteParams> =
  NavigationDriver<TParams> & { stack: RouteEntry<TParams>[] };

/**
 * A navigator for tests: it applies the router's commands to a plain stack and reports the
 * stack back, as the navigator view does. With `reportDelayMs` the report comes that much later,
 * as the real navigator's does after it has rendered.
 */
export function fakeNavigationDriver<TParams extends RouteParamMap = RegisteredRouteParams>(
  router: AppRouter<TParams>,
  { reportDelayMs }: { reportDelayMs?: number } = {},
): FakeNavigationDriver<TParams> {
  const stack: RouteEntry<TParams>[] = [];
  const sync = () => router.syncStack(stack.map((entry) => entry.key));
  const report = () => (reportDelayMs === undefined ? sync() : void setTimeout(sync, reportDelayMs));
  return {
    stack,
    push: (entry) => {
      stack.push(entry);
      report();
    },
    replace: (entry) => {
      stack.splice(stack.length - 1, 1, entry);
      report();
    },
    reset: (entry) => {
      stack.splice(0, stack.length, entry);
      report();
    },
    pop: () => {
      stack.pop();
      report();
    },
  };
}
