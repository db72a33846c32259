import type { SportsInteger } from './sports-number';
import type {
  SportsBaseEntityVO,
  SportsLiveClockVO,
  SportsLiveScoreVO,
  SportsLiveStateVO,
} from './sports-shared-vo';

/** A team of the base information. */
export type SportsBaseTeamVO = {
  /** The club itself. */
  readonly entity?: SportsBaseEntityVO;
  /** Ranking label of the club, shown beside its name. */
  readonly rankLabel?: string;
};

/** Whether media pages exist for the match. */
export type SportsBaseMediaVO = {
  /** Licensed media (streams, replays) exist. */
  readonly hasCopyrightPage?: boolean;
  /** At least one live room of the app covers the match. */
  readonly hasPlatformRoom?: boolean;
};

/**
 * The base information of a match: its platform identity, competition, teams, kick-off, state,
 * score and clock for the page header, the chat group and whether media exist.
 */
export type SportsBaseInfoVO = {
  /** Platform match id. */
  readonly sportsMatchId?: string;
  /** 1 football, 2 basketball. */
  readonly sport?: SportsInteger;
  readonly competition?: SportsBaseEntityVO;
  /** The stage of the competition the match belongs to. */
  readonly stage?: SportsBaseEntityVO;
  readonly roundNumber?: SportsInteger;
  /** Scheduled kick-off, epoch seconds; absent or not above 0 when the time is not fixed. */
  readonly kickoffSeconds?: SportsInteger;
  /** Non-zero while the kick-off time awaits confirmation. */
  readonly kickoffPendingCode?: SportsInteger;
  readonly home?: SportsBaseTeamVO;
  readonly away?: SportsBaseTeamVO;
  readonly state?: SportsLiveStateVO;
  readonly score?: SportsLiveScoreVO;
  readonly clock?: SportsLiveClockVO;
  readonly media?: SportsBaseMediaVO;
  /** Instant-messaging group of the match chat room; a match without it has no chat room. */
  readonly imGroupId?: string;
};
