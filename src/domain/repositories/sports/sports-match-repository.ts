import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsBasketballLeadersVO } from '@/domain/entities/sports/sports-basketball-leaders-vo';
import type { SportsCatalogPageVO } from '@/domain/entities/sports/sports-catalog-page-vo';
import type { SportsCatalogRequestVO } from '@/domain/entities/sports/sports-catalog-request-vo';
import type { SportsDistributionsVO } from '@/domain/entities/sports/sports-distributions-vo';
import type { SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';
import type { SportsIntelligenceRadarVO } from '@/domain/entities/sports/sports-intelligence-radar-vo';
import type { SportsIntelligenceResponseVO } from '@/domain/entities/sports/sports-intelligence-response-vo';
import type { SportsKeyPlayersVO } from '@/domain/entities/sports/sports-key-players-vo';
import type { SportsLineupComparisonVO } from '@/domain/entities/sports/sports-lineup-comparison-vo';
import type { SportsLineupPageVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsMatchStandingsVO } from '@/domain/entities/sports/sports-match-standings-vo';
import type { SportsMediaPageVO } from '@/domain/entities/sports/sports-media-page-vo';
import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import type { SportsOddsHistoryVO } from '@/domain/entities/sports/sports-odds-history-vo';
import type { SportsPlayerStatisticsVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import type { SportsPregamePageVO } from '@/domain/entities/sports/sports-pregame-page-vo';
import type { SportsRead } from '@/domain/entities/sports/sports-read';
import type { SportsScheduleVO } from '@/domain/entities/sports/sports-schedule-vo';
import type { SportsShotPageVO } from '@/domain/entities/sports/sports-shot-page-vo';
import type { SportsStandingsVO } from '@/domain/entities/sports/sports-standings-vo';
import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';
import type { SportsTransferPageVO } from '@/domain/entities/sports/sports-transfer-page-vo';

/*
 * Arguments of the match reads. Ids, cursors and choice values are texts; an optional member is
 * left out of the request when it is undefined. The server's defaults for the odds choices are
 * period "FULL", market "HANDICAP", family "STANDARD", basis "LATEST" and view "ODDS".
 */

export type SportsEventsArgs = {
  readonly sportsMatchId: string;
  /** "COMMENTARY" or "INCIDENTS". */
  readonly channel: string;
  readonly period?: number;
  /** Used only with "INCIDENTS". */
  readonly goalsOnly: boolean;
};

export type SportsModeArgs = {
  readonly sportsMatchId: string;
  /** Lineup mode, or the statistics mode "MATCH" or "REGULAR". */
  readonly mode: string;
};

export type SportsLineupComparisonArgs = {
  readonly sportsMatchId: string;
  /** "STARTERS" or "ON_PITCH". */
  readonly scope: string;
};

export type SportsTeamStatisticsArgs = SportsModeArgs & {
  readonly period?: string;
};

export type SportsPlayerStatisticsArgs = SportsModeArgs & {
  readonly homeCategory?: string;
  readonly awayCategory?: string;
  readonly homePosition?: string;
  readonly awayPosition?: string;
};

export type SportsShotsArgs = {
  readonly sportsMatchId: string;
  readonly period?: number;
  readonly homePlayerId?: string;
  readonly awayPlayerId?: string;
};

export type SportsOddsArgs = {
  readonly sportsMatchId: string;
  readonly family?: string;
  readonly period: string;
  readonly market?: string;
  /** "LATEST" or "PREMATCH". */
  readonly basis: string;
  readonly view: string;
  /** A line as decimal text. */
  readonly openingLine?: string;
  /** A line as decimal text. */
  readonly selectedLine?: string;
};

export type SportsOddsHistoryArgs = {
  readonly sportsMatchId: string;
  readonly companyId: string;
  readonly period: string;
  readonly market: string;
  readonly startAt: string;
  readonly cursor?: string;
  /** 50 when undefined. */
  readonly limit?: number;
};

export type SportsAnalysisArgs = {
  readonly sportsMatchId: string;
  readonly basketballScope?: number;
};

export type SportsHistoryArgs = {
  readonly sportsMatchId: string;
  readonly side: string;
  readonly sameHomeAway?: boolean;
  readonly sameCompetition?: boolean;
  /** Number of recent matches. */
  readonly samples: number;
  readonly period: string;
  readonly basis: string;
};

export type SportsDistributionsArgs = {
  readonly sportsMatchId: string;
  readonly side: string;
  readonly sameHomeAway: boolean;
  readonly sameCompetition: boolean;
  /** Number of recent matches. */
  readonly samples: number;
};

export type SportsKeyPlayersArgs = {
  readonly sportsMatchId: string;
  /** Such as "RECENT_6". */
  readonly range: string;
  readonly position: string;
};

export type SportsScheduleArgs = {
  readonly sportsMatchId: string;
  readonly side: string;
  /** "CALENDAR" when undefined. */
  readonly view?: string;
  readonly cursor?: string;
  /** 50 when undefined. */
  readonly limit?: number;
};

export type SportsTransfersArgs = {
  readonly sportsMatchId: string;
  readonly side: string;
  /** "IN" or "OUT". */
  readonly direction: string;
  readonly fromSeconds?: number;
  readonly untilSeconds?: number;
  readonly cursor?: string;
  /** 20 when undefined. */
  readonly limit?: number;
};

export type SportsStandingsArgs = {
  readonly sportsMatchId: string;
  readonly scope: string;
  readonly view: string;
  readonly channel: string;
};

export type SportsMediaArgs = {
  readonly sportsMatchId: string;
  /** "0" for the first page. */
  readonly afterRoomId: string;
  /** 20 when undefined. */
  readonly limit?: number;
};

export type SportsIntelligenceArgs = {
  readonly sportsMatchId: string;
  /** "ALL", "HOME" or "AWAY". */
  readonly side: string;
};

export type SportsRadarArgs = {
  readonly sportsMatchId: string;
  readonly samples: number;
  readonly sameHomeAway: boolean;
  readonly sameCompetition: boolean;
  readonly period: string;
  readonly basis: string;
};

export type SportsCompetitionStandingsArgs = {
  readonly competitionId: string;
  readonly seasonId?: string;
  readonly view: string;
  readonly channel: string;
  readonly tableKey?: string;
};

/**
 * The match data of the match pages. Every read returns the parsed projection with the clock
 * readings of its request. Failures pass through unchanged: the HTTP layer's transport errors,
 * `ApiBusinessException` for a business code, `SportsFormatError` for a reply that does not
 * answer the request, and `SportsStateError` once the repository was cleared or disposed while a
 * read was on the wire, or after `dispose()`.
 */
export abstract class SportsMatchRepository {
  abstract getBaseInfo(sportsMatchId: string): Promise<SportsRead<SportsBaseInfoVO>>;

  abstract getLive(sportsMatchId: string): Promise<SportsRead<SportsLivePageVO>>;

  abstract getPregame(sportsMatchId: string): Promise<SportsRead<SportsPregamePageVO>>;

  abstract getEvents(args: SportsEventsArgs): Promise<SportsRead<SportsEventPageVO>>;

  abstract getLineup(args: SportsModeArgs): Promise<SportsRead<SportsLineupPageVO>>;

  abstract getLineupComparison(
    args: SportsLineupComparisonArgs,
  ): Promise<SportsRead<SportsLineupComparisonVO>>;

  abstract getTeamStatistics(args: SportsTeamStatisticsArgs): Promise<SportsRead<SportsTeamStatisticsVO>>;

  abstract getPlayerStatistics(
    args: SportsPlayerStatisticsArgs,
  ): Promise<SportsRead<SportsPlayerStatisticsVO>>;

  abstract getLeaders(args: SportsModeArgs): Promise<SportsRead<SportsBasketballLeadersVO>>;

  abstract getShots(args: SportsShotsArgs): Promise<SportsRead<SportsShotPageVO>>;

  /** Odds values, lines and rates are exact decimals. */
  abstract getOdds(args: SportsOddsArgs): Promise<SportsRead<SportsOddsBoardVO>>;

  abstract getOddsHistory(args: SportsOddsHistoryArgs): Promise<SportsRead<SportsOddsHistoryVO>>;

  abstract getAnalysis(args: SportsAnalysisArgs): Promise<SportsRead<SportsAnalysisPageVO>>;

  abstract getHistory(args: SportsHistoryArgs): Promise<SportsRead<SportsAnalysisHistoryVO>>;

  abstract getDistributions(args: SportsDistributionsArgs): Promise<SportsRead<SportsDistributionsVO>>;

  abstract getKeyPlayers(args: SportsKeyPlayersArgs): Promise<SportsRead<SportsKeyPlayersVO>>;

  abstract getSchedule(args: SportsScheduleArgs): Promise<SportsRead<SportsScheduleVO>>;

  abstract getTransfers(args: SportsTransfersArgs): Promise<SportsRead<SportsTransferPageVO>>;

  abstract getStandings(args: SportsStandingsArgs): Promise<SportsRead<SportsMatchStandingsVO>>;

  abstract getMedia(args: SportsMediaArgs): Promise<SportsRead<SportsMediaPageVO>>;

  /** Members-only: never cached, never revalidated, and cancelled by `clear()`. */
  abstract getIntelligence(args: SportsIntelligenceArgs): Promise<SportsRead<SportsIntelligenceResponseVO>>;

  abstract getRadar(args: SportsRadarArgs): Promise<SportsRead<SportsIntelligenceRadarVO>>;

  abstract getCompetitionStandings(
    args: SportsCompetitionStandingsArgs,
  ): Promise<SportsRead<SportsStandingsVO>>;

  /** The one POST read; never cached. */
  abstract getCatalog(request: SportsCatalogRequestVO): Promise<SportsRead<SportsCatalogPageVO>>;

  /** Forgets cached projections and identities; replies to reads already sent fail instead of arriving. */
  abstract clear(): void;

  /** Ends the repository: every later read fails with "Sports reader disposed". */
  abstract dispose(): void;
}
