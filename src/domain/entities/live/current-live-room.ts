/** The anchor's room that has not finished, if any. */
export type CurrentLiveRoom = Readonly<{
  hasLiving: boolean;
  roomId: string;
  title: string;
}>;

/** Whether the anchor has a room on air that can be taken up again. */
export function canResumeCurrentLiveRoom(room: CurrentLiveRoom): boolean {
  return room.hasLiving && room.roomId.trim() !== '';
}
