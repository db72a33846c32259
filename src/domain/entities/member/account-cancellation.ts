/** One condition of the account cancellation, with the back end's verdict. */
export type AccountCancellationItem = Readonly<{
  title: string;
  passed: boolean;
  /** Why the condition failed, or a note; may be empty. */
  reason: string;
}>;

/** Whether the signed-in account may be cancelled, and under which agreement. */
export class AccountCancellationCheck {
  constructor(
    readonly eligible: boolean,
    /** Sent back with the application. */
    readonly agreementVersion: string,
    /** The address of the cancellation agreement, built on this side. */
    readonly agreementUrl: string,
    /** In the back end's order. */
    readonly items: readonly AccountCancellationItem[],
  ) {}

  /** Eligible, every condition passed (none counts as all) and the agreement is known. */
  get canApply(): boolean {
    return (
      this.eligible &&
      this.items.every((item) => item.passed) &&
      this.agreementVersion.trim() !== '' &&
      this.agreementUrl.trim() !== ''
    );
  }
}

/** An application the back end accepted. */
export type AccountCancellationResult = Readonly<{
  applicationId: number;
  /** As the back end wrote it; may be empty. */
  scheduledCancelTime: string;
  sessionsRevoked: boolean;
  message: string;
}>;

/** What an application sends. */
export type AccountCancellationApplication = Readonly<{
  requestId: string;
  code: string;
  agreementVersion: string;
  agreed: boolean;
  reason: string;
}>;
