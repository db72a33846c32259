/*
 * Table-driven Jest cases that fix when a pregame block counts as having something to show. Each
 * predicate receives a partial object or undefined and must answer with an exact boolean, since
 * toBe rejects a value that is merely truthy. The rows sit on the borders: zero against absent,
 * blank against filled text, AVAILABLE against another state. Three fixtures, each with just
 * enough data for one block, serve both that block's own tests and the overview test at the end,
 * where the same predicates decide which switch entries appear.
 */
import type { SportsDistributionsVO } from '@/domain/entities/sports/sports-distributions-vo';
import type { SportsNumber } from '@/domain/entities/sports/sports-number';
import type {
  SportsPregameActivityVO,
  SportsPregameBasicGroupVO,
  SportsPregameBasicSideVO,
  SportsPregamePageVO,
} from '@/domain/entities/sports/sports-pregame-page-vo';

import {
  sportsPregameHasActivity,
  sportsPregameHasBasics,
  sportsPregameHasGoalSide,
  sportsPregameHasGoals,
  sportsPregameHasHistory,
  sportsPregameHasKeyPlayers,
  sportsPregameHasQuantity,
  sportsPregameHasVenue,
  sportsPregameHasWeather,
  sportsPregameOverviewOptions,
} from './sports-pregame-visibility';

/**
 * Derives kind from the value, so 18 becomes an integer and 26.4 a double. The predicates look at
 * value alone; kind is needed for the type.
 */
function number(value: number): SportsNumber {
  return { kind: Number.isInteger(value) ? 'integer' : 'double', value };
}

/**
 * Counts as basics through the rank alone: an AVAILABLE state plus a defined ranking, with no
 * market and no groups to help.
 */
const BASIC_WITH_RANK: SportsPregameBasicSideVO = {
  side: 'HOME',
  clubRank: { state: 'AVAILABLE', ranking: 3 },
};
/**
 * The 0 must count as known, so a truthiness check in the activity predicate would fail the tests
 * that use this fixture.
 */
const ACTIVITY_WITH_DAYS: SportsPregameActivityVO = { side: 'AWAY', daysSincePrevious: 0 };
/**
 * A single bin with 0 goals is still data, because the predicate accepts any defined count from 0
 * upwards.
 */
const GOALS_WITH_BIN: SportsDistributionsVO = {
  side: 'HOME',
  goals: { state: 'AVAILABLE', scored: [{ startMinute: 0, endMinute: 15, count: 0 }] },
};

describe('sportsPregameHasQuantity', () => {
  // Either half is enough: a finite value or a text that survives trimming. Two spaces trim to
  // nothing, and a unit alone supplies neither half, so both rows expect false.
  it.each([
    { name: 'a value', quantity: { value: number(18) }, has: true },
    { name: 'a zero value', quantity: { value: number(0) }, has: true },
    { name: 'a source text', quantity: { sourceText: '多云' }, has: true },
    { name: 'a blank source text', quantity: { sourceText: '  ' }, has: false },
    { name: 'a unit only', quantity: { unit: 'CELSIUS' }, has: false },
    { name: 'no quantity', quantity: undefined, has: false },
  ])('tells $name: $has', ({ quantity, has }) => {
    expect(sportsPregameHasQuantity(quantity)).toBe(has);
  });
});

describe('sportsPregameHasVenue', () => {
  // Capacity is judged by presence, not size, so 0 people passes. The blank row mixes a space, an
  // empty text and a tab because trimming has to remove all three.
  it.each([
    { name: 'a name', venue: { name: '工人体育场' }, has: true },
    { name: 'a city', venue: { city: '北京' }, has: true },
    { name: 'a capacity of zero', venue: { capacityPeople: 0 }, has: true },
    { name: 'a surface', venue: { surface: '天然草' }, has: true },
    { name: 'blank texts only', venue: { name: ' ', city: '', surface: '\t' }, has: false },
    { name: 'no venue', venue: undefined, has: false },
  ])('tells $name: $has', ({ venue, has }) => {
    expect(sportsPregameHasVenue(venue)).toBe(has);
  });
});

describe('sportsPregameHasWeather', () => {
  // One filled quantity out of temperature, humidity, wind and pressure is enough. The city row
  // expects false: a place name without a measurement does not open the block.
  it.each([
    { name: 'a pressure only', weather: { pressure: { value: number(1013) } }, has: true },
    { name: 'a wind text only', weather: { wind: { sourceText: '微风' } }, has: true },
    { name: 'empty quantities', weather: { temperature: {}, humidity: { sourceText: ' ' } }, has: false },
    { name: 'a city only', weather: { city: '北京' }, has: false },
    { name: 'no weather', weather: undefined, has: false },
  ])('tells $name: $has', ({ weather, has }) => {
    expect(sportsPregameHasWeather(weather)).toBe(has);
  });
});

