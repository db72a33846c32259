/** The sport of a sports-lottery issue. */
export type JcIssueSport = 'football' | 'basketball';

/** One match of a sports-lottery issue, with the option texts of its plays. */
export type JcIssueMatch = Readonly<{
  issue: string;
  matchNo: string;
  /** The kick-off, in seconds or milliseconds since the epoch as the server sends it; 0 when unknown. */
  matchtime: number;
  /** Win, draw, loss. */
  spf: readonly string[];
  /** The same with the handicap. */
  rsf: readonly string[];
  /** Half time and full time. */
  bqc: readonly string[];
  /** Correct score. */
  cbf: readonly string[];
  /** Total goals. */
  jqs: readonly string[];
}>;

/** One day of an issue: its date text ("yyyy-M-d" as the server writes it) and matches. */
export type JcIssueDay = Readonly<{
  date: string;
  week: string;
  matches: readonly JcIssueMatch[];
}>;

/** The days of an issue, in the server's order. */
export type JcIssueResponse = Readonly<{ days: readonly JcIssueDay[] }>;
