/** The room part of a live room's detail. */
export type LiveRoomDetailRoom = Readonly<{
  /** The real-time room the host joins. */
  rtcRoomId: string;
  title: string;
  coverUrl: string;
  /** The room status code (see `LivingLiveRoom.status`). */
  status: number;
  mode: number;
  /** The room's IM group; "" when it has none. */
  imGroupId: string;
  cdnPlayUrl: string;
  /** Whether the stream can be played. */
  cdnReady: boolean;
  viewerCount: number;
}>;

export type LiveRoomDetailAnchor = Readonly<{
  userId: string;
  nickname: string;
  avatar: string;
  expert: boolean;
  isAnchorFollowed: boolean;
}>;

/** The anchor's next booked broadcast. */
export type LiveRoomNextPreview = Readonly<{
  title: string;
  startTime: string;
}>;

/** A live room as its page opens it. */
export type LiveRoomDetail = Readonly<{
  room: LiveRoomDetailRoom;
  anchor: LiveRoomDetailAnchor;
  nextPreview: LiveRoomNextPreview | undefined;
}>;
