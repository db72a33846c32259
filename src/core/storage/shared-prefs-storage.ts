/*
 * Maps the login state and the per-user records to string entries of a `PreferenceStore`, building
 * each key from a fixed name or from a prefix and the user's id. Reads are answered at once from
 * the store's memory; writes and removals go through three private helpers that differ in what
 * they do with a refusal. The same prefixes decide in `belongsToUser` what `clearUserData`
 * deletes, so the way a key is built and the way it is matched have to change together.
 */
import { ILocalStorage } from './local-storage';
import type { PreferenceStore } from './preference-store';
import { RecordWriteRefusedError } from './record-write-refused-error';

/**
 * These three keys carry no uid and match none of the per-user rules, so `clearUserData` leaves
 * them in place.
 */
const USER_ID_KEY = 'user_id';
const DISPLAY_NAME_KEY = 'display_name';
const LAST_LOGIN_MOBILE_KEY = 'last_login_mobile';

/**
 * The prefixes are part of the stored keys: with a changed text, entries written before would no
 * longer be found or cleared.
 */
const USER_INFO_PREFIX = 'user_info_';
const USER_STATISTICS_PREFIX = 'user_statistics_';
const INTERACTION_NOTICE_SUMMARY_PREFIX = 'interaction_notice_summary_';
const PROGRAM_DRAFT_ID_PREFIX = 'program_draft_id_';
const APPLE_RECHARGE_ATTEMPTS_PREFIX = 'apple_recharge_attempts_';
const KNOWLEDGE_PURCHASE_ATTEMPT_PREFIX = 'knowledge_purchase_attempt_';
/**
 * This prefix and the two below are used here only to recognise keys when clearing; no method of
 * this class writes them.
 */
const SHOP_TASK_RESET_PREFIX = 'shop_task_reset:';
const ANDROID_RECHARGE_PREFIX = 'android_recharge_';
const WITHDRAW_REQUEST_PREFIX = 'withdraw_request_';

/**
 * Lists the prefixes whose keys end right after the uid. A new kind of record of that shape has to
 * be added here to be cleared; keys with further parts need their own rule in `belongsToUser`.
 */
const PER_USER_PREFIXES = [
  USER_INFO_PREFIX,
  USER_STATISTICS_PREFIX,
  INTERACTION_NOTICE_SUMMARY_PREFIX,
  PROGRAM_DRAFT_ID_PREFIX,
  APPLE_RECHARGE_ATTEMPTS_PREFIX,
  WITHDRAW_REQUEST_PREFIX,
];

/**
 * Shared by getter, setter and remover so that they agree on the key. The "_" after the uid is
 * also what the clearing rule looks for.
 */
function knowledgePurchaseAttemptKey(uid: string, contentId: string): string {
  return `${KNOWLEDGE_PURCHASE_ATTEMPT_PREFIX}${uid}_${contentId}`;
}

/** Whether `key` is one of the entries kept for the user `uid`. */
function belongsToUser(key: string, uid: string): boolean {
  // Compares the whole key, because a prefix test for user 12 would also catch `user_info_123`.
  if (PER_USER_PREFIXES.some((prefix) => key === prefix + uid)) return true;
  // The closing separator ends the uid: `knowledge_purchase_attempt_12_` fits content 345 of user
  // 12, but not `knowledge_purchase_attempt_123_345`.
  if (key.startsWith(`${KNOWLEDGE_PURCHASE_ATTEMPT_PREFIX}${uid}_`)) return true;
  // Same idea with ":" as separator, so `shop_task_reset:12:daily` matches user 12 and
  // `shop_task_reset:123:daily` does not.
  if (key.startsWith(`${SHOP_TASK_RESET_PREFIX}${uid}:`)) return true;
  // With an empty uid every unfinished recharge would end with "_", so the rule needs a user.
  return uid !== '' && key.startsWith(ANDROID_RECHARGE_PREFIX) && key.endsWith(`_${uid}`);
}

export class SharedPrefsStorage extends ILocalStorage {
  constructor(private readonly prefs: PreferenceStore) {
    super();
  }

  /**
   * Also `undefined` when the entry exists with another type than string, since the preference
   * store reads that as absent.
   */
  getUserId(): string | undefined {
    return this.prefs.getString(USER_ID_KEY);
  }

  setUserId(userId: string): Promise<void> {
    return this.write(USER_ID_KEY, userId);
  }

  removeUserId(): Promise<void> {
    return this.remove(USER_ID_KEY);
  }

  getDisplayName(): string | undefined {
    return this.prefs.getString(DISPLAY_NAME_KEY);
  }

  setDisplayName(displayName: string): Promise<void> {
    return this.write(DISPLAY_NAME_KEY, displayName);
  }

