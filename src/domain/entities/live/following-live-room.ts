/** A living room of an anchor the user follows, as the home follow tab shows it. */
export type FollowingLiveRoom = Readonly<{
  nickname: string;
  avatar: string;
}>;
