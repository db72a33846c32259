import type { SportsInteger } from './sports-number';
import type { SportsEventPersonVO, SportsIntelligenceTeamVO } from './sports-shared-vo';

/** One incident or commentary line of a match. */
export type SportsEventItemVO = {
  /** "HOME" or "AWAY" for an event of that team; any other value, or none, marks a neutral event. */
  readonly side?: string;
  /**
   * Event type. Football codes: 1 goal, 2 corner, 3 yellow card, 4 red card, 8 and 29 penalty
   * scored, 9 substitution, 10–13, 26 and 27 period markers (10 kick-off, 11 half-time), 15 second
   * yellow, 16 and 30 penalty missed, 17 own goal, 18 assist, 19 added time, 28 video review.
   */
  readonly typeCode?: SportsInteger;
  /** The server's name of the type; shown when `text` is absent. */
  readonly typeName?: string;
  /** Basketball quarter, from 1. */
  readonly period?: SportsInteger;
  /** The event time as the server formats it; when blank the views show `minute` with "′". */
  readonly timeText?: string;
  readonly minute?: SportsInteger;
  /** Minutes of added time, on the added-time event (code 19). */
  readonly addedMinutes?: SportsInteger;
  /** The commentary or incident text. */
  readonly text?: string;
  /** The score at the event. */
  readonly homeScore?: SportsInteger;
  readonly awayScore?: SportsInteger;
  /** The scorer or booked player. */
  readonly player?: SportsEventPersonVO;
  readonly assist1?: SportsEventPersonVO;
  readonly assist2?: SportsEventPersonVO;
  /** Substitution: the player coming on. */
  readonly incoming?: SportsEventPersonVO;
  /** Substitution: the player going off. */
  readonly outgoing?: SportsEventPersonVO;
  /** The three reason texts are shown together, those present joined by " · ". */
  readonly reasonName?: string;
  readonly varReasonName?: string;
  readonly varResultName?: string;
};

/** A match's incident timeline or text commentary, for one channel and optionally one period. */
export type SportsEventPageVO = {
  /** Platform match id, as requested. */
  readonly sportsMatchId?: string;
  /** The quarter the items are limited to; absent when the page covers the whole match. */
  readonly period?: SportsInteger;
  /** Coverage state of the events; with "AVAILABLE" an empty `items` means nothing matched. */
  readonly coverage?: string;
  readonly home?: SportsIntelligenceTeamVO;
  readonly away?: SportsIntelligenceTeamVO;
  /** The periods with events; one filter choice each, beside "all". */
  readonly availablePeriods?: readonly SportsInteger[];
  /** The events in the projection's order, which the views keep. */
  readonly items?: readonly SportsEventItemVO[];
};
