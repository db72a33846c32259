import { formatScheduleTimeLoose } from '@/core/utils/date-time-loose-format';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import {
  isMyActiveLiveRoomPreview,
  myActiveLiveRoomDisplayTime,
  type MyActiveLiveRoom,
} from '@/domain/entities/live/my-active-live-room';

function isOnAir(room: MyActiveLiveRoom): boolean {
  return room.roomStatus === 'starting' || room.roomStatus === 'living';
}

/** The booked start time, or none when the room's time text does not read as a time. */
function scheduledStartAt(room: MyActiveLiveRoom): number | undefined {
  return parseDateTimeLoose(myActiveLiveRoomDisplayTime(room))?.epochMilliseconds;
}

/** A room on air or not a preview starts at any time; a preview only from its time on. */
export function canStartAt(room: MyActiveLiveRoom, nowMs: number): boolean {
  if (isOnAir(room) || !isMyActiveLiveRoomPreview(room)) return true;
  const at = scheduledStartAt(room);
  return at !== undefined && at <= nowMs;
}

export function canStartNow(room: MyActiveLiveRoom, nowMs: number): boolean {
  return canStartAt(room, nowMs);
}

export function blockedStartMessage(room: MyActiveLiveRoom): string {
  const time = formatScheduleTimeLoose(myActiveLiveRoomDisplayTime(room));
  return time !== '' ? `未到开播时间，请在${time}后再开播` : '未到开播时间，暂时无法直播';
}

/** The banner's text: "下一次直播" with the time and the title as far as they exist. */
export function previewTextOf(room: MyActiveLiveRoom): string {
  const time = formatScheduleTimeLoose(myActiveLiveRoomDisplayTime(room));
  const title = room.title.trim();
  if (time === '' && title === '') return '下一次直播';
  if (time !== '' && title !== '') return `下一次直播 ${time}  ${title}`;
  return `下一次直播 ${time || title}`;
}

/** The tile's chip: on air, a preview, or waiting. */
export function myActiveLiveRoomStatusLabel(room: MyActiveLiveRoom): string {
  if (isOnAir(room)) return '直播中';
  return isMyActiveLiveRoomPreview(room) ? '预告' : '待开播';
}

export function isMyActiveLiveRoomOnAir(room: MyActiveLiveRoom): boolean {
  return isOnAir(room);
}
