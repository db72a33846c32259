export type UserBlockMenuOptions = Readonly<{
  /**
   * The caller's menu for the state the server reported: it shows "拉黑" or "取消拉黑" and calls
   * `toggle` when that is picked; the coordinator waits for it to close.
   */
  showMenu: (blocked: boolean, toggle: () => Promise<void>) => Promise<unknown>;
  /** The caller (a page, a list) is still open. */
  isActive: () => boolean;
  /** The other user's id, as the caller has it. */
  userId: string;
  /** After a change went through: the user's id and the new state. */
  onChanged?: (userId: string, blocked: boolean) => void;
}>;

/**
 * The one entry for putting another user on the blacklist and taking them off: it asks the server
 * whether the user is blocked, shows the caller's menu, confirms the change and sends it. The
 * app registers one, which loads its code with the first menu.
 */
export abstract class UserBlockCoordinator {
  /** Settles when the menu has closed; never rejects, a failure shows as a toast. */
  abstract openMenu(options: UserBlockMenuOptions): Promise<void>;
}
