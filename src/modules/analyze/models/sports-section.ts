import { LoadableSection } from '@/core/loading/loadable-section';
import type { SportsRead } from '@/domain/entities/sports/sports-read';
import type { Clock } from '@/framework/time/clock';

import { SportsRetryPolicy } from '../services/sports-retry-policy';

const LOAD_FAILED_TEXT = '数据加载失败，请重试';

export type SportsSectionOptions = {
  /** Keep each key's last data and show it while the key reloads and after it fails (default true). */
  retainData?: boolean;
  clock?: Clock;
  /** Uniform in [0, 1), for the retry jitter. */
  random?: () => number;
};

/**
 * One loadable block of match data: the core section read with the match data's replies, whose
 * polling retries a transient failure on the sports retry schedule.
 */
export class SportsSection<T> extends LoadableSection<T, SportsRead<T>> {
  constructor({ retainData, clock, random }: SportsSectionOptions = {}) {
    const policy = new SportsRetryPolicy(random);
    super({
      retainData,
      clock,
      retrySchedule: (error, attempt) => policy.delay(error, attempt),
      failureText: LOAD_FAILED_TEXT,
    });
  }
}
