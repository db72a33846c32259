import type { ListedLiveRoomStatus, LiveRoomStatus } from '@/domain/entities/live/live-room-detail';

/** The back end's room status codes. */
const ROOM_STATUS_CODES: ReadonlyMap<number, LiveRoomStatus> = new Map([
  [10, 'scheduled'],
  [15, 'starting'],
  [20, 'living'],
  [30, 'ended'],
  [40, 'anchorOffline'],
  [50, 'cancelled'],
  [60, 'expired'],
]);

/** The room status of a back end code; a code it does not know is "unknown". */
export function liveRoomStatusOf(code: number): LiveRoomStatus {
  return ROOM_STATUS_CODES.get(code) ?? 'unknown';
}

/** As `liveRoomStatusOf`, except that a missing status (0) is "unset". */
export function listedLiveRoomStatusOf(code: number): ListedLiveRoomStatus {
  return code === 0 ? 'unset' : liveRoomStatusOf(code);
}
