import type { DateTimeValue } from '@/core/utils/date-time-value';

/** A friend request, sent or received. */
export type ImFriendRequest = Readonly<{
  id: string;
  fromUserId: string;
  toUserId: string;
  fromUserNickname: string;
  fromUserAvatar: string;
  toUserNickname: string;
  toUserAvatar: string;
  remark: string;
  status: number;
  statusName: string;
  source: string;
  createTime: DateTimeValue | undefined;
  /** The applicant's nickname, else their user id, else "好友". */
  displayName: string;
  displayAvatar: string;
}>;
