import { MinorModeAccess } from '@/core/services/minor_mode/minor-mode-access';
import type { AppRouter } from '@/framework/navigation/app-router';
import type { RouteEntry, RouteObserver, RouteWithoutArguments } from '@/framework/navigation/route-types';

/** Closes a page that reached the top while the minor mode refuses it, by returning to `home`. */
export class MinorModeRouteObserver implements RouteObserver {
  constructor(
    private readonly router: AppRouter,
    private readonly home: RouteWithoutArguments,
  ) {}

  didChangeTop(current: RouteEntry | undefined): void {
    if (!current || current.name === this.home || MinorModeAccess.allowsRoute(current.name)) return;
    void this.router.offAll(this.home);
  }
}