  removeDisplayName(): Promise<void> {
    return this.remove(DISPLAY_NAME_KEY);
  }

  getLastLoginMobile(): string | undefined {
    return this.prefs.getString(LAST_LOGIN_MOBILE_KEY);
  }

  setLastLoginMobile(mobile: string): Promise<void> {
    return this.write(LAST_LOGIN_MOBILE_KEY, mobile);
  }

  removeLastLoginMobile(): Promise<void> {
    return this.remove(LAST_LOGIN_MOBILE_KEY);
  }

  getUserInfo(uid: string): string | undefined {
    return this.prefs.getString(USER_INFO_PREFIX + uid);
  }

  setUserInfo(uid: string, json: string): Promise<void> {
    return this.write(USER_INFO_PREFIX + uid, json);
  }

  removeUserInfo(uid: string): Promise<void> {
    return this.remove(USER_INFO_PREFIX + uid);
  }

  getUserStatistics(uid: string): string | undefined {
    return this.prefs.getString(USER_STATISTICS_PREFIX + uid);
  }

  setUserStatistics(uid: string, json: string): Promise<void> {
    return this.write(USER_STATISTICS_PREFIX + uid, json);
  }

  removeUserStatistics(uid: string): Promise<void> {
    return this.remove(USER_STATISTICS_PREFIX + uid);
  }

  getInteractionNoticeSummary(uid: string): string | undefined {
    return this.prefs.getString(INTERACTION_NOTICE_SUMMARY_PREFIX + uid);
  }

  setInteractionNoticeSummary(uid: string, json: string): Promise<void> {
    return this.write(INTERACTION_NOTICE_SUMMARY_PREFIX + uid, json);
  }

  removeInteractionNoticeSummary(uid: string): Promise<void> {
    return this.remove(INTERACTION_NOTICE_SUMMARY_PREFIX + uid);
  }

  getProgramDraftId(uid: string): string | undefined {
    return this.prefs.getString(PROGRAM_DRAFT_ID_PREFIX + uid);
  }

  setProgramDraftId(uid: string, draftId: string): Promise<void> {
    return this.write(PROGRAM_DRAFT_ID_PREFIX + uid, draftId);
  }

  removeProgramDraftId(uid: string): Promise<void> {
    return this.remove(PROGRAM_DRAFT_ID_PREFIX + uid);
  }

  getAppleRechargeAttempts(uid: string): string | undefined {
    return this.prefs.getString(APPLE_RECHARGE_ATTEMPTS_PREFIX + uid);
  }

  /**
   * Uses `writeKept` rather than `write`, so the caller learns of a refusal before it relies on
   * the stored list.
   */
  setAppleRechargeAttempts(uid: string, json: string): Promise<void> {
    return this.writeKept(APPLE_RECHARGE_ATTEMPTS_PREFIX + uid, json);
  }

  removeAppleRechargeAttempts(uid: string): Promise<void> {
    return this.remove(APPLE_RECHARGE_ATTEMPTS_PREFIX + uid);
  }

  getKnowledgePurchaseAttempt(uid: string, contentId: string): string | undefined {
    return this.prefs.getString(knowledgePurchaseAttemptKey(uid, contentId));
  }

  setKnowledgePurchaseAttempt(uid: string, contentId: string, json: string): Promise<void> {
    return this.writeKept(knowledgePurchaseAttemptKey(uid, contentId), json);
  }

  removeKnowledgePurchaseAttempt(uid: string, contentId: string): Promise<void> {
    return this.remove(knowledgePurchaseAttemptKey(uid, contentId));
  }

  async clearUserData(uid: string): Promise<void> {
    // Works on the set of keys taken when the loop starts, so deleting on the way does not disturb
    // the iteration.
    for (const key of this.prefs.getKeys()) {
      if (!belongsToUser(key, uid)) continue;
      // Removals run one after another, not in parallel; that is what makes the first refusal stop
      // the loop with the later keys untouched.
      const isRemoved = await this.prefs.remove(key);
      if (!isRemoved) throw new Error('无法清理账号缓存');
    }
  }

  /**
   * Drops the store's yes-or-no answer, so a refused write still completes and the value stays
   * readable from memory. Entries that must outlast a restart go through `writeKept`.
   */
  private async write(key: string, value: string): Promise<void> {
    await this.prefs.setString(key, value);
  }

  /** A purchase record that the platform store did not keep fails the write. */
  private async writeKept(key: string, value: string): Promise<void> {
    if (!(await this.prefs.setString(key, value))) throw new RecordWriteRefusedError();
  }

  /**
   * Ignores a refusal as `write` does; `clearUserData` calls `prefs.remove` itself because it
   * needs the answer.
   */
  private async remove(key: string): Promise<void> {
    await this.prefs.remove(key);
  }
}
