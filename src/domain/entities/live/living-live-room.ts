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
  /** The room status code: 10 scheduled, 15 starting, 20 living, 30 ended, 40 anchor offline, 50 cancelled, 60 expired; 0 unknown. */
  status: number;
}>;
