/** An anchor the user follows, as the contacts' anchor list shows it. */
export type FollowedAnchor = Readonly<{
  /** The anchor's user id; ids are texts. */
  anchorUserId: string;
  nickname: string;
  avatar: string;
  /** The anchor gave up anchoring. */
  canceled: boolean;
  /** The anchor is on air. */
  living: boolean;
  /** "" when the anchor has no room. */
  roomId: string;
  liveTitle: string;
}>;
