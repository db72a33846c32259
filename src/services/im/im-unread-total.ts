import { makeObservable, observable, runInAction } from 'mobx';

import { AppLogger } from '@/core/utils/app-logger';
import type { ImCountAnswer } from '@/platform/im/im-client-types';

const TAG = 'IM';

function nonNegativeCount(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}

/**
 * The IM unread total over all conversations, never negative. Every query, pushed total and
 * `clear` raises a generation, so that only the newest of them counts: a query's answer is
 * dropped when another one came since, when the session version changed or when totals may no
 * longer be taken.
 */
export class ImUnreadTotal {
  count = 0;
  private generation = 0;

  constructor(
    /** Whether a total may be taken now: IM and the app logged in, the service open. */
    private readonly canTake: () => boolean,
    private readonly sessionVersion: () => number,
  ) {
    makeObservable(this, { count: observable });
  }

  /** Reads the total through `query`; never rejects. */
  async refresh(query: () => Promise<ImCountAnswer>): Promise<void> {
    if (!this.canTake()) return;
    this.generation += 1;
    const generation = this.generation;
    const sessionVersion = this.sessionVersion();
    try {
      const answer = await query();
      const isCurrent =
        this.canTake() && sessionVersion === this.sessionVersion() && generation === this.generation;
      if (isCurrent && answer.code === 0 && answer.value !== undefined) this.set(answer.value);
    } catch (error) {
      AppLogger.e('获取未读消息数失败', { tag: TAG, error });
    }
  }

  /** A total the IM cloud pushed. */
  take(total: number): void {
    if (!this.canTake()) return;
    this.generation += 1;
    this.set(total);
  }

  clear(): void {
    this.generation += 1;
    this.set(0);
  }

  private set(total: number): void {
    runInAction(() => {
      this.count = nonNegativeCount(total);
    });
  }
}
