import type { Timers } from '@/framework/time/timers';
import type { AppLifecycle } from '@/platform/app_lifecycle/app-lifecycle';

import { PaymentFlowException } from './payment-flow-exception';

const INTERVAL_MS = 3000;
const MAX_READS = 10;

type Release = () => void;

/**
 * Confirms a payment after its SDK flow: `waitForSdk` stops waiting when the user comes back to
 * the app, and `run` reads the order state at most 10 times, 3 s apart, only while the app is in
 * the foreground. One flow at a time: the owner's own guard sees to that.
 */
export class PaymentConfirmationPoller {
  private active = true;
  private disposed = false;
  private releasePause: Release | undefined;
  private releaseSdkWait: Release | undefined;

  constructor(private readonly timers: Timers) {}

  /**
   * Waits for `action` (the caller's payment, whose result the caller keeps) until it ends or the
   * wait is released; the action goes on after a release. Fails when the action fails first.
   */
  waitForSdk(action: () => Promise<unknown>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const release: Release = () => {
        if (this.releaseSdkWait === release) this.releaseSdkWait = undefined;
        resolve();
      };
      this.releaseSdkWait = release;
      action().then(release, (error: unknown) => {
        if (this.releaseSdkWait === release) this.releaseSdkWait = undefined;
        reject(error);
      });
    });
  }

  /**
   * Reads until `isDone`, `maxReads` reads, the app leaving the foreground or `dispose`; with
   * `poll` false it reads once. Answers the last state read; `isDone` is not asked about the
   * last allowed read. Errors of `read` or `isDone` end the run.
   */
  async run<T>(read: () => Promise<T>, isDone: (state: T) => boolean, poll: boolean): Promise<T> {
    if (this.disposed) throw new PaymentFlowException('支付查询已释放');
    let state = await read();
    for (let reads = 1; ; reads += 1) {
      if (!poll || reads >= MAX_READS || !this.active || this.disposed || isDone(state)) return state;
      await this.pause();
      if (!this.active || this.disposed) return state;
      state = await read();
    }
  }

  /** The user asked for the result: a pause between two reads ends now, and the next read runs. */
  readNow(): void {
    this.releasePause?.();
  }

  /** True exactly when the app's new state is "resumed". */
  setActive(active: boolean): void {
    // The payment app took over and the user came back: the SDK's answer is not waited for.
    if (active && !this.active) this.releaseSdkWait?.();
    this.active = active;
    if (!active) this.releasePause?.();
  }

  /** Feeds every change of the app's life cycle to `setActive`; the result stops it. */
  follow(lifecycle: AppLifecycle): () => void {
    return lifecycle.addListener((state) => this.setActive(state === 'resumed'));
  }

  dispose(): void {
    this.disposed = true;
    this.releasePause?.();
    this.releaseSdkWait?.();
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => {
      const release: Release = () => {
        cancel();
        if (this.releasePause === release) this.releasePause = undefined;
        resolve();
      };
      const cancel = this.timers.once(INTERVAL_MS, release);
      this.releasePause = release;
    });
  }
}
