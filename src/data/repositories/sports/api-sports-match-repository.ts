/*
 * Maps the match operations of the domain contract to back-end endpoints. An operation names a
 * path, the parser of its reply and its parameters, and passes them to the one
 * `SportsProjectionReader`, which does the sending and holds the state shared between calls.
 * Optional arguments go through `query`, which drops the undefined ones; the catalog alone is a
 * POST with a body. `forSession` ties the reader to the API scope and the session version, and
 * after `dispose` the operations fail.
 */
import {
  SportsProjectionReader,
  type SportsProjectionReaderOptions,
} from '@/data/datasources/sports/sports-projection-reader';
import type { SportsQuery, SportsQueryValue } from '@/data/datasources/sports/sports-reply-validator';
import { parseSportsAnalysisHistoryVO } from '@/data/models/sports/sports-analysis-history-vo-parsers';
import { parseSportsAnalysisPageVO } from '@/data/models/sports/sports-analysis-page-vo-parsers';
import { parseSportsBaseInfoVO } from '@/data/models/sports/sports-base-info-vo-parsers';
import { parseSportsBasketballLeadersVO } from '@/data/models/sports/sports-basketball-leaders-vo-parsers';
import { parseSportsCatalogPageVO } from '@/data/models/sports/sports-catalog-page-vo-parsers';
import { parseSportsDistributionsVO } from '@/data/models/sports/sports-distributions-vo-parsers';
import { parseSportsEventPageVO } from '@/data/models/sports/sports-event-page-vo-parsers';
import { parseSportsIntelligenceRadarVO } from '@/data/models/sports/sports-intelligence-radar-vo-parsers';
import { parseSportsIntelligenceResponseVO } from '@/data/models/sports/sports-intelligence-response-vo-parsers';
import { parseSportsKeyPlayersVO } from '@/data/models/sports/sports-key-players-vo-parsers';
import { parseSportsLineupComparisonVO } from '@/data/models/sports/sports-lineup-comparison-vo-parsers';
import { parseSportsLineupPageVO } from '@/data/models/sports/sports-lineup-page-vo-parsers';
import { parseSportsLivePageVO } from '@/data/models/sports/sports-live-page-vo-parsers';
import { parseSportsMatchStandingsVO } from '@/data/models/sports/sports-match-standings-vo-parsers';
import { parseSportsMediaPageVO } from '@/data/models/sports/sports-media-page-vo-parsers';
import { parseSportsOddsBoardVO } from '@/data/models/sports/sports-odds-board-vo-parsers';
import { parseSportsOddsHistoryVO } from '@/data/models/sports/sports-odds-history-vo-parsers';
import { parseSportsPlayerStatisticsVO } from '@/data/models/sports/sports-player-statistics-vo-parsers';
import { parseSportsPregamePageVO } from '@/data/models/sports/sports-pregame-page-vo-parsers';
import { parseSportsScheduleVO } from '@/data/models/sports/sports-schedule-vo-parsers';
import { parseSportsShotPageVO } from '@/data/models/sports/sports-shot-page-vo-parsers';
import { parseSportsStandingsVO } from '@/data/models/sports/sports-standings-vo-parsers';
import { parseSportsTeamStatisticsVO } from '@/data/models/sports/sports-team-statistics-vo-parsers';
import { parseSportsTransferPageVO } from '@/data/models/sports/sports-transfer-page-vo-parsers';
import type { ApiService } from '@/data/services/api-service';
import type { SportsCatalogRequestVO } from '@/domain/entities/sports/sports-catalog-request-vo';
import {
  SportsMatchRepository,
  type SportsAnalysisArgs,
  type SportsCompetitionStandingsArgs,
  type SportsDistributionsArgs,
  type SportsEventsArgs,
  type SportsHistoryArgs,
  type SportsIntelligenceArgs,
  type SportsKeyPlayersArgs,
  type SportsLineupComparisonArgs,
  type SportsMediaArgs,
  type SportsModeArgs,
  type SportsOddsArgs,
  type SportsOddsHistoryArgs,
  type SportsPlayerStatisticsArgs,
  type SportsRadarArgs,
  type SportsScheduleArgs,
  type SportsShotsArgs,
  type SportsStandingsArgs,
  type SportsTeamStatisticsArgs,
  type SportsTransfersArgs,
} from '@/domain/repositories/sports/sports-match-repository';

