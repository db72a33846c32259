// Builds large match projections for the sports decoding benchmark, in memory and the same on
// every run: an odds board of many bookmakers, a football analysis page with its histories,
// distributions, standings, key players and schedules, and a basketball live page with a full
// score curve. Decimals are written as the back end writes them, trailing zeros included (2.10,
// 94.50).
//
//   node scripts/generate-bench-fixtures.mjs   prints the size of each reply text

/** A number literal written into the JSON text exactly as given. */
class Literal {
  constructor(text) {
    this.text = text;
  }
}

const LITERAL_MARK = '\u0000literal:';

function replyText(projection) {
  const text = JSON.stringify({ code: 0, msg: '', data: projection }, (_key, value) =>
    value instanceof Literal ? LITERAL_MARK + value.text : value,
  );
  return text.replace(/"\\u0000literal:([^"]*)"/g, '$1');
}

/** A small deterministic generator (mulberry32), so every run measures the same texts. */
function randomSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function decimal(random, min, max, digits) {
  return new Literal((min + random() * (max - min)).toFixed(digits));
}

function integer(random, min, max) {
  return Math.floor(min + random() * (max - min + 1));
}

const TEAMS = [
  '阿森纳',
  '诺丁汉森林',
  '利物浦',
  '曼城',
  '切尔西',
  '热刺',
  '纽卡斯尔',
  '阿斯顿维拉',
  '布莱顿',
  '富勒姆',
];

function entity(random, kind) {
  const id = integer(random, 1, 99999);
  return {
    id: String(id),
    name: TEAMS[id % TEAMS.length],
    logo: `https://img.example.com/${kind}/${id}.png`,
  };
}

function oddsBasis(random) {
  const keys = ['HOME_KELLY', 'AWAY_KELLY', 'HOME_PROBABILITY', 'AWAY_PROBABILITY', 'RETURN_RATE'];
  return {
    state: 'AVAILABLE',
    candidateState: 'SINGLE',
    candidates: [
      {
        closed: false,
        eventKey: `e-${integer(random, 1, 1e9)}`,
        eventTimeSeconds: 1732370000 + integer(random, 0, 9000),
        prices: {
          home: decimal(random, 1.6, 2.4, 2),
          away: decimal(random, 1.6, 2.4, 2),
          rawLine: new Literal(['-1.25', '-1', '-0.75', '-0.5'][integer(random, 0, 3)]),
          priceState: 'VERIFIED',
          convention: 'HK',
          lineUnit: 'GOAL',
        },
      },
    ],
    calculationEligible: true,
    calculations: keys.map((key) => ({
      key,
      state: 'AVAILABLE',
      value: key === 'RETURN_RATE' ? decimal(random, 92, 97, 2) : decimal(random, 0.8, 1.1, 3),
      unit: key.endsWith('KELLY') ? 'COEFFICIENT' : 'PERCENT',
      issue: null,
      referencePoolId: 'pool-1',
    })),
    origin: 'FEED',
    calculationIssue: null,
  };
}

function summary(random, basis) {
  return {
    scope: 'ALL',
    basis,
    state: 'AVAILABLE',
    metrics: ['HOME_PRICE', 'AWAY_PRICE', 'LINE', 'RETURN_RATE'].map((key) => ({
      key,
      unit: 'ODDS',
      sampleCount: integer(random, 80, 160),
      minimum: decimal(random, 1.5, 1.8, 2),
      maximum: decimal(random, 2.2, 2.6, 2),
      average: decimal(random, 1.9, 2.1, 4),
    })),
  };
}

export function oddsBoardText(companies = 160) {
  const random = randomSource(117);
  return replyText({
    sportsMatchId: '3958201',
    sport: 1,
    family: 'STANDARD',
    period: 'FULL',
    market: 'HANDICAP',
    selectedBasis: 'LATEST',
    view: 'ODDS',
    availableViews: ['ODDS', 'KELLY', 'PROBABILITY', 'ODDS_KELLY'],
    state: 'AVAILABLE',
    version: 204,
    displayOrder: ['HOME_PRICE', 'LINE', 'AWAY_PRICE', 'RETURN_RATE'],
    filters: {
      openingLine: null,
      selectedLine: null,
      openingLineOptions: ['-1.25', '-1', '-0.75'].map((line) => new Literal(line)),
      selectedLineOptions: ['-1.5', '-1.25', '-1'].map((line) => new Literal(line)),
      matchedCompanyCount: companies,
      totalCompanyCount: companies,
    },
    movement: {
      totalCompanies: companies,
      eligibleCompanies: companies - 3,
      excludedReasons: { NO_OPENING: 2, CLOSED: 1 },
      metrics: [{ key: 'LINE', up: 12, flat: companies - 40, down: 25 }],
    },
    openingSummary: summary(random, 'OPENING'),
    selectedSummary: summary(random, 'LATEST'),
    items: Array.from({ length: companies }, (_, index) => ({
      company: {
        companyId: String(1000 + index),
        nameZh: `公司${index}`,
        displayName: `公司${index}`,
        nameEn: `Company ${index}`,
      },
      repairState: 'NONE',
      opening: oddsBasis(random),
      selected: oddsBasis(random),
      changes: [
        { key: 'HOME_PRICE', direction: random() < 0.5 ? 'UP' : 'DOWN' },
        { key: 'AWAY_PRICE', direction: random() < 0.5 ? 'UP' : 'DOWN' },
        { key: 'LINE', direction: 'FLAT' },
      ],
    })),
    official: {
      state: 'AVAILABLE',
      items: [
        {
          state: 'AVAILABLE',
          poolCode: 'HAD',
          prices: { home: new Literal('1.45'), draw: new Literal('4.10'), away: new Literal('5.60') },
        },
      ],
    },
    referencePools: [],
  });
}

