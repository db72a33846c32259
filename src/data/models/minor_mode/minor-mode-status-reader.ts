import { isJsonObject } from '@/core/utils/lenient-json';
import { DateTimeValue } from '@/core/utils/date-time-value';
import { MinorModeFailure } from '@/domain/entities/minor_mode/minor-mode-failure';
import type { MinorModeStatus } from '@/domain/entities/minor_mode/minor-mode-status';

const MAX_ATTEMPTS = 5;
const MALFORMED_STATUS_TEXT = '模式状态异常，请重新查询';

function isAttemptCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_ATTEMPTS;
}

/** Epoch milliseconds as a local time; undefined for absent or null, a failure for anything else. */
function lockEndOf(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const time = typeof value === 'number' && Number.isInteger(value) ? DateTimeValue.local(value) : undefined;
  if (!time) throw new MinorModeFailure(MALFORMED_STATUS_TEXT);
  return time.toDate();
}

/**
 * Reads the status reply's `data` strictly: the mode decides what the whole app may do, so a
 * field of the wrong type is never given a default. Texts such as "true" or "3" are refused.
 * Throws `MinorModeFailure` "模式状态异常，请重新查询" for anything but the documented shape.
 */
export function readMinorModeStatus(data: unknown): MinorModeStatus {
  if (!isJsonObject(data)) throw new MinorModeFailure(MALFORMED_STATUS_TEXT);
  const { enabled, smsRecoveryAvailable, remainingAttempts } = data;
  if (typeof enabled !== 'boolean' || typeof smsRecoveryAvailable !== 'boolean') {
    throw new MinorModeFailure(MALFORMED_STATUS_TEXT);
  }
  if (!isAttemptCount(remainingAttempts)) throw new MinorModeFailure(MALFORMED_STATUS_TEXT);
  return { enabled, smsRecoveryAvailable, remainingAttempts, lockedUntil: lockEndOf(data.lockedUntil) };
}