const MATCH = '/lotdata/v2/sports-match';
/**
 * The limits for odds history, schedule, transfers and media, and the schedule view, apply when
 * the caller gives none. They are filled in with `??`, so an explicit limit of 0 is sent as 0.
 */
const ODDS_HISTORY_LIMIT = 50;
const SCHEDULE_LIMIT = 50;
const SCHEDULE_VIEW = 'CALENDAR';
const TRANSFERS_LIMIT = 20;
const MEDIA_LIMIT = 20;
/**
 * The sport and the limit of a catalog request are fixed: `getCatalog` takes neither from its
 * argument.
 */
const CATALOG_SPORT = 1;
const CATALOG_LIMIT = 100;
/**
 * Stricter than `BigInt`, which would also take an empty text as 0 and ignore spaces around
 * digits. '36' matches; '', ' 36', '-5' and '3.5' do not.
 */
const DIGITS = /^\d+$/;

/** The session counter the request context follows, so that a login change refuses stale replies. */
export type SportsSessionVersionSource = { readonly sessionVersion: number };

/** The parameters in the order written, without those whose value is undefined. */
function query(parameters: Readonly<Record<string, SportsQueryValue | undefined>>): SportsQuery {
  const built: Record<string, SportsQueryValue> = {};
  // Only undefined is dropped: { period: undefined, goalsOnly: false } becomes { goalsOnly: false
  // }, and 0 or an empty text would stay too. The insertion order is the order of the URL's
  // parameters, which the tests compare as text.
  for (const [key, value] of Object.entries(parameters)) if (value !== undefined) built[key] = value;
  return built;
}

/** Match reads through one projection reader; each operation builds the query of its endpoint. */
export class ApiSportsMatchRepository extends SportsMatchRepository {
  /**
   * The repository clears and disposes the reader it is given, so a reader shared with another
   * owner would end with it.
   */
  constructor(private readonly reader: SportsProjectionReader) {
    super();
  }

  /**
   * A repository with its own reader, whose request context is the API base with its tenant and
   * the session version of `session`.
   */
  static forSession(
    apiService: ApiService,
    session: SportsSessionVersionSource,
    options?: SportsProjectionReaderOptions,
  ): ApiSportsMatchRepository {
    // A function and not a fixed text, so that the scope and version are read anew whenever the
    // reader asks. With version 3 the text ends in '|3', and after a login change in '|4', which
    // is how a late reply is recognised. Copying the number out of `session` here would freeze the
    // context.
    const contextOf = (): string => `${apiService.requestScope()}|${session.sessionVersion}`;
    return new ApiSportsMatchRepository(new SportsProjectionReader(apiService, contextOf, options));
  }

  /**
   * No return type is written; it follows from the parser, so changing the parser changes what the
   * method promises and must still fit the contract.
   */
  getBaseInfo(sportsMatchId: string) {
    return this.reader.get(`${MATCH}/base-info`, parseSportsBaseInfoVO, { sportsMatchId });
  }

  getLive(sportsMatchId: string) {
    return this.reader.get(`${MATCH}/live`, parseSportsLivePageVO, { sportsMatchId });
  }

  getPregame(sportsMatchId: string) {
    return this.reader.get(`${MATCH}/pregame`, parseSportsPregamePageVO, { sportsMatchId });
  }

  /**
   * Without a period the query is the match id, the channel and `goalsOnly`, even when `goalsOnly`
   * is false.
   */
  getEvents(args: SportsEventsArgs) {
    return this.reader.get(
      `${MATCH}/events`,
      parseSportsEventPageVO,
      query({
        sportsMatchId: args.sportsMatchId,
        channel: args.channel,
        period: args.period,
        goalsOnly: args.goalsOnly,
      }),
    );
  }

  /**
   * The parameters go to the reader directly and nothing here removes an undefined value, so an
   * argument that becomes optional should be passed through `query` as in `getEvents`.
   */
  getLineup({ sportsMatchId, mode }: SportsModeArgs) {
    return this.reader.get(`${MATCH}/lineup`, parseSportsLineupPageVO, { sportsMatchId, mode });
  }

  getLineupComparison({ sportsMatchId, scope }: SportsLineupComparisonArgs) {
    return this.reader.get(`${MATCH}/lineup/comparison`, parseSportsLineupComparisonVO, {
      sportsMatchId,
      scope,
    });
  }

  getTeamStatistics(args: SportsTeamStatisticsArgs) {
    return this.reader.get(
      `${MATCH}/statistics/teams`,
      parseSportsTeamStatisticsVO,
      query({ sportsMatchId: args.sportsMatchId, mode: args.mode, period: args.period }),
    );
  }

