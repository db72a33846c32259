/** The reads each demo match's page makes, for the tests of the demo back end's match replies. */

import type { SportsRead } from '@/domain/entities/sports/sports-read';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';

/**
 * A label paired with the call it names. The call receives the repository and the match id as
 * arguments instead of closing over them, so one list can serve several matches. The payload type
 * is `unknown` because reads with different payloads share a list.
 */
type Read = readonly [
  string,
  (repository: SportsMatchRepository, id: string) => Promise<SportsRead<unknown>>,
];

/**
 * Builds a history read in which only the side and the sample count vary; the period, the basis
 * and both filters stay fixed. For example, `history('VS', 6)` is labelled "history VS" and asks
 * for 6 samples. The label leaves out the count, so two reads of one side with different counts
 * would carry the same label.
 */
const history = (side: string, samples: number): Read => [
  `history ${side}`,
  (r, id) =>
    r.getHistory({
      sportsMatchId: id,
      side,
      samples,
      period: 'FULL',
      basis: 'PREMATCH',
      sameHomeAway: false,
      sameCompetition: false,
    }),
];
/**
 * Works as `history` does, but the query takes no period or basis. The lists below call it for
 * HOME and AWAY only, while `history` is also called for VS.
 */
const distributions = (side: string, samples: number): Read => [
  `distributions ${side}`,
  (r, id) =>
    r.getDistributions({ sportsMatchId: id, side, samples, sameHomeAway: false, sameCompetition: false }),
];

/** What the pages of both sports read, with the loaders' first choices. */
const SHARED_READS: readonly Read[] = [
  ['base information', (r, id) => r.getBaseInfo(id)],
  ['live', (r, id) => r.getLive(id)],
  ['pregame', (r, id) => r.getPregame(id)],
  ['commentary', (r, id) => r.getEvents({ sportsMatchId: id, channel: 'COMMENTARY', goalsOnly: false })],
  ['incidents', (r, id) => r.getEvents({ sportsMatchId: id, channel: 'INCIDENTS', goalsOnly: false })],
  ['team statistics', (r, id) => r.getTeamStatistics({ sportsMatchId: id, mode: 'MATCH', period: 'FULL' })],
  ['shots', (r, id) => r.getShots({ sportsMatchId: id })],
  [
    'odds history',
    (r, id) =>
      r.getOddsHistory({
        sportsMatchId: id,
        companyId: '3',
        period: 'FULL',
        market: 'HANDICAP',
        startAt: 'LATEST',
      }),
  ],
  ['analysis', (r, id) => r.getAnalysis({ sportsMatchId: id })],
  ['key players', (r, id) => r.getKeyPlayers({ sportsMatchId: id, range: 'RECENT_6', position: 'ALL' })],
  ['home schedule', (r, id) => r.getSchedule({ sportsMatchId: id, side: 'HOME' })],
  ['away schedule', (r, id) => r.getSchedule({ sportsMatchId: id, side: 'AWAY' })],
  [
    'standings',
    (r, id) => r.getStandings({ sportsMatchId: id, scope: 'MATCH', view: 'OVERALL', channel: 'AUTO' }),
  ],
  ['media', (r, id) => r.getMedia({ sportsMatchId: id, afterRoomId: '0' })],
  ['intelligence', (r, id) => r.getIntelligence({ sportsMatchId: id, side: 'ALL' })],
];

/**
 * The shared reads come first, then those added for football, with 6 samples wherever a count is
 * asked for. The shared list already reads the OVERALL standings, so the `map` adds just the HOME
 * and AWAY views. Its `Read` return type makes each mapped array a tuple and gives `r` and `id`
 * their types. Player statistics take a category and a position for each side here, which the
 * basketball reads leave out.
 */
const FOOTBALL_READS: readonly Read[] = [
  ...SHARED_READS,
  ['lineup', (r, id) => r.getLineup({ sportsMatchId: id, mode: 'MATCH' })],
  ['lineup comparison', (r, id) => r.getLineupComparison({ sportsMatchId: id, scope: 'STARTERS' })],
  [
    'lineup comparison on the pitch',
    (r, id) => r.getLineupComparison({ sportsMatchId: id, scope: 'ON_PITCH' }),
  ],
  [
    'player statistics',
    (r, id) =>
      r.getPlayerStatistics({
        sportsMatchId: id,
        mode: 'MATCH',
        homeCategory: 'ATTACK',
        awayCategory: 'ATTACK',
        homePosition: 'ALL',
        awayPosition: 'ALL',
      }),
  ],
  [
    'odds',
    (r, id) =>
      r.getOdds({
        sportsMatchId: id,
        family: 'STANDARD',
        period: 'FULL',
        market: 'HANDICAP',
        basis: 'LATEST',
        view: 'ODDS',
      }),
  ],
  history('VS', 6),
  history('HOME', 6),
  history('AWAY', 6),
  distributions('HOME', 6),
  distributions('AWAY', 6),
  ['transfers', (r, id) => r.getTransfers({ sportsMatchId: id, side: 'HOME', direction: 'IN' })],
  ...['HOME', 'AWAY'].map((view): Read => [
    `${view} standings`,
    (r, id) => r.getStandings({ sportsMatchId: id, scope: 'MATCH', view, channel: 'AUTO' }),
  ]),
  [
    'radar',
    (r, id) =>
      r.getRadar({
        sportsMatchId: id,
        samples: 6,
        sameHomeAway: false,
        sameCompetition: false,
        period: 'FULL',
        basis: 'PREMATCH',
      }),
  ],
];

