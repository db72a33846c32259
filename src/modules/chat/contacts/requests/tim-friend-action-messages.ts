import type { UserErrorMessagePicker } from '@/core/actions/user-action';
import { ApiBusinessException } from '@/core/network/api-business-exception';

/**
 * The text of a failed friend action: a refusal's own message, or `blankText` when it carries
 * none; every other failure gets the caller's fallback.
 */
export function timFriendActionMessage(blankText: string): UserErrorMessagePicker {
  return (error, { fallback = blankText }) => {
    if (!(error instanceof ApiBusinessException)) return fallback;
    const message = error.msg.trim();
    return message === '' ? blankText : message;
  };
}
