import type { UserToasts } from '@/core/actions/user-toasts';
import type { AppRouter } from '@/framework/navigation/app-router';
import type { ImClient, ImCompletion } from '@/platform/im/im-client-types';

export type TimInfoLeaveDeps = Readonly<{
  /** Asks the user; true only when they chose to go on. */
  confirm: () => Promise<boolean>;
  /** Deletes the friend or quits the group; true when it was done. */
  leave: () => Promise<boolean>;
  /** Whether the info page is still shown, after a wait. */
  isShown: () => boolean;
  router: Pick<AppRouter, 'back'>;
  toasts: Pick<UserToasts, 'showToast'>;
  /** What the toast says when the leave failed. */
  failureText: string;
}>;

/**
 * Deleting the friend or quitting the group from an info page: after the user's yes, a leave that
 * is done closes the info page and the chat beneath it, a failed one says so. Once the page is gone
 * (while asking or leaving), nothing more happens.
 */
export async function leaveFromInfoPage(deps: TimInfoLeaveDeps): Promise<void> {
  const confirmed = await deps.confirm();
  if (!confirmed || !deps.isShown()) return;
  const done = await deps.leave();
  if (!deps.isShown()) return;
  if (done) {
    deps.router.back();
    deps.router.back();
  } else {
    void deps.toasts.showToast(deps.failureText);
  }
}

/**
 * Deletes the friend or quits the group in the IM cloud and then deletes the conversation; false
 * when the cloud refused the leave.
 */
export async function leaveAndDeleteConversation(
  client: ImClient,
  conversationId: string,
  leave: () => Promise<ImCompletion>,
): Promise<boolean> {
  const answer = await leave();
  if (answer.code !== 0) return false;
  await client.conversationStore.deleteConversation(conversationId);
  return true;
}
