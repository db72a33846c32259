/*
 * Checks which badges, substitution time and pill colour a player gets under each lineup filter.
 * The small builders make players that carry just the fields a case needs, and the tables of cases
 * feed them to the two functions under test. No rendering is involved, so the expected values are
 * plain data.
 */
import type { SportsLineupPlayerVO } from '@/domain/entities/sports/sports-lineup-page-vo';
import type { LineupFilter } from '@/modules/analyze/models/lineup-filter';

import { footballLineupMarks, footballLineupRatingColor } from './football-lineup-marks';

const double = (value: number) => ({ kind: 'double' as const, value });
const integer = (value: number) => ({ kind: 'integer' as const, value });

/**
 * Takes pairs of type code and optional time text, kept in the order given, since that order
 * decides which badges survive the limit of three.
 */
function withEvents(...events: [number, string?][]): SportsLineupPlayerVO {
  return { events: events.map(([typeCode, timeText]) => ({ typeCode, timeText })) };
}

describe('footballLineupMarks', () => {
  // The cases also pin the limits: with four kinds, the goal comes last and is dropped, and with
  // two substitutions the later time, 80', wins.
  it.each<{
    case: string;
    player: SportsLineupPlayerVO;
    badges: { key: string; count: number }[];
    time?: string;
  }>([
    {
      case: 'two goals, an assist and a substitution',
      player: withEvents([1], [1], [18], [9, "67'"]),
      badges: [
        { key: 'goal', count: 2 },
        { key: 'assist', count: 1 },
      ],
      time: "67'",
    },
    {
      case: 'four kinds of events',
      player: withEvents([3], [17], [28], [1]),
      badges: [
        { key: 'yellow', count: 1 },
        { key: 'own_goal', count: 1 },
        { key: 'var', count: 1 },
      ],
    },
    {
      case: 'codes outside the table and two substitutions',
      player: withEvents([2], [99], [9, "46'"], [16], [9, "80'"]),
      badges: [{ key: 'missed_penalty', count: 1 }],
      time: "80'",
    },
    { case: 'no events', player: {}, badges: [] },
  ])('marks $case under the match filter', ({ player, badges, time }) => {
    // toEqual treats an undefined property like a missing one, so cases without a time still
    // match.
    expect(footballLineupMarks(player, 'match')).toEqual({ badges, substitutionTime: time });
  });

  // The metrics are listed out of order on purpose, so the result proves that the badge table sets
  // the order. 2.6 goals become 2, and 0 yellow cards give no badge.
  it('marks the season figures above 0, cut to whole numbers, in goals, assists, yellow, red order', () => {
    const player: SportsLineupPlayerVO = {
      events: [{ typeCode: 9, timeText: "67'" }],
      metrics: [
        { key: 'RED_CARDS', value: integer(1) },
        { key: 'YELLOW_CARDS', value: integer(0) },
        { key: 'GOALS', value: double(2.6) },
        { key: 'ASSISTS', value: integer(3) },
      ],
    };

    // No substitution time is expected although the player has such an event, because the season
    // marks do not read events.
    expect(footballLineupMarks(player, 'season')).toEqual({
      badges: [
        { key: 'goal', count: 2 },
        { key: 'assist', count: 3 },
        { key: 'red', count: 1 },
      ],
    });
  });

  it.each<LineupFilter>(['ageHeight', 'nationality', 'market'])('marks nothing under %s', (filter) => {
    expect(footballLineupMarks(withEvents([1], [9, "67'"]), filter)).toEqual({ badges: [] });
  });
});

describe('footballLineupRatingColor', () => {
  // An unrated player still has a rating object, but without a value, which must give the plain
  // colour and not an undefined one.
  const rated = (value?: number): SportsLineupPlayerVO => ({
    rating:
      value === undefined ? { key: 'RATING', issue: 'NOT_RATED' } : { key: 'RATING', value: double(value) },
  });

  it.each([
    { rating: 8, color: '#FF8707' },
    { rating: 9.1, color: '#FF8707' },
    // The colour follows the unrounded value, which shows as 8.0.
    { rating: 7.96, color: '#FFBB00' },
    { rating: 7, color: '#FFBB00' },
    { rating: 6.9, color: '#29B35D' },
    { rating: undefined, color: '#29B35D' },
  ])('fills the pitch pill of a $rating rating in $color', ({ rating, color }) => {
    expect(footballLineupRatingColor(rated(rating), 'match', true)).toBe(color);
  });

  // The first case fails on compact alone and the other two on the filter alone. The 8.4 rating
  // would be coloured if both conditions held.
  it.each<{ filter: LineupFilter; compact: boolean }>([
    { filter: 'match', compact: false },
    { filter: 'season', compact: true },
    { filter: 'market', compact: true },
  ])('leaves the pill clear under $filter when compact is $compact', ({ filter, compact }) => {
    expect(footballLineupRatingColor(rated(8.4), filter, compact)).toBeUndefined();
  });
});
