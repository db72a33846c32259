// A football analysis page with its histories, distributions, standings, key players, schedules
// and injuries.
import { Literal, TEAMS, decimal, entity, integer, randomSource, replyText } from './reply-values.mjs';

/**
 * Both teams are placed as they are in the histories, standings, distributions, key players and
 * schedules, so their ids agree across the whole page. The builders share these objects and must
 * not change them.
 */
const HOME_TEAM = { id: '19', name: '阿森纳', logo: 'https://img.example.com/team/19.png' };
const AWAY_TEAM = { id: '33', name: '诺丁汉森林', logo: 'https://img.example.com/team/33.png' };
/**
 * Stands for the page's own competition, the first standings block and the schedules' coverage;
 * history and schedule rows draw theirs.
 */
const LEAGUE = { id: '36', name: '英超', logo: 'https://img.example.com/competition/36.png' };
const SEASON = { id: '2024', name: '2024/2025', logo: '' };

/**
 * Builds a new object on each call, so the half, full and selected scores of a row share nothing.
 */
function score(home, away) {
  return { home, away, state: 'AVAILABLE', issues: [] };
}

/**
 * The line comes in as text, '-0.25' for a handicap and '2.5' for a total, and is wrapped in
 * Literal for both places that show it. The event time falls in a window of 3e7 seconds, about 347
 * days.
 */
function crown(random, line) {
  return {
    quoteState: 'AVAILABLE',
    settlementState: 'SETTLED',
    prices: {
      home: decimal(random, 0.8, 1.1, 2),
      away: decimal(random, 0.8, 1.1, 2),
      rawLine: new Literal(line),
      priceState: 'VERIFIED',
      convention: 'HK',
    },
    eventSeconds: 1700000000 + integer(random, 0, 3e7),
    focusScoreAdjustment: new Literal(line),
    splitLines: [new Literal('0'), new Literal('0.5')],
    outcome: ['WIN', 'HALF_WIN', 'PUSH', 'LOSS'][integer(random, 0, 3)],
    oppositeOutcome: 'LOSS',
  };
}

/**
 * One past game of the focus team against a drawn opponent. The goals are drawn as home and away,
 * and the result is then told from the focus team's side.
 */
function historyItem(random, focus) {
  const home = integer(random, 0, 4);
  const away = integer(random, 0, 4);
  // Decides three things that must agree: which team stands at home, whose goals count as the
  // focus team's, and the flag in the row.
  const focusIsHome = random() < 0.5;
  const opponent = entity(random, 'team');
  // With 3–1 and the focus team away, focusGoals is 1 and opponentGoals 3, so the result is LOSS
  // although the home side won.
  const focusGoals = focusIsHome ? home : away;
  const opponentGoals = focusIsHome ? away : home;
  // The half-time goals are the full-time goals capped at 1, so they cannot exceed them: 3–1 gives
  // 1–1 and 0–2 gives 0–1.
  return {
    rowKey: `r${integer(random, 1, 1e6)}`,
    sportsMatchId: String(integer(random, 1e6, 9e6)),
    linkState: random() < 0.8 ? 'AVAILABLE' : 'UNAVAILABLE',
    factsState: 'AVAILABLE',
    kickoffSeconds: 1700000000 + integer(random, 0, 3e7),
    competition: entity(random, 'competition'),
    season: SEASON,
    roundNumber: integer(random, 1, 38),
    home: focusIsHome ? focus : opponent,
    away: focusIsHome ? opponent : focus,
    homeRankLabel: `英超${integer(random, 1, 20)}`,
    awayRankLabel: `英超${integer(random, 1, 20)}`,
    neutral: false,
    focusIsHome,
    halfScore: score(Math.min(home, 1), Math.min(away, 1)),
    fullScore: score(home, away),
    selectedScore: score(home, away),
    result: focusGoals > opponentGoals ? 'WIN' : focusGoals < opponentGoals ? 'LOSS' : 'DRAW',
    handicap: crown(random, '-0.25'),
    total: crown(random, '2.5'),
  };
}

/**
 * The samples argument sets the number of items and the sample counts alike, so these agree. The
 * summary's wins, draws, losses and averages are drawn separately, not counted from the items.
 */
