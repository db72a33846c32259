import { makeObservable, observable, runInAction } from 'mobx';

import { MinorModeAccess } from '@/services/minor_mode/minor-mode-access';
import type { AppRouter } from '@/framework/navigation/app-router';
import type { RouteEntry, RouteObserver, RouteWithoutArguments } from '@/framework/navigation/route-types';
import { runAfterNextFrame } from '@/framework/time/frame';

/**
 * Tests whatever route ends up on top, however it got there (a pop that uncovers it, a page
 * opened without its middlewares), and clears the stack to `home` when the minor mode closes it.
 * The test waits until after the next frame, when the navigator has settled, and only the last
 * change of a frame is tested. Dialogs and sheets are drawn above the navigator and never
 * become its top route, so they change nothing here. One observer serves the whole app.
 */
export class MinorModeRouteObserver implements RouteObserver {
  /** The name of the route on top as last tested, for the app guard; "" for a route without one. */
  currentName: string;
  private topChanges = 0;

  constructor(
    private readonly router: AppRouter,
    private readonly home: RouteWithoutArguments,
  ) {
    this.currentName = home;
    makeObservable(this, { currentName: observable });
  }

  didChangeTop(current: RouteEntry | undefined): void {
    const change = ++this.topChanges;
    runAfterNextFrame(() => {
      if (change !== this.topChanges) return;
      const name = current?.name ?? '';
      runInAction(() => {
        this.currentName = name;
      });
      if (!MinorModeAccess.allowsRoute(name, current?.arguments ?? null)) void this.router.offAll(this.home);
    });
  }
}