describe('sportsPregameHasHistory', () => {
  // Here 0 does not count, unlike the other numbers: samples must be above 0. The item row holds
  // an empty object, which shows that the list's length decides and not what its items contain.
  it.each([
    { name: 'samples', history: { actualSamples: 6 }, has: true },
    { name: 'items without samples', history: { items: [{}] }, has: true },
    { name: 'zero samples and no items', history: { actualSamples: 0, items: [] }, has: false },
    { name: 'nothing', history: {}, has: false },
    { name: 'no history', history: undefined, has: false },
  ])('tells $name: $has', ({ history, has }) => {
    expect(sportsPregameHasHistory(history)).toBe(has);
  });
});

describe('sportsPregameHasBasics', () => {
  // Wraps one group in a side that has neither market nor rank, so the expected result hangs on
  // the group alone.
  const withGroup = (group: SportsPregameBasicGroupVO): SportsPregameBasicSideVO[] => [{ groups: [group] }];

  // Three rules meet in these rows. A state other than AVAILABLE cancels an amount that is
  // present. A validPlayers of 0 cancels an average or a sum, while leaving it out does not: a
  // height of 181 fails with 0 players and passes with 11. A blank currency cancels only the
  // market, so an age of 25 in the same group still gives true.
  it.each<{ name: string; basics: SportsPregameBasicSideVO[] | undefined; has: boolean }>([
    {
      name: 'an available provider market',
      basics: [{ providerTeamMarket: { state: 'AVAILABLE', amount: number(1) } }],
      has: true,
    },
    {
      name: 'a provider market without amount',
      basics: [{ providerTeamMarket: { state: 'AVAILABLE' } }],
      has: false,
    },
    {
      name: 'a provider market not available',
      basics: [{ providerTeamMarket: { state: 'EMPTY', amount: number(1) } }],
      has: false,
    },
    { name: 'an available rank', basics: [BASIC_WITH_RANK], has: true },
    { name: 'an available rank without ranking', basics: [{ clubRank: { state: 'AVAILABLE' } }], has: false },
    { name: 'an age without a count', basics: withGroup({ averageAge: { value: number(26.4) } }), has: true },
    {
      name: 'a height of no players',
      basics: withGroup({ averageHeight: { value: number(181), validPlayers: 0 } }),
      has: false,
    },
    {
      name: 'a height of known players',
      basics: withGroup({ averageHeight: { value: number(181), validPlayers: 11 } }),
      has: true,
    },
    { name: 'an age without value', basics: withGroup({ averageAge: { validPlayers: 11 } }), has: false },
    {
      name: 'a market total',
      basics: withGroup({ market: { total: number(5), currency: 'EUR' } }),
      has: true,
    },
    {
      name: 'a market subtotal',
      basics: withGroup({ market: { subtotal: number(5), currency: 'EUR' } }),
      has: true,
    },
    {
      name: 'a market of no players',
      basics: withGroup({ market: { total: number(5), currency: 'EUR', validPlayers: 0 } }),
      has: false,
    },
    {
      name: 'a market with a blank currency',
      basics: withGroup({ market: { total: number(5), currency: ' ' } }),
      has: false,
    },
    {
      name: 'a market with a blank currency beside an age',
      basics: withGroup({ market: { total: number(5), currency: '' }, averageAge: { value: number(25) } }),
      has: true,
    },
    {
      name: 'a side without data beside one with data',
      basics: [{ side: 'AWAY' }, BASIC_WITH_RANK],
      has: true,
    },
    { name: 'an empty list', basics: [], has: false },
    { name: 'no list', basics: undefined, has: false },
  ])('tells $name: $has', ({ basics, has }) => {
    expect(sportsPregameHasBasics(basics)).toBe(has);
  });
});

