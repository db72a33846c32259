import type { LotterySportsBinding } from './lottery-sports-binding';

/** One match of a toto issue. */
export type TotoMatch = Readonly<{
  /** The link to the platform's sports match; absent when the reply has none. */
  binding?: LotterySportsBinding;
  /** The position of the match in the issue, from 1. */
  matchNum: number;
  matchName: string;
  /** The home team. */
  masterTeamName: string;
  /** The away team. */
  guestTeamName: string;
  startTime: string;
}>;

/** The matches of one toto issue, in the server's order. */
export type TotoIssueDetail = Readonly<{ matches: readonly TotoMatch[] }>;
