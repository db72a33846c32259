/**
 * A room's stage: booked, starting, living, ended, the anchor away, cancelled or expired;
 * "unknown" for a code this app does not know.
 */
export type LiveRoomStatus =
  'scheduled' | 'starting' | 'living' | 'ended' | 'anchorOffline' | 'cancelled' | 'expired' | 'unknown';

/** The status of a room in a list: "unset" where the reply gives none (code 0). */
export type ListedLiveRoomStatus = LiveRoomStatus | 'unset';

/** The room part of a live room's detail. */
export type LiveRoomDetailRoom = Readonly<{
  /** The real-time room the host joins. */
  rtcRoomId: string;
  title: string;
  coverUrl: string;
  status: LiveRoomStatus;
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
