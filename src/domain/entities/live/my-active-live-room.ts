import type { ListedLiveRoomStatus } from './live-room-detail';
import type { LiveType } from './live-type';

/** One of the anchor's own rooms that has not finished. */
export type MyActiveLiveRoom = Readonly<{
  roomId: string;
  liveType: LiveType;
  /** "" when the room has no match. */
  sportsMatchId: string;
  title: string;
  coverUrl: string;
  roomStatus: ListedLiveRoomStatus;
  hasBooking: boolean;
  /** A `LiveRoomMode` code as sent. */
  mode: number;
  matchStartTime: string;
  startTime: string;
}>;

/** The start time when there is one, else the match's. */
export function myActiveLiveRoomDisplayTime(room: MyActiveLiveRoom): string {
  const start = room.startTime.trim();
  return start !== '' ? start : room.matchStartTime.trim();
}

/** Whether the room is still a preview (booked or scheduled), not starting or on air. */
export function isMyActiveLiveRoomPreview(room: MyActiveLiveRoom): boolean {
  if (room.roomStatus === 'starting' || room.roomStatus === 'living') return false;
  if (room.hasBooking || room.roomStatus === 'unset') return true;
  return room.roomStatus === 'scheduled';
}
