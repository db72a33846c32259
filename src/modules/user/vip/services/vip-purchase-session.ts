import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';
import type { Timers } from '@/framework/time/timers';

import { withinNetworkLimit } from './vip-apple-unpaid-cleanup';
import type { VipAttemptRecord, VipAttemptStore } from './vip-attempt-store';

const SESSION_CHANGED_TEXT = '登录状态已变化，请重新进入会员中心';
const BUSY_TEXT = '交易正在处理中';

type IdleSignal = Readonly<{ done: Promise<void>; complete: () => void }>;

function idleSignal(): IdleSignal {
  let complete = (): void => undefined;
  const done = new Promise<void>((resolve) => {
    complete = resolve;
  });
  return { done, complete };
}

export type VipPurchaseSessionDeps = Readonly<{
  attempts: VipAttemptStore;
  /** The current session version. */
  sessionVersion: () => number;
  /** The stored user id, `undefined` when nobody is signed in. */
  currentUserId: () => string | undefined;
  platform: VipPlatform;
  /** The user id stored when the page was built, the empty text when none was. */
  userId: string;
  timers: Timers;
}>;

/**
 * The purchase coordinator's hold on one user's session on one platform: the guard that lets one
 * flow run at a time and stops every step once the user, the session or the page changed, and
 * the attempt record of that user and platform.
 */
export class VipPurchaseSession {
  private readonly sessionSnapshot: number;
  private busy = false;
  private idle: IdleSignal | undefined;
  private disposed = false;

  /** Throws "登录状态已变化，请重新进入会员中心" once the session is no longer the page's. */
  readonly check = (): void => {
    if (!this.isSessionCurrent) throw new VipStateError(SESSION_CHANGED_TEXT);
  };

  constructor(private readonly deps: VipPurchaseSessionDeps) {
    this.sessionSnapshot = deps.sessionVersion();
  }

  get platform(): VipPlatform {
    return this.deps.platform;
  }

  get isSessionCurrent(): boolean {
    return (
      !this.disposed &&
      this.deps.currentUserId() === this.deps.userId &&
      this.deps.sessionVersion() === this.sessionSnapshot
    );
  }

  /** Whether a record is stored; one that cannot be read counts as stored. */
  get hasAttempt(): boolean {
    try {
      return this.readRecord() !== undefined;
    } catch {
      return true;
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Ends once no flow runs (waiting at most 15 s at a time), then checks the session. */
  async waitUntilIdle(): Promise<void> {
    while (this.busy) await this.waitForIdle();
    this.check();
  }

  /**
   * Runs `action` as the one flow; a call while another runs is refused, or with `wait` waits for
   * it to end first.
   */
  async exclusive<T>(action: () => Promise<T>, wait = false): Promise<T> {
    this.check();
    if (wait) {
      while (this.busy) {
        await this.waitForIdle();
        this.check();
      }
    }
    // Checked and set before the first await, so of two calls in the same turn the second is refused.
    if (this.busy) throw new VipStateError(BUSY_TEXT);
    this.busy = true;
    const signal = idleSignal();
    this.idle = signal;
    try {
      return await action();
    } finally {
      this.busy = false;
      this.idle = undefined;
      signal.complete();
    }
  }

  private async waitForIdle(): Promise<void> {
    const signal = this.idle;
    if (signal !== undefined) await withinNetworkLimit(signal.done, this.deps.timers);
  }

  readRecord(): VipAttemptRecord | undefined {
    return this.deps.attempts.read(this.deps.userId, this.deps.platform);
  }

  /** The record as the Android steps see it: one that is no JSON object counts as none. */
  androidAttempt(): VipAttemptRecord | undefined {
    try {
      return this.readRecord();
    } catch (error) {
      if (error instanceof SyntaxError || error instanceof TypeError) return undefined;
      throw error;
    }
  }

  /** The record read the way this platform's steps read it. */
  platformRecord(): VipAttemptRecord | undefined {
    return this.deps.platform === 'ANDROID' ? this.androidAttempt() : this.readRecord();
  }

  writeRecord(record: VipAttemptRecord): Promise<void> {
    return this.deps.attempts.write(this.deps.userId, this.deps.platform, record);
  }

  clearRecord(): Promise<void> {
    return this.deps.attempts.clear(this.deps.userId, this.deps.platform);
  }

  readReviewTransactions(): ReadonlySet<string> {
    return this.deps.attempts.readReviewTransactions(this.deps.userId, this.deps.platform);
  }

  readOwnershipConflicts(): ReadonlySet<string> {
    return this.deps.attempts.readOwnershipConflicts(this.deps.userId, this.deps.platform);
  }

  setTransactionReview(transactionId: string, review: boolean): Promise<void> {
    return this.deps.attempts.setTransactionReview(
      this.deps.userId,
      this.deps.platform,
      transactionId,
      review,
    );
  }

  setOwnershipConflict(transactionId: string, conflict: boolean): Promise<void> {
    return this.deps.attempts.setOwnershipConflict(
      this.deps.userId,
      this.deps.platform,
      transactionId,
      conflict,
    );
  }
}