  /**
   * Category and position are separate filters for each side, and any mix is passed on: home by
   * category with away by position is sent as those two parameters. Their combination is not
   * checked here.
   */
  getPlayerStatistics(args: SportsPlayerStatisticsArgs) {
    return this.reader.get(
      `${MATCH}/statistics/players`,
      parseSportsPlayerStatisticsVO,
      query({
        sportsMatchId: args.sportsMatchId,
        mode: args.mode,
        homeCategory: args.homeCategory,
        awayCategory: args.awayCategory,
        homePosition: args.homePosition,
        awayPosition: args.awayPosition,
      }),
    );
  }

  getLeaders({ sportsMatchId, mode }: SportsModeArgs) {
    return this.reader.get(`${MATCH}/statistics/leaders`, parseSportsBasketballLeadersVO, {
      sportsMatchId,
      mode,
    });
  }

  /**
   * With the match id alone, the period and both players drop out and the URL ends after
   * `sportsMatchId`.
   */
  getShots(args: SportsShotsArgs) {
    return this.reader.get(
      `${MATCH}/shot-points`,
      parseSportsShotPageVO,
      query({
        sportsMatchId: args.sportsMatchId,
        period: args.period,
        homePlayerId: args.homePlayerId,
        awayPlayerId: args.awayPlayerId,
      }),
    );
  }

  /**
   * No default is added for the family, the market or the lines; what the caller leaves out is not
   * sent. The lines are forwarded as given, without any conversion or rounding.
   */
  getOdds(args: SportsOddsArgs) {
    return this.reader.get(
      `${MATCH}/odds`,
      parseSportsOddsBoardVO,
      query({
        sportsMatchId: args.sportsMatchId,
        family: args.family,
        period: args.period,
        market: args.market,
        basis: args.basis,
        view: args.view,
        openingLine: args.openingLine,
        selectedLine: args.selectedLine,
      }),
    );
  }

  /**
   * The first page is asked for without a cursor, which then drops out of the query; the limit is
   * present either way, 50 unless the caller sets it.
   */
  getOddsHistory(args: SportsOddsHistoryArgs) {
    return this.reader.get(
      `${MATCH}/odds/history`,
      parseSportsOddsHistoryVO,
      query({
        sportsMatchId: args.sportsMatchId,
        companyId: args.companyId,
        period: args.period,
        market: args.market,
        startAt: args.startAt,
        cursor: args.cursor,
        limit: args.limit ?? ODDS_HISTORY_LIMIT,
      }),
    );
  }

  getAnalysis(args: SportsAnalysisArgs) {
    return this.reader.get(
      `${MATCH}/analysis`,
      parseSportsAnalysisPageVO,
      query({ sportsMatchId: args.sportsMatchId, basketballScope: args.basketballScope }),
    );
  }

  /**
   * Leaving out `sameHomeAway` and setting it to false are different requests: the first sends no
   * such parameter, the second sends `sameHomeAway=false`.
   */
  getHistory(args: SportsHistoryArgs) {
    return this.reader.get(
      `${MATCH}/analysis/history`,
      parseSportsAnalysisHistoryVO,
      query({
        sportsMatchId: args.sportsMatchId,
        side: args.side,
        sameHomeAway: args.sameHomeAway,
        sameCompetition: args.sameCompetition,
        samples: args.samples,
        period: args.period,
        basis: args.basis,
      }),
    );
  }

  /**
   * Unlike `getHistory`, this passes both comparison flags as they are, so false appears in the
   * URL.
   */
  getDistributions(args: SportsDistributionsArgs) {
    return this.reader.get(`${MATCH}/analysis/distributions`, parseSportsDistributionsVO, {
      sportsMatchId: args.sportsMatchId,
      side: args.side,
      sameHomeAway: args.sameHomeAway,
      sameCompetition: args.sameCompetition,
      samples: args.samples,
    });
  }

  getKeyPlayers({ sportsMatchId, range, position }: SportsKeyPlayersArgs) {
    return this.reader.get(`${MATCH}/analysis/key-players`, parseSportsKeyPlayersVO, {
      sportsMatchId,
      range,
      position,
    });
  }

