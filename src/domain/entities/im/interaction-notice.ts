import type { DateTimeValue } from '@/core/utils/date-time-value';

export type InteractionNoticeSender = Readonly<{
  userId: string;
  nickname: string;
  avatar: string;
  canceled: boolean;
  /** "已注销用户" for a cancelled account, else the nickname, else "用户". */
  displayName: string;
}>;

/** What a notice is about; `available` is false once the content is gone. */
export type InteractionNoticeTarget = Readonly<{
  type: string;
  id: string;
  locateId: string;
  title: string;
  coverUrl: string;
  status: string;
  unavailableText: string;
  available: boolean;
}>;

export type InteractionNoticePayload = Readonly<{ content: string; target: InteractionNoticeTarget }>;

/** An interaction or system notice; `type` is the back end's word ("LIKE", "MENTION", "SYSTEM", …). */
export type InteractionNotice = Readonly<{
  id: string;
  type: string;
  scene: string;
  sender: InteractionNoticeSender;
  actionText: string;
  payload: InteractionNoticePayload;
  readStatus: boolean;
  readTime: DateTimeValue | undefined;
  createTime: DateTimeValue | undefined;
  /** The payload's content, else the target's title, else "". */
  subtitle: string;
}>;

export function senderDisplayName(sender: Readonly<{ canceled: boolean; nickname: string }>): string {
  if (sender.canceled) return '已注销用户';
  return sender.nickname.trim() || '用户';
}

export function noticeSubtitle(payload: InteractionNoticePayload): string {
  return payload.content.trim() || payload.target.title.trim();
}
