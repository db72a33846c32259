import { reaction } from 'mobx';

import { BaseController } from '@/platform/controller/base-controller';
import type { AppRouter } from '@/platform/navigation/app-router';
import { runAfterNextFrame } from '@/platform/time/frame';

import { MinorModeAccess } from './minor-mode-access';
import type { MinorModeService } from './minor-mode-service';

const MAIN_ROUTE = '/';
const NEVER_SHOWN_ROUTES: ReadonlySet<string> = new Set(['/minor-mode/gate', '/minor-mode/protected']);

/**
 * Closes the page on top when the mode's state changes under it: after each change of the
 * status or the owner (and once at start) it checks the current route after the next frame and
 * clears the stack to "/" when the route is closed now. At most one check is pending.
 */
export class MinorModeRuntime extends BaseController {
  private isCheckPending = false;
  private stopWatching: (() => void) | undefined = undefined;

  constructor(
    private readonly service: MinorModeService,
    private readonly router: AppRouter,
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
    if (MinorModeAccess.allowsRoute(name) && !NEVER_SHOWN_ROUTES.has(name)) return;
    void this.router.offAll(MAIN_ROUTE);
  }
}
