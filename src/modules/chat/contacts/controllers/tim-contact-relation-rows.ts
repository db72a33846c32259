import { TimContactListType, type TimContactUser } from '../models/tim-contact-user';

type Rows = Readonly<Record<TimContactListType, readonly TimContactUser[]>>;

/** The follow of a user (friends, following, fans), of an expert, or of an anchor. */
export type FollowKind = 'user' | 'expert' | 'anchor';

/** A follow, or the friendship shown on the following and fan rows. */
type RelationKind = FollowKind | 'friend';

type Relation = Readonly<{
  lists: readonly TimContactListType[];
  matches: (row: TimContactUser, id: string) => boolean;
  flag: 'followed' | 'isFriend';
}>;

const byUserId = (row: TimContactUser, id: string) => row.userId === id;

const RELATIONS: Readonly<Record<RelationKind, Relation>> = {
  user: {
    lists: [TimContactListType.friend, TimContactListType.following, TimContactListType.fan],
    matches: byUserId,
    flag: 'followed',
  },
  expert: { lists: [TimContactListType.expert], matches: (row, id) => row.expertId === id, flag: 'followed' },
  anchor: { lists: [TimContactListType.anchor], matches: byUserId, flag: 'followed' },
  friend: {
    lists: [TimContactListType.following, TimContactListType.fan],
    matches: byUserId,
    flag: 'isFriend',
  },
};

/** Each list's earlier value of the flag on its first row of the person; absent where none is listed. */
type RelationSnapshot = ReadonlyMap<TimContactListType, boolean>;

export type RelationRowChange = Readonly<{
  read: (rows: Rows) => RelationSnapshot;
  /** The rows with the flag set to `value` on the first row of the person in each list. */
  write: (rows: Rows, value: boolean) => Rows;
  /** The rows with each list's first row of the person back at its value in `snapshot`. */
  restore: (rows: Rows, snapshot: RelationSnapshot) => Rows;
}>;

/**
 * One relation flag of one person across the lists that show it. Only that flag changes on each
 * row, so a fan who is also a friend keeps the friend row's own fields.
 */
export function relationRowChange(kind: RelationKind, id: string): RelationRowChange {
  const { lists, matches, flag } = RELATIONS[kind];
  const update = (rows: Rows, valueOf: (type: TimContactListType) => boolean | undefined): Rows => {
    const next: Record<TimContactListType, readonly TimContactUser[]> = { ...rows };
    for (const type of lists) {
      const index = rows[type].findIndex((row) => matches(row, id));
      const value = valueOf(type);
      if (index < 0 || value === undefined) continue;
      next[type] = rows[type].map((row, at) => (at === index ? row.copyWith({ [flag]: value }) : row));
    }
    return next;
  };
  return {
    read: (rows) => {
      const snapshot = new Map<TimContactListType, boolean>();
      for (const type of lists) {
        const row = rows[type].find((candidate) => matches(candidate, id));
        if (row !== undefined) snapshot.set(type, row[flag]);
      }
      return snapshot;
    },
    write: (rows, value) => update(rows, () => value),
    restore: (rows, snapshot) => update(rows, (type) => snapshot.get(type)),
  };
}
