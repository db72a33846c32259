/**
 * The preference entries of the login state and of the per-user caches. Every value is a text;
 * structured values are JSON texts whose format belongs to their writer. Getters answer
 * `undefined` when nothing is stored. Setters and removers complete once the platform store has
 * been written and do not report a failed write.
 */
export abstract class ILocalStorage {
  abstract getUserId(): string | undefined;
  abstract setUserId(userId: string): Promise<void>;
  abstract removeUserId(): Promise<void>;

  abstract getDisplayName(): string | undefined;
  abstract setDisplayName(displayName: string): Promise<void>;
  abstract removeDisplayName(): Promise<void>;

  abstract getLastLoginMobile(): string | undefined;
  abstract setLastLoginMobile(mobile: string): Promise<void>;
  abstract removeLastLoginMobile(): Promise<void>;

  abstract getUserInfo(uid: string): string | undefined;
  abstract setUserInfo(uid: string, json: string): Promise<void>;
  abstract removeUserInfo(uid: string): Promise<void>;

  abstract getUserStatistics(uid: string): string | undefined;
  abstract setUserStatistics(uid: string, json: string): Promise<void>;
  abstract removeUserStatistics(uid: string): Promise<void>;

  abstract getInteractionNoticeSummary(uid: string): string | undefined;
  abstract setInteractionNoticeSummary(uid: string, json: string): Promise<void>;
  abstract removeInteractionNoticeSummary(uid: string): Promise<void>;

  abstract getProgramDraftId(uid: string): string | undefined;
  abstract setProgramDraftId(uid: string, draftId: string): Promise<void>;
  abstract removeProgramDraftId(uid: string): Promise<void>;

  abstract getAppleRechargeAttempts(uid: string): string | undefined;
  /** Rejects with `RecordWriteRefusedError` when the platform store did not keep the list. */
  abstract setAppleRechargeAttempts(uid: string, json: string): Promise<void>;
  abstract removeAppleRechargeAttempts(uid: string): Promise<void>;

  abstract getKnowledgePurchaseAttempt(uid: string, contentId: string): string | undefined;
  /** Rejects with `RecordWriteRefusedError` when the platform store did not keep the record. */
  abstract setKnowledgePurchaseAttempt(uid: string, contentId: string, json: string): Promise<void>;
  abstract removeKnowledgePurchaseAttempt(uid: string, contentId: string): Promise<void>;

  /**
   * Removes every entry kept for the user `uid`; the login state is left alone. Rejects with
   * "无法清理账号缓存" at the first removal the platform store refuses; later keys stay.
   */
  abstract clearUserData(uid: string): Promise<void>;
}