  /**
   * A call with a match and a side alone sends `view=CALENDAR&limit=50` after them. The cursor is
   * listed last, so a following page has the same query with the cursor appended.
   */
  getSchedule(args: SportsScheduleArgs) {
    return this.reader.get(
      `${MATCH}/analysis/schedule`,
      parseSportsScheduleVO,
      query({
        sportsMatchId: args.sportsMatchId,
        side: args.side,
        view: args.view ?? SCHEDULE_VIEW,
        limit: args.limit ?? SCHEDULE_LIMIT,
        cursor: args.cursor,
      }),
    );
  }

  /**
   * Either time bound may be missing and is then not sent; a bound of 0 is a value and goes out.
   * The limit falls back to 20.
   */
  getTransfers(args: SportsTransfersArgs) {
    return this.reader.get(
      `${MATCH}/analysis/transfers`,
      parseSportsTransferPageVO,
      query({
        sportsMatchId: args.sportsMatchId,
        side: args.side,
        direction: args.direction,
        fromSeconds: args.fromSeconds,
        untilSeconds: args.untilSeconds,
        cursor: args.cursor,
        limit: args.limit ?? TRANSFERS_LIMIT,
      }),
    );
  }

  /**
   * The reply has its own parser, different from that of `getCompetitionStandings`, so the two
   * results are not interchangeable although scope, view and channel look alike.
   */
  getStandings(args: SportsStandingsArgs) {
    return this.reader.get(`${MATCH}/standings`, parseSportsMatchStandingsVO, {
      sportsMatchId: args.sportsMatchId,
      scope: args.scope,
      view: args.view,
      channel: args.channel,
    });
  }

  /**
   * There is no cursor among these parameters; `afterRoomId` is sent with each request, '0'
   * included, and only the limit has a default.
   */
  getMedia(args: SportsMediaArgs) {
    return this.reader.get(`${MATCH}/media`, parseSportsMediaPageVO, {
      sportsMatchId: args.sportsMatchId,
      afterRoomId: args.afterRoomId,
      limit: args.limit ?? MEDIA_LIMIT,
    });
  }

  getIntelligence({ sportsMatchId, side }: SportsIntelligenceArgs) {
    return this.reader.get(`${MATCH}/intelligence`, parseSportsIntelligenceResponseVO, {
      sportsMatchId,
      side,
    });
  }

  /**
   * The path is written out in full because `MATCH` contains v2 and this endpoint lies under v3.
   */
  getRadar(args: SportsRadarArgs) {
    return this.reader.get('/lotdata/v3/sports-match/intelligence/radar', parseSportsIntelligenceRadarVO, {
      sportsMatchId: args.sportsMatchId,
      samples: args.samples,
      sameHomeAway: args.sameHomeAway,
      sameCompetition: args.sameCompetition,
      period: args.period,
      basis: args.basis,
    });
  }

  /**
   * The competition id is part of the path and not of the query, so it is encoded here: '36 a/b'
   * becomes '36%20a%2Fb' and stays one segment. An unencoded slash would address another path.
   */
  getCompetitionStandings(args: SportsCompetitionStandingsArgs) {
    return this.reader.get(
      `/lotdata/v2/sports-competition/${encodeURIComponent(args.competitionId)}/standings`,
      parseSportsStandingsVO,
      query({ seasonId: args.seasonId, view: args.view, channel: args.channel, tableKey: args.tableKey }),
    );
  }

  /**
   * A number would round a long id, for example 9223372036854775801 to 9223372036854775808, while
   * `BigInt` keeps the digits. Plain `JSON.stringify` throws on a BigInt, so this body relies on
   * `reader.post` to write it as bare digits. The `DIGITS` test comes first because `BigInt`
   * throws on a text such as 'abc'.
   */
  getCatalog(request: SportsCatalogRequestVO) {
    const { competitionId } = request;
    return this.reader.post(
      `${MATCH}/catalog`,
      {
        sport: CATALOG_SPORT,
        from: request.from,
        to: request.to,
        afterId: request.afterId,
        limit: CATALOG_LIMIT,
        // The back end takes the id as a 64-bit JSON number; a text that is not one goes as it is.
        competitionId: DIGITS.test(competitionId) ? BigInt(competitionId) : competitionId,
      },
      parseSportsCatalogPageVO,
    );
  }

  /**
   * The repository holds no replies itself, so what the reader keeps is all there is to clear.
   */
  clear(): void {
    this.reader.clear();
  }

  /**
   * Operations called afterwards fail with the reader's state error and send no request, so this
   * belongs at the end of the repository's use.
   */
  dispose(): void {
    this.reader.dispose();
  }
}
