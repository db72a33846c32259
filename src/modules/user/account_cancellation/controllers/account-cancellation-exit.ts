import { formatDateYmdHm } from '@/core/utils/date-time-format';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import type { AccountCancellationResult } from '@/domain/entities/member/account-cancellation';

export type AccountCancellationExitSteps = Readonly<{
  /** The account whose cancellation was accepted, read when the page opened. */
  userId: string;
  logoutIM: () => Promise<void>;
  /** Stops this device's notifications for the account. */
  unregisterPush: () => Promise<void>;
  clearCancelledAccount: (userId: string) => Promise<void>;
  /** Absent when the minor mode is not registered. */
  releaseMinorMode: ((userId: string, result: AccountCancellationResult) => Promise<void>) | undefined;
  showHomeTab: () => void;
  returnToHome: () => void;
  showInfo: (message: string) => Promise<void>;
}>;

/** The text shown once the application is accepted, with the planned time when it reads. */
export function acceptedCancellationText(result: AccountCancellationResult): string {
  const message = result.message.trim() || '注销申请已提交';
  const time = formatDateYmdHm(parseDateTimeLoose(result.scheduledCancelTime));
  return time === '' ? message : `${message}\n预计注销时间：${time}`;
}

/**
 * Ends the cancelled account's login on this device: IM and push are left first (their failures
 * do not stop the rest), then the account's local data, its minor-mode protection, and the app
 * returns home with the back end's message.
 */
export async function exitCancelledAccount(
  steps: AccountCancellationExitSteps,
  result: AccountCancellationResult,
): Promise<void> {
  await steps.logoutIM().catch(() => undefined);
  await steps.unregisterPush().catch(() => undefined);
  await steps.clearCancelledAccount(steps.userId);
  await steps.releaseMinorMode?.(steps.userId, result);
  const text = acceptedCancellationText(result);
  steps.showHomeTab();
  steps.returnToHome();
  void steps.showInfo(text);
}
