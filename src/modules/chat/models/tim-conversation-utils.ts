import { formatRelativeTime } from '@/core/utils/relative-time';
import { DateTimeValue } from '@/core/utils/date-time-value';
import { IM_CONVERSATION_MARK_UNREAD, type ImConversation } from '@/platform/im/im-client-types';

import { timCustomMessageLine, timMessageKindWord } from './tim-message-lines';

/** Whether the user set the conversation unread by hand. */
export function isTimConversationMarkedUnread(conversation: ImConversation): boolean {
  return conversation.markList.includes(IM_CONVERSATION_MARK_UNREAD);
}

/** The row's time: "" for none or a time of 0 or less, else the relative local time. */
export function formatTimConversationTimestamp(seconds: number | undefined): string {
  if (seconds === undefined || !(seconds > 0)) return '';
  return formatRelativeTime(DateTimeValue.local(seconds * 1000));
}

/** The row's second line: the draft, else the last message by its kind. */
export function buildTimConversationPreviewText(conversation: ImConversation): string {
  const draft = conversation.draftText.trim();
  if (draft !== '') return `[草稿] ${draft}`;
  const message = conversation.lastMessage;
  if (message === undefined) return '';
  const { content } = message;
  if (content.kind === 'text') return content.text.trim();
  if (content.kind === 'custom') return timCustomMessageLine(content) ?? '[自定义消息]';
  return timMessageKindWord(content.kind) ?? '[消息]';
}
