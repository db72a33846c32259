/** The anchor's room that is still on air when another start was asked for. */
type LiveRoomConflict = Readonly<{ title: string }>;

/** A started room, or the conflict that kept it from starting. */
export type LiveRoomStartResult = Readonly<{
  roomId: string;
  conflict: boolean;
  rtcRoomId: string;
  rtcToken: string;
  conflictRoom: LiveRoomConflict | undefined;
}>;

/** The token that admits the host to the real-time room. */
export type LiveRtcToken = Readonly<{ token: string }>;
