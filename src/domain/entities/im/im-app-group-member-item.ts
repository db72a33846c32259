/** A member of a group; `role` is 0 member, 1 administrator, 2 owner. */
export type ImAppGroupMemberItem = Readonly<{
  /** The member's user id as decimal text, "0" when unknown. */
  userId: string;
  nickname: string;
  avatar: string;
  role: number;
}>;