const HOME_TEAM = { id: '19', name: '阿森纳', logo: 'https://img.example.com/team/19.png' };
const AWAY_TEAM = { id: '33', name: '诺丁汉森林', logo: 'https://img.example.com/team/33.png' };
const LEAGUE = { id: '36', name: '英超', logo: 'https://img.example.com/competition/36.png' };
const SEASON = { id: '2024', name: '2024/2025', logo: '' };

function score(home, away) {
  return { home, away, state: 'AVAILABLE', issues: [] };
}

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

function historyItem(random, focus) {
  const home = integer(random, 0, 4);
  const away = integer(random, 0, 4);
  const focusIsHome = random() < 0.5;
  const opponent = entity(random, 'team');
  const focusGoals = focusIsHome ? home : away;
  const opponentGoals = focusIsHome ? away : home;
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

function standingRow(random, position, team, focusSides) {
  const won = integer(random, 0, 20);
  const drawn = integer(random, 0, 10);
  const lost = integer(random, 0, 10);
  const goalsFor = integer(random, 10, 60);
  const goalsAgainst = integer(random, 10, 60);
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
            const team = index === 2 ? HOME_TEAM : index === 4 ? AWAY_TEAM : entity(random, 'team');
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

function keyPlayerSide(random, side, team) {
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

function scheduleItem(random, team, index) {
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
  return {
    homeState: 'AVAILABLE',
    awayState: 'AVAILABLE',
    home: Array.from({ length: 6 }, injury),
    away: Array.from({ length: 6 }, injury),
  };
}

/** A football analysis page: 20-game histories, full-calendar schedules and three standings blocks. */
export function analysisPageText() {
  const random = randomSource(127);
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

export function livePageText() {
  const random = randomSource(110);
  let home = 0;
  let away = 0;
  const points = Array.from({ length: 900 }, (_, index) => {
    if (random() < 0.5) home += integer(random, 1, 3);
    else away += integer(random, 1, 3);
    return {
      ordinal: index + 1,
      period: Math.min(4, Math.floor(index / 225) + 1),
      elapsedSeconds: random() < 0.5 ? index * 3 : new Literal((index * 3 + 0.5).toFixed(1)),
      remainingSeconds: new Literal((720 - ((index * 3) % 720)).toFixed(1)),
      timeText: `${Math.floor(index / 20)}:${String(index % 60).padStart(2, '0')}`,
      score: { home, away },
      segment: 1,
      issues: [],
    };
  });
  return replyText({
    sportsMatchId: '4012077',
    sport: 2,
    home: { teamId: '1610612744', name: '勇士', logo: 'https://img.example.com/team/44.png' },
    away: { teamId: '1610612747', name: '湖人', logo: 'https://img.example.com/team/47.png' },
    score: {
      current: { home, away },
      periods: [1, 2, 3, 4].map((period) => ({
        period,
        score: { home: integer(random, 20, 35), away: integer(random, 20, 35) },
      })),
      difference: home - away,
      totalPoints: home + away,
    },
    metrics: [],
    curve: {
      availability: 'FULL',
      regulationPeriodCount: 4,
      regulationPeriodSeconds: 720,
      points,
      scoreAgreement: 'SAME',
    },
    environment: { temperature: '22℃', humidity: '40%', wind: '', pressure: '' },
  });
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  for (const [name, build] of [
    ['odds board', oddsBoardText],
    ['analysis page', analysisPageText],
    ['live page', livePageText],
  ]) {
    console.log(`${name}: ${(Buffer.byteLength(build()) / 1024).toFixed(0)} KB`);
  }
}
