import { chinaDayStart } from '@/core/utils/china-calendar';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One titled group of the list, its requests in the server's order. */
export type TimFriendRequestSection = Readonly<{ title: string; requests: readonly ImFriendRequest[] }>;

/** The label of a bare status number: 0 awaiting, 1 accepted, 2 refused, anything else by its number. */
function timFriendRequestStatusLabel(status: number): string {
  switch (status) {
    case 0:
      return '待处理';
    case 1:
      return '已添加';
    case 2:
      return '已拒绝';
    default:
      return `状态 ${status}`;
  }
}

/** What a row shows of a request, read from the side of the signed-in user. */
export type TimFriendRequestRowTexts = Readonly<{
  name: string;
  avatar: string;
  subtitle: string;
  statusLabel: string;
}>;

export function timFriendRequestRowTexts(
  request: ImFriendRequest,
  outgoing: boolean,
): TimFriendRequestRowTexts {
  const name = outgoing
    ? request.toUserNickname.trim() || request.toUserId.trim() || '好友'
    : request.displayName;
  const remark = request.remark.trim();
  return {
    name,
    avatar: outgoing ? request.toUserAvatar : request.fromUserAvatar,
    subtitle: remark !== '' ? remark : outgoing ? '已发送好友申请' : '申请添加你为好友',
    statusLabel: statusLabelOf(request, outgoing),
  };
}

function statusLabelOf(request: ImFriendRequest, outgoing: boolean): string {
  if (outgoing && request.status === 0) return '等待验证';
  if (request.status === 1) return '已添加';
  const statusName = request.statusName.trim();
  if (statusName === '') return timFriendRequestStatusLabel(request.status);
  return statusName === '已同意' ? '已添加' : statusName;
}

/**
 * Splits the requests at 00:00 (China time) of the day before yesterday: those from then on, and
 * those without a time, under "近三天", the older ones under "三天前"; an empty section is left out.
 */
export function timFriendRequestSections(
  requests: readonly ImFriendRequest[],
  nowMs: number,
): TimFriendRequestSection[] {
  const todayStart = chinaDayStart(nowMs);
  const boundary = todayStart - 2 * DAY_MS;
  const recent: ImFriendRequest[] = [];
  const older: ImFriendRequest[] = [];
  for (const request of requests) {
    const time = request.createTime?.epochMilliseconds;
    (time === undefined || time >= boundary ? recent : older).push(request);
  }
  const sections: TimFriendRequestSection[] = [];
  if (recent.length > 0) sections.push({ title: '近三天', requests: recent });
  if (older.length > 0) sections.push({ title: '三天前', requests: older });
  return sections;
}
