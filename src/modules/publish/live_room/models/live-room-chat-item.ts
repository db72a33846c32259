/** One line of the room chat. */
export type LiveRoomChatItem = Readonly<{
  id: string;
  senderName: string;
  content: string;
  isEnter: boolean;
  isLike: boolean;
  isNotice: boolean;
  isHost: boolean;
}>;
