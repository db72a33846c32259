import { action, makeObservable, observable } from 'mobx';

import { MinorModeAccess } from '@/core/services/minor_mode/minor-mode-access';
import type { AppRouter } from '@/platform/navigation/app-router';
import type { RouteEntry, RouteObserver } from '@/platform/navigation/route-types';
import { runAfterNextFrame } from '@/platform/time/frame';

const MAIN_ROUTE = '/';

/** The route on top as the observer last tested it; one for the whole app. */
class TopRouteState {
  /** The top route's name; "" for a route without one. */
  currentName = MAIN_ROUTE;
  routeAllowed = true;

  constructor() {
    makeObservable(this, { currentName: observable, routeAllowed: observable, record: action });
  }

  record(name: string, isAllowed: boolean): void {
    this.currentName = name;
    this.routeAllowed = isAllowed;
  }
}

const topRoute = new TopRouteState();

/**
 * Tests whatever route ends up on top, however it got there (a pop that uncovers it, a page
 * opened without its middlewares), and clears the stack to "/" when the minor mode closes it.
 * The test waits until after the next frame, when the navigator has settled, and only the last
 * change of a frame is tested. Dialogs and sheets are drawn above the navigator and never
 * become its top route, so they change nothing here.
 */
export class MinorModeRouteObserver implements RouteObserver {
  private topChanges = 0;

  constructor(private readonly router: AppRouter) {}

  /** The name of the route on top, for the app guard; "/" before the first test. */
  static get currentName(): string {
    return topRoute.currentName;
  }

  /** Whether the minor mode allowed the route on top when it was last tested. */
  static get routeAllowed(): boolean {
    return topRoute.routeAllowed;
  }

  didChangeTop(current: RouteEntry | undefined): void {
    const change = ++this.topChanges;
    runAfterNextFrame(() => {
      if (change !== this.topChanges) return;
      const name = current?.name ?? '';
      const isAllowed = MinorModeAccess.allowsRoute(name, current?.arguments ?? null);
      topRoute.record(name, isAllowed);
      if (MinorModeAccess.blocked() && !isAllowed) void this.router.offAll(MAIN_ROUTE);
    });
  }
}
