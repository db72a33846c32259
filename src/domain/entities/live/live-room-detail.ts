/** A live room as its page opens it. */
export type LiveRoomDetail = Readonly<{
  room: Readonly<{
    roomId: string;
    /** The room's IM group; "" when it has none. */
    imGroupId: string;
  }>;
}>;
