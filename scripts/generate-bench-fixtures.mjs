// Builds large match projections for the sports decoding benchmark, in memory and the same on
// every run: an odds board of many bookmakers, an analysis page with standings, recent matches
// and distributions, and a basketball live page with a full score curve. Decimals are written as
// the back end writes them, trailing zeros included (2.10, 94.50).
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

function pastMatch(random) {
  const home = integer(random, 0, 4);
  const away = integer(random, 0, 4);
  return {
    sportsMatchId: String(integer(random, 1e6, 9e6)),
    competition: entity(random, 'competition'),
    kickoffSeconds: 1700000000 + integer(random, 0, 3e7),
    home: entity(random, 'team'),
    away: entity(random, 'team'),
    score: { current: { home, away }, halfTime: { home: Math.min(home, 1), away: Math.min(away, 1) } },
    result: home > away ? 'WIN' : home < away ? 'LOSS' : 'DRAW',
    handicapResult: random() < 0.5 ? 'WIN' : 'LOSS',
    totalResult: random() < 0.5 ? 'OVER' : 'UNDER',
    odds: {
      home: decimal(random, 1.5, 3.5, 2),
      draw: decimal(random, 2.8, 4.2, 2),
      away: decimal(random, 1.5, 5, 2),
      rawLine: new Literal('-0.25'),
    },
    possession: decimal(random, 30, 70, 1),
    corners: integer(random, 0, 12),
  };
}

function standingRow(random, rank) {
  return {
    rank,
    team: entity(random, 'team'),
    football: {
      points: integer(random, 0, 90),
      played: 38,
      won: integer(random, 0, 30),
      drawn: integer(random, 0, 10),
      lost: integer(random, 0, 20),
      goalsFor: integer(random, 20, 90),
      goalsAgainst: integer(random, 20, 80),
    },
    recent: Array.from({ length: 6 }, () => ['W', 'D', 'L'][integer(random, 0, 2)]),
  };
}

export function analysisPageText() {
  const random = randomSource(127);
  const side = (name) => ({
    side: name,
    team: entity(random, 'team'),
    items: Array.from({ length: 160 }, () => pastMatch(random)),
    summary: {
      won: integer(random, 0, 20),
      drawn: integer(random, 0, 10),
      lost: integer(random, 0, 10),
      winRate: decimal(random, 20, 80, 2),
    },
  });
  return replyText({
    sportsMatchId: '3958201',
    sport: 1,
    version: 77,
    standings: {
      blocks: Array.from({ length: 3 }, (_, block) => ({
        competition: entity(random, 'competition'),
        tables: [
          {
            tableKey: `T${block}`,
            name: '总积分榜',
            rows: Array.from({ length: 20 }, (_, rank) => standingRow(random, rank + 1)),
          },
        ],
      })),
    },
    history: { headToHead: side('VS'), home: side('HOME'), away: side('AWAY') },
    distributions: ['HOME', 'AWAY'].map((name) => ({
      side: name,
      goals: {
        scored: Array.from({ length: 6 }, (_, bin) => ({
          startMinute: bin * 15,
          endMinute: bin * 15 + 15,
          count: integer(random, 0, 9),
          calculatedPercent: decimal(random, 0, 40, 2),
        })),
        conceded: Array.from({ length: 6 }, (_, bin) => ({
          startMinute: bin * 15,
          endMinute: bin * 15 + 15,
          count: integer(random, 0, 9),
          calculatedPercent: decimal(random, 0, 40, 2),
        })),
      },
    })),
    injuries: {
      home: Array.from({ length: 6 }, () => ({
        player: entity(random, 'player'),
        reason: '伤病',
        state: 'OUT',
      })),
      away: Array.from({ length: 6 }, () => ({
        player: entity(random, 'player'),
        reason: '停赛',
        state: 'DOUBTFUL',
      })),
    },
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
