/** The contacts page's lists, in tab order: a tab's index is its list's index here. */
export const TimContactListType = {
  friend: 'friend',
  following: 'following',
  fan: 'fan',
  expert: 'expert',
  anchor: 'anchor',
  blacklist: 'blacklist',
} as const;

/**
 * Shares its name with the constant above, so one import serves as value and type. It is the union
 * of the constant's values, which lets a switch or a Record over it be checked for completeness.
 */
export type TimContactListType = (typeof TimContactListType)[keyof typeof TimContactListType];

/**
 * The order matters: the controller and the page both turn a tab index into a list through this
 * array, with 0 for friends and 5 for the blacklist.
 */
export const TIM_CONTACT_LIST_TYPES: readonly TimContactListType[] = [
  TimContactListType.friend,
  TimContactListType.following,
  TimContactListType.fan,
  TimContactListType.expert,
  TimContactListType.anchor,
  TimContactListType.blacklist,
];

/** The data of a `TimContactUser`: every field, without its methods. */
export type TimContactUserFields = {
  readonly [
    K in keyof TimContactUser as TimContactUser[K] extends (...args: never[]) => unknown ? never : K
  ]: TimContactUser[K];
};

/**
 * Typed with every field, so a field added to the class does not compile until it has a default
 * here.
 */
const EMPTY: TimContactUserFields = {
  userId: '',
  expertId: '',
  accountNo: '',
  displayName: '',
  subtitle: undefined,
  source: '',
  avatarUrl: '',
  initial: undefined,
  isFemale: false,
  verified: false,
  gender: 0,
  cancelled: false,
  followed: false,
  isFriend: false,
  shopkeeper: false,
  talent: false,
  levelLabel: '',
  living: false,
  roomId: '',
};

/** One row of any contacts list; immutable. */
export class TimContactUser {
  /**
   * Empty for an expert or anchor whose record has no positive user id.
   */
  readonly userId: string;
  readonly expertId: string;
  readonly accountNo: string;
  readonly displayName: string;
  readonly subtitle: string | undefined;
  /** How a friendship began, as the back end wrote it (friend rows only). */
  readonly source: string;
  readonly avatarUrl: string;
  /**
   * Undefined on blacklist rows, whose mapping sets none.
   */
  readonly initial: string | undefined;
  readonly isFemale: boolean;
  readonly verified: boolean;
  readonly gender: number;
  readonly cancelled: boolean;
  readonly followed: boolean;
  readonly isFriend: boolean;
  readonly shopkeeper: boolean;
  readonly talent: boolean;
  readonly levelLabel: string;
  readonly living: boolean;
  readonly roomId: string;

  constructor(fields: Partial<TimContactUserFields> & Pick<TimContactUserFields, 'displayName'>) {
    // A key that is present with the value undefined still replaces the default; only a key left
    // out takes it.
    const all = { ...EMPTY, ...fields };
    this.userId = all.userId;
    this.expertId = all.expertId;
    this.accountNo = all.accountNo;
    this.displayName = all.displayName;
    this.subtitle = all.subtitle;
    this.source = all.source;
    this.avatarUrl = all.avatarUrl;
    this.initial = all.initial;
    this.isFemale = all.isFemale;
    this.verified = all.verified;
    this.gender = all.gender;
    this.cancelled = all.cancelled;
    this.followed = all.followed;
    this.isFriend = all.isFriend;
    this.shopkeeper = all.shopkeeper;
    this.talent = all.talent;
    this.levelLabel = all.levelLabel;
    this.living = all.living;
    this.roomId = all.roomId;
    // Must come last, since assigning to a frozen object throws. All fields hold plain values, so
    // this shallow freeze covers the whole row.
    Object.freeze(this);
  }

  /**
   * The row itself stays as it was. `??` lets an explicit false through; `||` would ignore it and
   * keep a true.
   */
  copyWith(changes: { followed?: boolean; isFriend?: boolean }): TimContactUser {
    return new TimContactUser({
      ...this,
      followed: changes.followed ?? this.followed,
      isFriend: changes.isFriend ?? this.isFriend,
    });
  }
}
