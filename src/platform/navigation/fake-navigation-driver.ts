import type { AppRouter, NavigationDriver } from './app-router';
import type { RouteEntry } from './route-types';

/**
 * A navigator for tests: it applies the router's commands to a plain stack and reports the
 * stack back, as the navigator view does.
 */
export function fakeNavigationDriver(router: AppRouter): NavigationDriver & { stack: RouteEntry[] } {
  const stack: RouteEntry[] = [];
  const report = () => router.syncStack(stack.map((entry) => entry.key));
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
