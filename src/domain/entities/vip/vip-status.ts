/** The signed-in user's membership, as far as the app's shell reads it. */
export type VipStatus = {
  readonly active: boolean;
  /** The membership tier's code; `undefined` when the user has none. */
  readonly tier: string | undefined;
  /** When the membership ends; `undefined` when it has no end or there is none. */
  readonly expiresAt: Date | undefined;
  /** The membership renews by itself. */
  readonly autoRenew: boolean;
};