function history(random, side, focus, samples) {
  return {
    sportsMatchId: '3958201',
    sport: 1,
    side,
    period: 'FULL',
    basis: 'PREMATCH',
    requestedSamples: samples,
    actualSamples: samples,
    excludedReasons: { NO_SCORE: 0 },
    state: 'AVAILABLE',
    focusTeam: focus,
    items: Array.from({ length: samples }, () => historyItem(random, focus)),
    summary: {
      samples,
      validScoreSamples: samples,
      missingScoreSamples: 0,
      wins: integer(random, 0, samples),
      draws: integer(random, 0, 5),
      losses: integer(random, 0, 5),
      winRatePercent: decimal(random, 20, 80, 1),
      focusPoints: integer(random, 10, 40),
      opponentPoints: integer(random, 10, 40),
      averageFocusPoints: decimal(random, 0.5, 2.5, 2),
      averageOpponentPoints: decimal(random, 0.5, 2.5, 2),
      oddRatePercent: decimal(random, 30, 70, 1),
      handicap: { samples, validSamples: samples, wins: 5, halfWins: 2, winRatePercent: new Literal('50.0') },
    },
  };
}

/**
 * Six bins of 15 minutes: bin 0 covers 1 to 15, bin 1 covers 16 to 30, and bin 5 starts at 76 with
 * no end minute, which leaves it open for added time.
 */
function goalBins(random) {
  return Array.from({ length: 6 }, (_, bin) => ({
    startMinute: bin * 15 + 1,
    endMinute: bin === 5 ? undefined : bin * 15 + 15,
    count: integer(random, 0, 9),
    calculatedPercent: decimal(random, 0, 40, 1),
    sourcePercent: integer(random, 0, 40),
  }));
}

function distributions(random, side, team) {
  // Crossed with itself below, half-time result outside and full-time result inside, which gives 9
  // cells in a flat list for each role: WIN/WIN, WIN/DRAW, WIN/LOSS, DRAW/WIN and so on.
  const results = ['WIN', 'DRAW', 'LOSS'];
  return {
    sportsMatchId: '3958201',
    side,
    team,
    goals: {
      state: 'AVAILABLE',
      matches: 20,
      scoredTotal: integer(random, 10, 40),
      concededTotal: integer(random, 10, 40),
      scored: goalBins(random),
      conceded: goalBins(random),
      mostScoredIntervals: [6],
    },
    halfFull: {
      state: 'AVAILABLE',
      groups: ['TOTAL', 'HOME', 'AWAY'].map((role) => ({
        role,
        selectedSamples: 20,
        validSamples: 20,
        excluded: {},
        cells: results.flatMap((half) =>
          results.map((full) => ({
            half,
            full,
            count: integer(random, 0, 5),
            percent: decimal(random, 0, 30, 1),
          })),
        ),
      })),
    },
    margins: { state: 'EMPTY', groups: [] },
  };
}

/**
 * The position is given by the caller and not worked out from the points, so points may rise
 * further down the table.
 */
function standingRow(random, position, team, focusSides) {
  // These are drawn before the row is built because its totals derive from them: 12 won, 5 drawn
  // and 3 lost give 41 points from 20 games.
  const won = integer(random, 0, 20);
  const drawn = integer(random, 0, 10);
  const lost = integer(random, 0, 10);
  const goalsFor = integer(random, 10, 60);
  const goalsAgainst = integer(random, 10, 60);
  // Positions 1 to 4 get UCL, 18 and below REL, and 5 to 17 null.
  return {
    rowKey: `row-${position}`,
    sourceOrdinal: position,
    team,
    focusSides,
    position,
    promotionKey: position <= 4 ? 'UCL' : position >= 18 ? 'REL' : null,
    football: {
      points: won * 3 + drawn,
      played: won + drawn + lost,
      won,
      drawn,
      lost,
      goalsFor,
      goalsAgainst,
      goalDifference: goalsFor - goalsAgainst,
    },
  };
}

/**
 * Three blocks with one table of 20 rows each, 60 rows in all. The page calls this twice, and the
 * second call goes on drawing, so the two results differ in their drawn values.
 */
