/** The back end's view of the minor mode for the signed-in account. */
export type MinorModeStatus = Readonly<{
  /** The mode is on for this account. */
  enabled: boolean;
  /** An SMS code can be sent to the account's bound mobile. */
  smsRecoveryAvailable: boolean;
  /** Password attempts left before the lock, 0 to 5. */
  remainingAttempts: number;
  /** The end of the password lock, on the device's clock; undefined when there is no lock. */
  lockedUntil: Date | undefined;
}>;
