import type { DateTimeValue } from '@/core/utils/date-time-value';

import type { InteractionNotice } from './interaction-notice';

/** The same notice marked as read at `readTime`. */
export function markInteractionNoticeRead(
  notice: InteractionNotice,
  readTime: DateTimeValue,
): InteractionNotice {
  return { ...notice, readStatus: true, readTime };
}
