/**
 * The back end's room mode codes: a room of a match started at the match, or before it; 0 where
 * the reply gives none. Rooms carry the code as sent, since the setup page hands it back.
 */
export const LiveRoomMode = { unset: 0, atMatch: 1, beforeMatch: 2 } as const;
