/** One row of the friend list; `sex` is 0 when unknown. */
export type ImFriend = Readonly<{
  friendId: string;
  nickname: string;
  avatar: string;
  sex: number;
  source: string;
}>;
