export type UserLevel = Readonly<{
  id: number;
  name: string;
  level: number;
  /** Image URL. */
  icon: string;
}>;

/** The level of a user the back end gave none. */
export const EMPTY_USER_LEVEL: UserLevel = { id: 0, name: '', level: 0, icon: '' };
