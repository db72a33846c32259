import { formatTenThousandCount } from '@/core/utils/number-format';
import { firstCharacter } from '@/core/utils/first-character';
import type { LiveRoomStatus } from '@/domain/entities/live/live-room-detail';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import { LivingLiveRoomQueryType } from '@/domain/entities/live/living-live-room-query-type';

const STATUS_LABELS: Readonly<Partial<Record<LiveRoomStatus, string>>> = {
  scheduled: '待开播',
  starting: '启动中',
  living: '直播中',
  ended: '已结束',
  anchorOffline: '异常中断',
  cancelled: '已取消',
  expired: '已过期',
};

/** A viewer count in units of 10000 followed by "万", one decimal unless it is whole. */
export function compactCount(count: number): string {
  return formatTenThousandCount(count, { unit: '万', dropZeroDecimal: 'multipleOnly' });
}

/** The badge of a room card: its status label and whether it shows the live icon (else a clock). */
export function roomBadge(
  room: Pick<LivingLiveRoom, 'status'>,
  queryType: LivingLiveRoomQueryType,
): { label: string; live: boolean } {
  const living = queryType === LivingLiveRoomQueryType.living;
  const label =
    (room.status === 'unset' ? undefined : STATUS_LABELS[room.status]) ?? (living ? '直播中' : '待开播');
  const live = room.status === 'living' || (room.status === 'unset' && living);
  return { label, live };
}

/** The section's title for the query type. */
function sectionTitle(queryType: LivingLiveRoomQueryType): string {
  return queryType === LivingLiveRoomQueryType.reservation ? '预约直播' : '正在直播';
}

/** A card's title: the room's own, else its section's. */
export function roomTitle(room: Pick<LivingLiveRoom, 'title'>, queryType: LivingLiveRoomQueryType): string {
  const title = room.title.trim();
  return title === '' ? sectionTitle(queryType) : title;
}

/** The anchor's shown name, "主播" when blank. */
export function anchorName(nickname: string): string {
  const name = nickname.trim();
  return name === '' ? '主播' : name;
}

/** The letter of an avatar without picture: the name's first user-perceived character, or "主". */
export function avatarLetter(name: string): string {
  return firstCharacter(name.trim()) || '主';
}
