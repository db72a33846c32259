/** One row of the friend list; `sex` is 0 when unknown, `code` (the account number) empty when not sent. */
export type ImFriend = Readonly<{
  friendId: string;
  code?: string;
  nickname: string;
  avatar: string;
  sex: number;
  source: string;
}>;
