/*
 * Checks what the roster block derives from a lineup page: the icon figures beside a player,
 * whether coach rows and substitutes are shown, and the two-line summary of the substitutes' value
 * and age. The inputs are partial objects, so the cases also fix how absent fields behave.
 */
import type {
  SportsLineupPageVO,
  SportsLineupPlayerVO,
} from '@/domain/entities/sports/sports-lineup-page-vo';

import {
  footballLineupHasCoachRows,
  footballLineupHasSubstitutes,
  footballRosterFigures,
  footballSubstituteMeasures,
} from './football-lineup-roster-display';

/**
 * Builds a tagged metric value of the double kind, used for figures that may carry a fraction.
 */
const double = (value: number) => ({ kind: 'double' as const, value });
const integer = (value: number) => ({ kind: 'integer' as const, value });

describe('footballRosterFigures', () => {
  // Metrics arrive in another order than the expected figures, since the helper walks its own
  // fixed list. A yellow count of 0 is dropped, 2.6 becomes 3 and 1.2 becomes 1.
  it.each<{
    case: string;
    metrics: SportsLineupPlayerVO['metrics'];
    figures: { key: string; text: string }[];
  }>([
    {
      case: 'one goal and no yellow card',
      metrics: [
        { key: 'YELLOW_CARDS', value: integer(0) },
        { key: 'GOALS', value: integer(1) },
      ],
      figures: [{ key: 'goal', text: '1' }],
    },
    {
      case: 'season figures with a fraction, in goals, assists, red, yellow order',
      metrics: [
        { key: 'YELLOW_CARDS', value: integer(4) },
        { key: 'RED_CARDS', value: integer(1) },
        { key: 'GOALS', value: double(2.6) },
        { key: 'ASSISTS', value: double(1.2) },
      ],
      figures: [
        { key: 'goal', text: '3' },
        { key: 'assist', text: '1' },
        { key: 'red', text: '1' },
        { key: 'yellow', text: '4' },
      ],
    },
    { case: 'no figures', metrics: undefined, figures: [] },
  ])('shows $case', ({ metrics, figures }) => {
    expect(footballRosterFigures({ metrics })).toEqual(figures);
  });
});

describe('the substitutes block', () => {
  // Presence is what counts: an empty coach object is still a coach, and one empty substitute is
  // still a substitute. One side is enough for either result, and the two are independent.
  it.each<{ case: string; page: SportsLineupPageVO; coachRows: boolean; substitutes: boolean }>([
    {
      case: 'home with a coach and substitutes, away with neither',
      page: { home: { coach: { name: '阿尔特塔' }, substitutes: [{}] }, away: { substitutes: [] } },
      coachRows: true,
      substitutes: true,
    },
    {
      case: 'only the away side with a coach',
      page: { home: {}, away: { coach: {} } },
      coachRows: true,
      substitutes: false,
    },
    {
      case: 'neither coach nor substitutes',
      page: { home: {}, away: {} },
      coachRows: false,
      substitutes: false,
    },
  ])('with $case', ({ page, coachRows, substitutes }) => {
    expect(footballLineupHasCoachRows(page)).toBe(coachRows);
    expect(footballLineupHasSubstitutes(page)).toBe(substitutes);
  });

  // 65000000 is 6500 times 10000, hence 6500万. Unknown measures keep both lines, with dashes for
  // the numbers.
  it.each([
    {
      case: 'a partial sum in EUR',
      measures: { marketSubtotal: double(65000000), currency: 'EUR', averageAge: integer(25) },
      text: '替补身价 6500万欧（已知）\n平均年龄：25 岁',
    },
    { case: 'nothing known', measures: undefined, text: '替补身价 —\n平均年龄：— 岁' },
  ])('reads the value and age of $case on two lines', ({ measures, text }) => {
    // Exact equality guards the line break, which the helper makes by replacing the separator
    // before 平均 in a shared one-line text. Should that separator change, the replacement would
    // find nothing and the text would stay on one line.
    expect(footballSubstituteMeasures(measures)).toBe(text);
  });
});
