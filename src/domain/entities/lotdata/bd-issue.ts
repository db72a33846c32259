import type { LotterySportsBinding } from './lottery-sports-binding';

/**
 * One match of a Beijing-single issue. Texts are empty when the reply has none; each odds list
 * has its fixed length, null where the reply has no odds.
 */
export type BdIssueMatch = Readonly<{
  /** The link to the platform's sports match; absent when the reply has none. */
  binding?: LotterySportsBinding;
  id: string;
  sn: string;
  /** The match number within the issue. */
  name: string;
  leagueName: string;
  /** The home team. */
  hostTeam: string;
  /** The away team. */
  visitTeam: string;
  /** The kick-off as the reply writes it (a number, a text or anything else); the empty text when absent. */
  matchtime: unknown;
  /** The handicap as sent. */
  lose: string;
  /** Win, draw, loss (3). */
  spf: readonly (string | null)[];
  /** Up or down and odd or even (4). */
  sxds: readonly (string | null)[];
  /** Total goals (8). */
  jqs: readonly (string | null)[];
  /** Half time and full time (9). */
  bqc: readonly (string | null)[];
  /** Correct score (25). */
  cbf: readonly (string | null)[];
}>;

export type BdIssueDay = Readonly<{
  date: string;
  week: string;
  matches: readonly BdIssueMatch[];
}>;

/** A Beijing-single issue of one play: its issue number and days in the server's order. */
export type BdIssueResponse = Readonly<{
  issue: string;
  days: readonly BdIssueDay[];
}>;
