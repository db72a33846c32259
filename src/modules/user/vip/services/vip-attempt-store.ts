import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { isJsonObject } from '@/core/utils/lenient-json';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';
import type { VipPlatform } from '@/domain/entities/vip/vip-status';

/**
 * The one unfinished VIP purchase of a user on a platform: the create request with its request
 * id, then the order, pay order and channel (Android) or the intent and store transaction
 * (Apple). Ids are integers; those past 2^53 are `bigint`s and are written with their exact digits.
 */
export type VipAttemptRecord = Readonly<Record<string, unknown>>;

const WRITE_FAILED_TEXT = '购买记录保存失败，请稍后重试';
const CLEAR_FAILED_TEXT = '购买记录更新失败';
const OWNERSHIP_FAILED_TEXT = '交易归属记录保存失败，请稍后重试';
const REVIEW_FAILED_TEXT = '交易核查记录保存失败，请稍后重试';

/** Runs a preference write; an answer of false or a failure becomes the state error `message`. */
async function mustWrite(write: () => Promise<boolean>, message: string): Promise<void> {
  let written: boolean;
  try {
    written = await write();
  } catch {
    throw new VipStateError(message);
  }
  if (!written) throw new VipStateError(message);
}

/**
 * The device's VIP purchase records in the app-wide preference store, per user and platform:
 * the attempt under "vip_attempt_" + user id + "_" + platform, and two sets of Apple transaction
 * ids under that key + "_ownership" (they belong to another account) and + "_review" (the back
 * end sent them to review). Clearing a user's cached data leaves them all: they keep a purchase
 * from being paid twice across logouts and account switches.
 */
export class VipAttemptStore {
  constructor(private readonly prefs: PreferenceStore) {}

  /**
   * The stored record, `undefined` when there is none. Text that is not JSON throws the parser's
   * `SyntaxError`, JSON that is no object a `TypeError`: the caller decides what an unreadable
   * record means.
   */
  read(userId: string, platform: VipPlatform): VipAttemptRecord | undefined {
    const text = this.prefs.getString(recordKey(userId, platform));
    if (text === undefined) return undefined;
    const json = parseJsonExact(text);
    if (!isJsonObject(json)) throw new TypeError('The VIP purchase record is not a JSON object');
    return { ...json };
  }

  write(userId: string, platform: VipPlatform, record: VipAttemptRecord): Promise<void> {
    const text = stringifyJsonExact(record) ?? '{}';
    return mustWrite(() => this.prefs.setString(recordKey(userId, platform), text), WRITE_FAILED_TEXT);
  }

  /** Removes the record; both transaction sets stay. */
  clear(userId: string, platform: VipPlatform): Promise<void> {
    return mustWrite(() => this.prefs.remove(recordKey(userId, platform)), CLEAR_FAILED_TEXT);
  }

  readOwnershipConflicts(userId: string, platform: VipPlatform): ReadonlySet<string> {
    return this.readSet(ownershipKey(userId, platform));
  }

  readReviewTransactions(userId: string, platform: VipPlatform): ReadonlySet<string> {
    return this.readSet(reviewKey(userId, platform));
  }

  /** Adds (`conflict` true) or removes the id; writes only when the set changes. */
  setOwnershipConflict(
    userId: string,
    platform: VipPlatform,
    transactionId: string,
    conflict: boolean,
  ): Promise<void> {
    return this.updateSet(ownershipKey(userId, platform), transactionId, conflict, OWNERSHIP_FAILED_TEXT);
  }

  /** Adds (`review` true) or removes the id; writes only when the set changes. */
  setTransactionReview(
    userId: string,
    platform: VipPlatform,
    transactionId: string,
    review: boolean,
  ): Promise<void> {
    return this.updateSet(reviewKey(userId, platform), transactionId, review, REVIEW_FAILED_TEXT);
  }

  private readSet(key: string): ReadonlySet<string> {
    return new Set(this.prefs.getStringList(key) ?? []);
  }

  private async updateSet(key: string, id: string, present: boolean, failure: string): Promise<void> {
    const ids = new Set(this.readSet(key));
    if (ids.has(id) === present) return;
    if (present) ids.add(id);
    else ids.delete(id);
    await mustWrite(() => this.prefs.setStringList(key, [...ids]), failure);
  }
}

function recordKey(userId: string, platform: VipPlatform): string {
  return `vip_attempt_${userId}_${platform}`;
}

function ownershipKey(userId: string, platform: VipPlatform): string {
  return `${recordKey(userId, platform)}_ownership`;
}

function reviewKey(userId: string, platform: VipPlatform): string {
  return `${recordKey(userId, platform)}_review`;
}