describe('sportsPregameHasActivity', () => {
  // Zero matches and zero days are facts worth showing, so presence decides. A travel entry is
  // judged as a quantity, which is why its unit alone gives false.
  it.each<{ name: string; activities: SportsPregameActivityVO[] | undefined; has: boolean }>([
    { name: 'zero known matches', activities: [{ knownStartedMatches: 0 }], has: true },
    { name: 'zero days since the previous match', activities: [ACTIVITY_WITH_DAYS], has: true },
    {
      name: 'a travel distance',
      activities: [{ travel: { value: number(820), unit: 'KILOMETERS' } }],
      has: true,
    },
    { name: 'an empty travel', activities: [{ travel: { unit: 'KILOMETERS' } }], has: false },
    { name: 'a team only', activities: [{ team: { name: '主队' } }], has: false },
    { name: 'no list', activities: undefined, has: false },
  ])('tells $name: $has', ({ activities, has }) => {
    expect(sportsPregameHasActivity(activities)).toBe(has);
  });
});

describe('sportsPregameHasGoalSide', () => {
  // Only scored bins can give true, and only in the AVAILABLE state: a conceded count of 2 is
  // ignored, and so is a scored count of 3 under EMPTY. Within a bin the count must be defined and
  // not negative.
  it.each([
    { name: 'a scored bin of count 0', goals: { state: 'AVAILABLE', scored: [{ count: 0 }] }, has: true },
    {
      name: 'conceded bins only',
      goals: { state: 'AVAILABLE', scored: [], conceded: [{ count: 2 }] },
      has: false,
    },
    {
      name: 'a scored bin without count',
      goals: { state: 'AVAILABLE', scored: [{ startMinute: 0 }] },
      has: false,
    },
    { name: 'a negative count', goals: { state: 'AVAILABLE', scored: [{ count: -1 }] }, has: false },
    { name: 'a state other than available', goals: { state: 'EMPTY', scored: [{ count: 3 }] }, has: false },
    { name: 'no distribution', goals: undefined, has: false },
  ])('tells $name: $has', ({ goals, has }) => {
    expect(sportsPregameHasGoalSide(goals)).toBe(has);
  });

  it('finds the goal data of any side of a list', () => {
    // The first side has no goals at all, so the search has to step over it and still find the
    // second.
    expect(sportsPregameHasGoals([{ side: 'AWAY' }, GOALS_WITH_BIN])).toBe(true);
    expect(sportsPregameHasGoals([{ side: 'AWAY' }])).toBe(false);
    expect(sportsPregameHasGoals(undefined)).toBe(false);
  });
});

describe('sportsPregameHasKeyPlayers', () => {
  // A group needs at least one entry in players, whose content does not matter. The first row has
  // no home side, so an absent side must not stop the check of the other.
  it.each([
    { name: 'an away group with a player', keyPlayers: { away: { groups: [{ players: [{}] }] } }, has: true },
    {
      name: 'groups without players',
      keyPlayers: { home: { groups: [{ players: [] }, { position: 'F' }] } },
      has: false,
    },
    { name: 'sides without groups', keyPlayers: { home: {}, away: {} }, has: false },
    { name: 'no key players', keyPlayers: undefined, has: false },
  ])('tells $name: $has', ({ keyPlayers, has }) => {
    expect(sportsPregameHasKeyPlayers(keyPlayers)).toBe(has);
  });
});

describe('sportsPregameOverviewOptions', () => {
  // The third row lists distributions before basics, yet expects BASIC first: the order comes from
  // the function and not from the page's properties. The last row has non-empty lists of empty
  // objects, which must offer no option.
  it.each<{ name: string; page: SportsPregamePageVO; options: [string, string][] }>([
    {
      name: 'every block',
      page: { basics: [BASIC_WITH_RANK], activities: [ACTIVITY_WITH_DAYS], distributions: [GOALS_WITH_BIN] },
      options: [
        ['BASIC', '基础信息'],
        ['ACTIVITY', '竞技状态'],
        ['GOALS', '进球分布'],
      ],
    },
    {
      name: 'activity only',
      page: { activities: [ACTIVITY_WITH_DAYS] },
      options: [['ACTIVITY', '竞技状态']],
    },
    {
      name: 'basics and goals',
      page: { distributions: [GOALS_WITH_BIN], basics: [BASIC_WITH_RANK] },
      options: [
        ['BASIC', '基础信息'],
        ['GOALS', '进球分布'],
      ],
    },
    { name: 'nothing', page: { basics: [{}], activities: [{}], distributions: [{}] }, options: [] },
  ])('offers $name in the fixed order', ({ page, options }) => {
    // Spreading turns the Map into an array of pairs, whose comparison depends on order; Jest
    // compares two Maps without regard to it.
    expect([...sportsPregameOverviewOptions(page)]).toEqual(options);
  });
});
