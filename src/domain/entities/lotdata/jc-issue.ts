import type { LotterySportsBinding } from './lottery-sports-binding';

/** The sport of a sports-lottery issue. */
export type JcIssueSport = 'football' | 'basketball';

/**
 * One match of a sports-lottery issue, its fields named after the reply's keys. Texts are empty
 * when the reply has none, integers 0, and each odds list holds the texts as sent ("" for null).
 */
export type JcIssueMatch = Readonly<{
  /** The link to the platform's sports match; absent when the reply has none. */
  binding?: LotterySportsBinding;
  /** The lottery match id. */
  id: string;
  avgodds: string;
  /** Half time and full time odds (9). */
  bqc: readonly string[];
  /** 1 when half time and full time may be bet as a single. */
  bqcDg: number;
  /** The league colour as sent. */
  c1: string;
  /** Correct score odds (31). */
  cbf: readonly string[];
  historyVs: string;
  homeIndex: string;
  homeLogo: string;
  /** The home team. */
  hostTeam: string;
  /** The last fallback of the match number. */
  issue: string;
  /** Total goals odds (8). */
  jqs: readonly string[];
  leagueName: string;
  /** The handicap as sent. */
  lose: string;
  /** The fallback of `id`. */
  matchId: string;
  matchNo: string;
  /** The kick-off, in seconds or milliseconds since the epoch as the server sends it; 0 when unknown. */
  matchtime: number;
  /** The match number shown first. */
  name: string;
  recentGrade: string;
  /** Handicap odds (football 3, basketball 2). */
  rsf: readonly string[];
  rsfDg: number;
  /** Basketball margin odds (12). */
  sfc: readonly string[];
  sfcDg: number;
  sn: string;
  /** Win odds (football 3: win, draw, loss; basketball 2). */
  spf: readonly string[];
  spfDg: number;
  /** Basketball over and under odds (2). */
  dxf: readonly string[];
  dxfDg: number;
  /** The basketball total-points line. */
  preCast: string;
  visitIndex: string;
  visitLogo: string;
  /** The away team. */
  visitTeam: string;
  /** 1 when total goals may be bet as a single. */
  zjqDg: number;
}>;

/** One day of an issue: its date text ("yyyy-M-d" as the server writes it) and matches. */
export type JcIssueDay = Readonly<{
  date: string;
  matches: readonly JcIssueMatch[];
  week: string;
}>;

/** The days of an issue, in the server's order. */
export type JcIssueResponse = Readonly<{ days: readonly JcIssueDay[] }>;
