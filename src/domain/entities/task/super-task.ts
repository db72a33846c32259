/** The user's super task as far as the membership page needs it. */
export type SuperTask = Readonly<{
  /** "ACTIVE", "INACTIVE" and others, as the back end wrote it. */
  status: string;
  /** The page offers the task's entry: its status is "ACTIVE" or "INACTIVE". */
  hasEntry: boolean;
}>;

export function superTaskOf(status: string): SuperTask {
  return Object.freeze({ status, hasEntry: status === 'ACTIVE' || status === 'INACTIVE' });
}
