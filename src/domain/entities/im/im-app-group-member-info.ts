/**
 * A group with the calling member's own settings (`isMute`, `isTop`, `nickname`, `remark`). The
 * ids are decimal texts, "0" when unknown; `notification` is the stored announcement.
 */
export type ImAppGroupMemberInfo = Readonly<{
  groupId: string;
  groupName: string;
  ownerId: string;
  groupAvatar: string;
  notification: string;
  groupCode: string;
  memberCount: number;
  maxMemberCount: number;
  imGroupId: string;
  isMute: boolean;
  isTop: boolean;
  nickname: string;
  remark: string;
}>;