function matchStandings(random) {
  return {
    sportsMatchId: '3958201',
    view: 'OVERALL',
    home: HOME_TEAM,
    away: AWAY_TEAM,
    blocks: ['LEAGUE', 'CUP', 'CONTINENTAL'].map((role, block) => ({
      role,
      state: 'AVAILABLE',
      competition: block === 0 ? LEAGUE : entity(random, 'competition'),
      season: SEASON,
      tables: [
        {
          info: { tableKey: `T${block}`, name: '总积分榜', stage: entity(random, 'stage') },
          rows: Array.from({ length: 20 }, (_, index) => {
            // The page's teams take index 2 and 4, thus positions 3 and 5, in each block's table;
            // the other rows draw a team.
            const team = index === 2 ? HOME_TEAM : index === 4 ? AWAY_TEAM : entity(random, 'team');
            // Must use the same indexes as the team above, or the focus mark lands on another
            // team's row.
            const focusSides = index === 2 ? ['HOME'] : index === 4 ? ['AWAY'] : [];
            return standingRow(random, index + 1, team, focusSides);
          }),
        },
      ],
      fullTable: { competitionId: block === 0 ? LEAGUE.id : '40', seasonId: SEASON.id },
      recent: ['HOME', 'AWAY'].map((side) => ({
        side,
        selected: 6,
        won: integer(random, 0, 6),
        drawn: integer(random, 0, 3),
        lost: integer(random, 0, 3),
        scoresFor: integer(random, 3, 15),
        scoresAgainst: integer(random, 3, 15),
        averageFor: decimal(random, 0.5, 2.5, 2),
        sequence: ['W', 'D', 'L', 'W', 'W', 'D'],
      })),
      promotions: [{ promotionKey: 'UCL', name: '欧冠', color: '#1E5BC6' }],
      issues: [],
    })),
  };
}

/**
 * Four positions of 5 players with 10 metrics each make 200 metric entries for a side.
 */
function keyPlayerSide(random, side, team) {
  // The order here is the order in each player's metrics. RATING and PASSES_PERCENTAGE are
  // compared by name below, for the decimal value and the percent unit, so rename them in both
  // places.
  const metrics = [
    'RATING',
    'MINUTES_PER_APPEARANCE',
    'APPEARANCES',
    'STARTS',
    'GOALS',
    'ASSISTS',
    'SHOTS',
    'KEY_PASSES',
    'TACKLES',
    'PASSES_PERCENTAGE',
  ];
  return {
    side,
    sourceState: 'AVAILABLE',
    team,
    matchCoverage: { FULL: 6 },
    groups: ['F', 'M', 'D', 'G'].map((position) => ({
      position,
      state: 'AVAILABLE',
      omittedTies: 0,
      players: Array.from({ length: 5 }, () => ({
        player: entity(random, 'player'),
        position,
        metrics: metrics.map((key) => ({
          key,
          unit: key === 'PASSES_PERCENTAGE' ? 'PERCENT' : undefined,
          value: key === 'RATING' ? decimal(random, 6, 8, 2) : integer(random, 0, 30),
          formula: 'SUM',
          state: 'AVAILABLE',
          validEvidenceCount: 6,
        })),
      })),
    })),
  };
}

/**
 * Games lie a week (604800 seconds) apart, and the team plays at home on even indexes. Each row
 * draws one opponent, whichever side it takes.
 */
function scheduleItem(random, team, index) {
  // Drives direction, score and stage together. Index 29 is the last finished game; index 30 is
  // marked current but counts as NEXT, not started and without a score.
  const isPast = index < 30;
  return {
    rowKey: `s${index}`,
    sportsMatchId: String(integer(random, 1e6, 9e6)),
    detailState: 'AVAILABLE',
    current: index === 30,
    kickoffSeconds: 1720000000 + index * 604800,
    direction: isPast ? 'PAST' : 'NEXT',
    restDays: integer(random, 2, 9),
    competition: entity(random, 'competition'),
    season: SEASON,
    home: index % 2 === 0 ? team : entity(random, 'team'),
    away: index % 2 === 0 ? entity(random, 'team') : team,
    score: isPast
      ? {
          current: { home: integer(random, 0, 4), away: integer(random, 0, 4) },
          halfTime: { home: 0, away: 1 },
        }
      : undefined,
    state: { stage: isPast ? 'FINISHED' : 'NOT_STARTED', period: isPast ? 2 : 0 },
    issues: [],
  };
}

