/** One reason a user can give for a report. */
export type ReportReason = {
  /** The reason's 64-bit id as decimal text, at least 1; sent back as "reasonId". */
  readonly id: string;
  /** Shown in the reason list and on the form, as the back end wrote it. */
  readonly name: string;
  /** Whether pictures may be attached to a report for this reason. */
  readonly evidenceAllowed: boolean;
};
