import type { TimContactListType, TimContactUser } from './tim-contact-user';

/** What the more sheet of one person shows and does; each action runs after the sheet closed. */
export type TimContactMoreSheetOptions = Readonly<{
  user: TimContactUser;
  /** The list the person was met in; it decides the actions. */
  listType: TimContactListType;
  /** The signed-in user has blocked the person, as the server reported. */
  blocked: boolean;
  /** "发私信", on the fans' cards. */
  onMessage: () => void;
  onReport: () => void;
  onToggleBlock: () => void;
  /** The list's own action: delete the friend, unfollow, or remove the fan. */
  onPrimaryAction: () => void;
}>;

/** The number the sheet names the person by: the account number, else the user id, else "--". */
function contactAccountId(user: TimContactUser): string {
  return user.accountNo.trim() || user.userId.trim() || '--';
}

/** The sheet's copyable line. */
export function contactAccountLine(user: TimContactUser): string {
  return `名字：${user.displayName} | 澜图号：${contactAccountId(user)}`;
}
