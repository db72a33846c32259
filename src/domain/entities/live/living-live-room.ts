import type { ListedLiveRoomStatus } from './live-room-detail';

/** The anchor of a living room in the halls. */
type LivingLiveRoomAnchor = Readonly<{
  nickname: string;
  avatar: string;
}>;

/** A living room of the anchor hall, or an anchor room of one match. */
export type LivingLiveRoom = Readonly<{
  roomId: string;
  title: string;
  coverUrl: string;
  viewerCount: number;
  anchor: LivingLiveRoomAnchor;
  status: ListedLiveRoomStatus;
}>;