/**
 * Sample counts are 10 here, against 6 for football. Team statistics are read twice: the shared
 * read asks for the FULL period, and the live one sends no period at all, so the two are different
 * queries. Odds are read once for each of three markets, without the `family` that the football
 * query carries.
 */
const BASKETBALL_READS: readonly Read[] = [
  ...SHARED_READS,
  ['live team statistics', (r, id) => r.getTeamStatistics({ sportsMatchId: id, mode: 'MATCH' })],
  ['player statistics', (r, id) => r.getPlayerStatistics({ sportsMatchId: id, mode: 'MATCH' })],
  ['regular-season players', (r, id) => r.getPlayerStatistics({ sportsMatchId: id, mode: 'REGULAR' })],
  ['leaders', (r, id) => r.getLeaders({ sportsMatchId: id, mode: 'MATCH' })],
  ...['HANDICAP', 'MONEYLINE', 'TOTAL'].map((market): Read => [
    `${market} odds`,
    (r, id) => r.getOdds({ sportsMatchId: id, basis: 'LATEST', market, period: 'FULL', view: 'ODDS' }),
  ]),
  history('HOME', 10),
  history('AWAY', 10),
  history('VS', 10),
  distributions('HOME', 10),
  distributions('AWAY', 10),
  [
    'radar',
    (r, id) =>
      r.getRadar({
        sportsMatchId: id,
        samples: 10,
        sameHomeAway: false,
        sameCompetition: false,
        period: 'FULL',
        basis: 'PREMATCH',
      }),
  ],
];

/** Before kick-off members also choose the intelligence of one side. */
const PREGAME_FOOTBALL_READS: readonly Read[] = [
  ...FOOTBALL_READS,
  ...['HOME', 'AWAY'].map((side): Read => [
    `${side} intelligence`,
    (r, id) => r.getIntelligence({ sportsMatchId: id, side }),
  ]),
];

/**
 * Builds an odds-history read for one market, at its first page or at the page a cursor names.
 * Without a cursor the label ends in "first page" and the query holds `cursor: undefined`:
 * `oddsHistory('TOTAL')` is labelled "odds history TOTAL first page". The first HANDICAP page is
 * already among the shared reads, so the details list asks for that market with a cursor.
 */
const oddsHistory = (market: string, cursor?: string): Read => [
  `odds history ${market} ${cursor ?? 'first page'}`,
  (r, id) =>
    r.getOddsHistory({
      sportsMatchId: id,
      companyId: '3',
      period: 'FULL',
      market,
      startAt: 'LATEST',
      cursor,
    }),
];

/** The further reads of the live match's odds tab and details pages: other markets and the second pages of its lists. */
const DETAILS_READS: readonly Read[] = [
  [
    'MONEYLINE odds',
    (r, id) =>
      r.getOdds({
        sportsMatchId: id,
        family: 'STANDARD',
        period: 'FULL',
        market: 'MONEYLINE',
        basis: 'LATEST',
        view: 'ODDS',
      }),
  ],
  oddsHistory('HANDICAP', 'eyJ0IjoxNzMyMzc3MzAwfQ'),
  oddsHistory('TOTAL'),
  oddsHistory('MONEYLINE'),
  [
    'home schedule page 2',
    (r, id) => r.getSchedule({ sportsMatchId: id, side: 'HOME', cursor: 'c2NoZWR1bGU6Mw' }),
  ],
  [
    'transfers page 2',
    (r, id) =>
      r.getTransfers({ sportsMatchId: id, side: 'HOME', direction: 'IN', cursor: 'dHJhbnNmZXJzOjM' }),
  ],
  ['media rooms page 2', (r, id) => r.getMedia({ sportsMatchId: id, afterRoomId: '880047' })],
];

/** Before tip-off a basketball page reads its pre-match analysis, in each scope, and the regular season. */
const PREGAME_BASKETBALL_READS: readonly Read[] = [
  ['base information', (r, id) => r.getBaseInfo(id)],
  ['analysis', (r, id) => r.getAnalysis({ sportsMatchId: id })],
  ['preseason analysis', (r, id) => r.getAnalysis({ sportsMatchId: id, basketballScope: 4 })],
  ['regular-season players', (r, id) => r.getPlayerStatistics({ sportsMatchId: id, mode: 'REGULAR' })],
];

/**
 * Ties each match id to the reads made for it; sport 1 goes with the football lists and sport 2
 * with the basketball ones. The demo back end answers a match request from that match's own
 * fixtures and never from another match's. A read added to the shared list therefore needs a reply
 * for 3958201, 3958305 and 5120417. The last match does not build on the shared list and makes
 * just its four reads.
 */
export const MATCHES = [
  { id: '3958201', sport: 1, reads: [...FOOTBALL_READS, ...DETAILS_READS] },
  { id: '3958305', sport: 1, reads: PREGAME_FOOTBALL_READS },
  { id: '5120417', sport: 2, reads: BASKETBALL_READS },
  { id: '5120533', sport: 2, reads: PREGAME_BASKETBALL_READS },
];

/**
 * Runs the reads in list order and returns their payloads in that order, so `data[i]` belongs to
 * `reads[i]`. The labels are not returned; a caller who needs them must pair them up by index. An
 * empty list gives an empty array.
 */
export async function readAll(repository: SportsMatchRepository, id: string, reads: readonly Read[]) {
  const data: unknown[] = [];
  // Awaiting inside the loop starts a read only after the one before it has finished. The first
  // rejection ends the loop and rejects the whole call, so no partial result is returned.
  for (const [, read] of reads) data.push((await read(repository, id)).data);
  return data;
}
