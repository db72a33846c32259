/** An anchor's live room showing a match. */
export type LivingLiveRoom = Readonly<{
  roomId: string;
  title: string;
}>;
