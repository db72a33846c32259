import type { SportsInteger } from './sports-number';
import type { SportsBaseEntityVO, SportsLiveScoreVO } from './sports-shared-vo';

/** One game of a side's team around the match. */
export type SportsScheduleItemVO = {
  /** Platform id of the game. */
  readonly sportsMatchId?: string;
  /** "AVAILABLE" when the game has its own analysis page; anything else or none means it has none. */
  readonly detailState?: string;
  /** True for the match itself. */
  readonly current?: boolean;
  /** Kick-off, epoch seconds; the game's date when present. */
  readonly kickoffSeconds?: SportsInteger;
  /** The game's date as text (read with `parseDateTimeLoose`), used when `kickoffSeconds` is absent. */
  readonly date?: string;
  /** "PAST" or "PREVIOUS" for a game before the match; any other value means a coming game. */
  readonly direction?: string;
  /** Days between this game and the match; absent when not yet known. */
  readonly restDays?: SportsInteger;
  readonly competition?: SportsBaseEntityVO;
  readonly home?: SportsBaseEntityVO;
  readonly away?: SportsBaseEntityVO;
  /** Its `current` pair is the result or the running score; absent for a game without a score. */
  readonly score?: SportsLiveScoreVO;
};

/** One page of a side's games around the match, in calendar order. */
export type SportsScheduleVO = {
  /** The match's platform id, echoed. */
  readonly sportsMatchId?: string;
  /** "HOME" or "AWAY", echoed. */
  readonly side?: string;
  readonly team?: SportsBaseEntityVO;
  /** Coverage state of the schedule. */
  readonly state?: string;
  readonly items?: readonly SportsScheduleItemVO[];
  /** Cursor of the next page, sent back as `cursor`; absent on the last page. */
  readonly nextCursor?: string;
};
