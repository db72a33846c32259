import { AppLogger } from '@/core/utils/app-logger';
import type { LocatorLifecycle } from '@/framework/locator/service-locator';

/**
 * One opening of an analysis route: its registration tag, the arguments it was opened with, and
 * what must be released when its route entry leaves the stack. The locator disposes it with the
 * entry's other registrations.
 */
export class SportsRouteOpening implements LocatorLifecycle {
  private readonly closeActions: (() => void)[] = [];
  private closed = false;

  constructor(
    /** "sports-route-" and the opening's sequence number. */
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
        AppLogger.w(`释放失败：${this.tag}`, { tag: 'SportsRoute', error });
      }
    }
  }
}
