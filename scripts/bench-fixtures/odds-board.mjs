// The odds board of one match with many bookmakers, each with its opening and latest prices.
import { Literal, decimal, integer, randomSource, replyText } from './reply-values.mjs';

/**
 * Takes ten draws per call, in property order: key, time, two prices and the line, then one for
 * each calculation.
 */
function oddsBasis(random) {
  // The key decides the range and unit of its calculation. `RETURN_RATE` gets 92 to 97 with two
  // decimals, the others 0.8 to 1.1 with three; the `KELLY` suffix selects `COEFFICIENT`, so
  // renaming a key can change its unit.
  const keys = ['HOME_KELLY', 'AWAY_KELLY', 'HOME_PROBABILITY', 'AWAY_PROBABILITY', 'RETURN_RATE'];
  // Prices and the line are `Literal` objects, so a price of 2.10 keeps its last zero. The result
  // has to go through `replyText`; a plain `JSON.stringify` would write an object with a `text`
  // field instead of the number.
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

/**
 * The three price ranges do not overlap (1.5 to 1.8, 1.9 to 2.1, 2.2 to 2.6), which keeps minimum
 * < average < maximum whatever is drawn. The figures are drawn on their own, not computed from the
 * board's items.
 */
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

/**
 * `companies` sets the number of rows and the counts around them. With 160, 3 are excluded (2 + 1)
 * and 157 eligible, which equals 12 up + 120 flat + 25 down. The sum holds for other sizes too,
 * but below 40 the flat count turns negative.
 */
export function oddsBoardText(companies = 160) {
  // Both summaries are drawn before the rows, and each row takes 22 draws: ten per basis and two
  // for the directions. A larger board therefore starts with the same summaries and rows as a
  // smaller one.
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
