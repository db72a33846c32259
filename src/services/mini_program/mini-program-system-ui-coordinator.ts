import type { MiniProgramGateway } from '@/core/mini_program/mini-program-gateway';
import type { SystemOverlayStyle } from '@/core/models/system-overlay-style';
import { AppLogger } from '@/core/utils/app-logger';
import { runAfterNextFrame } from '@/framework/time/frame';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';

import type { SystemUiService } from '../system-ui-service';

const TAG = 'MiniProgramSystemUiCoordinator';

/**
 * Gives the app its bar style back when the user returns from a mini program, whose native
 * screen may have changed the bars: the style in force before each mini program opened is kept
 * until it closes.
 */
export class MiniProgramSystemUiCoordinator {
  /** The style before each open mini program opened, by app id, oldest first. */
  private readonly snapshots = new Map<string, SystemOverlayStyle>();
  private readonly stopEvents: () => void;
  private readonly stopLifecycle: () => void;

  constructor(
    private readonly systemUi: SystemUiService,
    gateway: MiniProgramGateway,
    lifecycle: AppLifecycle,
    private readonly afterNextFrame: (callback: () => void) => void = runAfterNextFrame,
  ) {
    this.stopEvents = gateway.events.listen(
      (event) => {
        if (event.type === 'closed') this.restoreClosed(event.appId);
      },
      (error) => AppLogger.e(`MiniProgram event stream failed: ${String(error)}`, { tag: TAG, error }),
    );
    this.stopLifecycle = lifecycle.addListener((state) => {
      if (state === 'resumed') this.restoreLatest();
    });
  }

  /** Keeps the current style for `appId` unless one is kept already; whether it kept it. */
  captureBeforeOpen(appId: string): boolean {
    if (this.snapshots.has(appId)) return false;
    this.snapshots.set(appId, this.systemUi.currentStyle);
    return true;
  }

  discardSnapshot(appId: string): void {
    this.snapshots.delete(appId);
  }

  dispose(): void {
    this.stopEvents();
    this.stopLifecycle();
  }

  private restoreClosed(appId: string): void {
    const style = this.snapshots.get(appId);
    if (style === undefined) return;
    this.snapshots.delete(appId);
    this.apply(style);
  }

  private restoreLatest(): void {
    const styles = [...this.snapshots.values()];
    const latest = styles[styles.length - 1];
    if (latest !== undefined) this.apply(latest);
  }

  // Once more after the next frame, over a style the returning native screen set meanwhile.
  private apply(style: SystemOverlayStyle): void {
    this.systemUi.setSystemUiOverlayStyle(style);
    this.afterNextFrame(() => this.systemUi.setSystemUiOverlayStyle(style));
  }
}
