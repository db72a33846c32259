import type {
  SportsDistributionsArgs,
  SportsEventsArgs,
  SportsHistoryArgs,
  SportsKeyPlayersArgs,
  SportsOddsArgs,
  SportsPlayerStatisticsArgs,
  SportsShotsArgs,
  SportsStandingsArgs,
} from '@/domain/repositories/sports/sports-match-repository';

import type { SportsAnalyzeState } from '../models/sports-analyze-state';
import type { SportsOptionValue } from '../models/sports-option-value';

/*
 * The arguments of the module reads of the analysis page: which option of the page's option
 * store supplies each one, and its default when the option is not set or of another kind. An
 * optional argument without its option is left out of the request.
 */

/** Recent matches of the histories and distributions when the user chose no number. */
function defaultSamples(basketball: boolean): number {
  return basketball ? 10 : 6;
}

/**
 * The shots filters and the basketball events period are sent as they are stored; one of another
 * kind cannot be sent, so the read that would send it fails.
 */
function storedInteger(
  module: string,
  key: string,
  value: SportsOptionValue | undefined,
): number | undefined {
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new TypeError(`The option ${module}/${key} is not an integer`);
}

function storedText(module: string, key: string, value: SportsOptionValue | undefined): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  throw new TypeError(`The option ${module}/${key} is not a text`);
}

export function keyPlayersArguments(state: SportsAnalyzeState, matchId: string): SportsKeyPlayersArgs {
  return {
    sportsMatchId: matchId,
    range: state.option('keyPlayers', 'range', 'RECENT_6'),
    position: state.option('keyPlayers', 'position', 'ALL'),
  };
}

export function oddsArguments(state: SportsAnalyzeState, matchId: string): SportsOddsArgs {
  return {
    sportsMatchId: matchId,
    family: state.option('odds', 'family', 'STANDARD'),
    period: state.option('odds', 'period', 'FULL'),
    market: state.option('odds', 'market', 'HANDICAP'),
    basis: state.option('odds', 'basis', 'LATEST'),
    view: state.option('odds', 'view', 'ODDS'),
    openingLine: state.textOption('odds', 'openingLine'),
    selectedLine: state.textOption('odds', 'selectedLine'),
  };
}

/** The football player statistics of the match. */
export function playerStatisticsArguments(
  state: SportsAnalyzeState,
  matchId: string,
): SportsPlayerStatisticsArgs {
  return {
    sportsMatchId: matchId,
    mode: 'MATCH',
    homeCategory: state.option('players', 'homeCategory', 'ATTACK'),
    awayCategory: state.option('players', 'awayCategory', 'ATTACK'),
    homePosition: state.option('players', 'homePosition', 'ALL'),
    awayPosition: state.option('players', 'awayPosition', 'ALL'),
  };
}

/**
 * The events of module `module` ("events", or "statisticsEvents" for the statistics tab's
 * incidents). Basketball has one channel and may filter by period; football filters goals only
 * among the incidents. Throws for a stored period that is no integer.
 */
export function eventsArguments(
  state: SportsAnalyzeState,
  matchId: string,
  basketball: boolean,
  module: 'events' | 'statisticsEvents',
): SportsEventsArgs {
  if (basketball) {
    const period = storedInteger('events', 'period', state.rawOption('events', 'period'));
    return { sportsMatchId: matchId, channel: 'COMMENTARY', goalsOnly: false, period };
  }
  const channel = module === 'statisticsEvents' ? 'INCIDENTS' : state.option(module, 'channel', 'COMMENTARY');
  const goalsOnly = channel === 'INCIDENTS' && state.option(module, 'goalsOnly', false);
  return { sportsMatchId: matchId, channel, goalsOnly };
}

/** Throws for a stored filter of another kind. */
export function shotsArguments(state: SportsAnalyzeState, matchId: string): SportsShotsArgs {
  return {
    sportsMatchId: matchId,
    period: storedInteger('shots', 'period', state.rawOption('shots', 'period')),
    homePlayerId: storedText('shots', 'homePlayerId', state.rawOption('shots', 'homePlayerId')),
    awayPlayerId: storedText('shots', 'awayPlayerId', state.rawOption('shots', 'awayPlayerId')),
  };
}

export function standingsArguments(state: SportsAnalyzeState, matchId: string): SportsStandingsArgs {
  return {
    sportsMatchId: matchId,
    scope: state.option('standings', 'scope', 'MATCH'),
    view: state.option('standings', 'view', 'OVERALL'),
    channel: state.option('standings', 'channel', 'AUTO'),
  };
}

/** The options of module "distribution" + side. */
export function distributionArguments(
  state: SportsAnalyzeState,
  matchId: string,
  side: string,
  basketball: boolean,
): SportsDistributionsArgs {
  const module = `distribution${side}`;
  return {
    sportsMatchId: matchId,
    side,
    samples: state.option(module, 'samples', defaultSamples(basketball)),
    sameHomeAway: state.option(module, 'sameHomeAway', false),
    sameCompetition: state.option(module, 'sameCompetition', false),
  };
}

/** The options of module "history" + side. */
export function historyArguments(
  state: SportsAnalyzeState,
  matchId: string,
  side: string,
  basketball: boolean,
): SportsHistoryArgs {
  const module = `history${side}`;
  return {
    sportsMatchId: matchId,
    side,
    samples: state.option(module, 'samples', defaultSamples(basketball)),
    period: state.option(module, 'period', 'FULL'),
    basis: state.option(module, 'basis', 'PREMATCH'),
    sameHomeAway: state.option(module, 'sameHomeAway', false),
    sameCompetition: state.option(module, 'sameCompetition', false),
  };
}
