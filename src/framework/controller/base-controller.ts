import type { LocatorLifecycle } from '../locator/service-locator';
import { runAfterNextFrame } from '../time/frame';

/**
 * The base of page controllers and long-lived services with a lifecycle: `onInit` when the
 * locator creates the instance, `onReady` after the next frame, `onClose` when it is removed.
 * Whatever `onInit`/`onReady` start is released in `onClose`.
 */
export abstract class BaseController implements LocatorLifecycle {
  private started = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  protected onInit(): void {}

  protected onReady(): void {}

  protected onClose(): void {}

  /**
   * Opens a page over this one with `open`, which completes when that page closes, then runs
   * `readAgain` unless this controller closed meanwhile: what the user did there (a plan bought, a
   * follow) then reads the same here. `readAgain` keeps what is shown until its reply arrives.
   */
  protected async readAgainAfter(
    open: () => Promise<unknown>,
    readAgain: () => Promise<unknown>,
  ): Promise<void> {
    await open();
    if (!this.closed) await readAgain();
  }

  /** Starts the lifecycle; the locator calls it, tests may call it directly. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.onInit();
    runAfterNextFrame(() => {
      if (!this.closed) this.onReady();
    });
  }

  /** Ends the lifecycle; later calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
  }

  onLocatorStart(): void {
    this.start();
  }

  onLocatorDispose(): void {
    this.close();
  }
}
