import { reaction } from 'mobx';

import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';
import type { RouteName, RouteWithoutArguments } from '@/framework/navigation/route-types';
import { runAfterNextFrame } from '@/framework/time/frame';

import { MinorModeAccess } from './minor-mode-access';
import type { MinorModeService } from './minor-mode-service';

export type MinorModeRuntimeRoutes = {
  /** Where a closed page leads: the main screen. */
  readonly home: RouteWithoutArguments;
  /** Pages the minor-mode guard shows by itself, never left on top. */
  readonly shownByGuard: readonly RouteName[];
};

/**
 * Closes the page on top when the mode's state changes under it: after each change of the
 * status or the owner (and once at start) it checks the current route after the next frame and
 * clears the stack to `home` when the route is closed now. At most one check is pending.
 */
export class MinorModeRuntime extends BaseController {
  private isCheckPending = false;
  private stopWatching: (() => void) | undefined = undefined;

  constructor(
    private readonly service: MinorModeService,
    private readonly router: AppRouter,
    private readonly routes: MinorModeRuntimeRoutes,
  ) {
    super();
  }

  protected override onInit(): void {
    this.stopWatching = reaction(
      () => [this.service.status, this.service.protectedOwner],
      () => this.scheduleCheck(),
    );
    this.scheduleCheck();
  }

  protected override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private scheduleCheck(): void {
    if (this.isCheckPending) return;
    this.isCheckPending = true;
    runAfterNextFrame(() => this.check());
  }

  private check(): void {
    this.isCheckPending = false;
    const name = this.router.currentName;
    if (this.isClosed || name === undefined) return;
    if (MinorModeAccess.allowsRoute(name) && !this.routes.shownByGuard.includes(name)) return;
    void this.router.offAll(this.routes.home);
  }
}