/**
 * Fills the page to its limit of 50, of which 30 games are past, and offers a cursor for more,
 * such as cursor-HOME.
 */
function schedule(random, side, team) {
  return {
    sportsMatchId: '3958201',
    side,
    view: 'CALENDAR',
    team,
    state: 'AVAILABLE',
    coverage: [{ competition: LEAGUE, season: SEASON, state: 'AVAILABLE', completeness: 'COMPLETE' }],
    items: Array.from({ length: 50 }, (_, index) => scheduleItem(random, team, index)),
    nextCursor: `cursor-${side}`,
    limit: 50,
    hasMore: true,
  };
}

function injuries(random) {
  // The latest possible start is 1732000000, so the fixed return time stays at least 1,000,000
  // seconds after it. TEAMS needs an entry for each index that can be drawn.
  const injury = () => ({
    player: { personId: String(integer(random, 1, 99999)), name: TEAMS[integer(random, 0, 9)], logo: '' },
    position: ['G', 'D', 'M', 'F'][integer(random, 0, 3)],
    typeName: '肌肉伤',
    reason: '大腿拉伤',
    startSeconds: 1730000000 + integer(random, 0, 2e6),
    estimatedReturnSeconds: 1733000000,
    absenceConfirmed: random() < 0.5,
    role: random() < 0.5 ? 'MAIN' : 'ROTATION',
    seasonAppearances: ['MATCHES', 'APPEARANCES', 'STARTS'].map((key) => ({
      key,
      value: integer(random, 0, 11),
    })),
  });
  // Array.from calls injury once for each entry, 12 times in all; it ignores the arguments and
  // draws from the enclosing random.
  return {
    homeState: 'AVAILABLE',
    awayState: 'AVAILABLE',
    home: Array.from({ length: 6 }, injury),
    away: Array.from({ length: 6 }, injury),
  };
}

/** A football analysis page: 20-game histories, full-calendar schedules and three standings blocks. */
export function analysisPageText() {
  // One source runs through all the builders, which draw from it in the order the fields below are
  // evaluated. Adding, removing or moving a draw therefore shifts the values drawn after it, and
  // with them the text that is measured.
  const random = randomSource(127);
  // The bulk comes from 60 history rows with two quotes each, 120 standings rows, 400 player
  // metrics and 100 schedule rows; change those counts and timings no longer compare with earlier
  // ones.
  return replyText({
    sportsMatchId: '3958201',
    sport: 1,
    competition: LEAGUE,
    season: SEASON,
    home: HOME_TEAM,
    away: AWAY_TEAM,
    historySamples: 20,
    histories: [
      history(random, 'VS', HOME_TEAM, 20),
      history(random, 'HOME', HOME_TEAM, 20),
      history(random, 'AWAY', AWAY_TEAM, 20),
    ],
    distributions: [distributions(random, 'HOME', HOME_TEAM), distributions(random, 'AWAY', AWAY_TEAM)],
    standings: matchStandings(random),
    keyPlayers: {
      sportsMatchId: '3958201',
      range: 'RECENT_6',
      home: keyPlayerSide(random, 'HOME', HOME_TEAM),
      away: keyPlayerSide(random, 'AWAY', AWAY_TEAM),
    },
    recentComparison: ['GOALS', 'SHOTS', 'SHOTS_ON_TARGET', 'CORNERS', 'POSSESSION', 'PASSES'].map((key) => ({
      key,
      unit: key === 'POSSESSION' ? 'PERCENT' : undefined,
      home: { state: 'AVAILABLE', value: decimal(random, 0, 60, 1), validSamples: 20 },
      away: { state: 'AVAILABLE', value: decimal(random, 0, 60, 1), validSamples: 20 },
    })),
    schedules: [schedule(random, 'HOME', HOME_TEAM), schedule(random, 'AWAY', AWAY_TEAM)],
    injuries: injuries(random),
    modules: { history: 'AVAILABLE', standings: 'AVAILABLE' },
    teamCompetitionStandings: matchStandings(random),
    version: 77,
  });
}
