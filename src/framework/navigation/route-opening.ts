import { platformLog } from '@/platform/log/platform-log';

import type { LocatorLifecycle } from '../locator/service-locator';

/**
 * One opening of a route with a scope of its own: its registration tag, the arguments it was
 * opened with, and what must be released when its route entry leaves the stack. The locator
 * disposes it with the entry's other registrations.
 */
export class RouteOpening implements LocatorLifecycle {
  private readonly closeActions: (() => void)[] = [];
  private closed = false;

  constructor(
    /** The scope's tag prefix, "-" and the opening's sequence number. */
    readonly tag: string,
    readonly routeArguments: unknown,
  ) {}

  /** Runs `action` when the opening closes, or at once when it has closed already. */
  onClose(action: () => void): void {
    if (this.closed) action();
    else this.closeActions.push(action);
  }

  onLocatorStart(): void {}

  /** Releases in the reverse order of `onClose`, so what was built last goes first. */
  onLocatorDispose(): void {
    if (this.closed) return;
    this.closed = true;
    for (const action of this.closeActions.splice(0).reverse()) {
      try {
        action();
      } catch (error) {
        platformLog('w', 'RouteScope', `释放失败：${this.tag}`, error);
      }
    }
  }
}
