/*
 * Checks how fixtures are grouped into rounds and how one round is then chosen. The fixtures go
 * through `competitionRoundGroups` before the choosing functions see them, so those cases also
 * rest on its keys and on its first-met order. That order matters twice: it settles ties in
 * distance and supplies the fallback round.
 */
import { catalogItem, localNoon } from '@/test-support/football-competition-test-support';

import {
  competitionNearestRound,
  competitionRoundGroups,
  competitionRoundKey,
  competitionShownRound,
} from './football-competition-rounds';

describe('competitionRoundKey', () => {
  // An absent group or round is written as "null" and an absent stage id as "unknown", so the key
  // keeps its three parts and a gap cannot shift one number into another's place.
  it.each([
    {
      given: 'stage, group and round',
      item: catalogItem({ groupNumber: 2, roundNumber: 5 }),
      key: '361/2/5',
    },
    { given: 'no group', item: catalogItem({ groupNumber: undefined, roundNumber: 5 }), key: '361/null/5' },
    { given: 'no stage', item: catalogItem({ stage: undefined, roundNumber: 5 }), key: 'unknown/null/5' },
    { given: 'a stage without id', item: catalogItem({ stage: { name: '常规赛' } }), key: 'unknown/null/12' },
    { given: 'no round', item: catalogItem({ roundNumber: undefined }), key: '361/null/null' },
  ])('writes $given as $key', ({ item, key }) => {
    expect(competitionRoundKey(item)).toBe(key);
  });
});

describe('competitionRoundGroups', () => {
  it('keeps the rounds in the order of their first fixture, splitting the groups of one round', () => {
    // Fixtures 1 and 3 share a round without being neighbours and must land in one group. Round 13
    // comes first because it is met first, not by number, and the two groups of round 12 stay
    // separate.
    const groups = competitionRoundGroups([
      catalogItem({ sportsMatchId: '1', roundNumber: 13 }),
      catalogItem({ sportsMatchId: '2', roundNumber: 12, groupNumber: 1 }),
      catalogItem({ sportsMatchId: '3', roundNumber: 13 }),
      catalogItem({ sportsMatchId: '4', roundNumber: 12, groupNumber: 2 }),
    ]);

    expect([...groups].map(([key, items]) => [key, items.map((item) => item.sportsMatchId)])).toEqual([
      ['361/null/13', ['1', '3']],
      ['361/1/12', ['2']],
      ['361/2/12', ['4']],
    ]);
  });
});

describe('competitionNearestRound', () => {
  const date = localNoon(2024, 11, 23);

  // Distances are whole days from the 23rd. Days 22 and 24 are both 1 away, and since only a
  // strictly smaller distance replaces the best, swapping the two groups swaps the result. In the
  // last case the undated fixture is skipped, so day 30 wins at a distance of 7.
  it.each([
    {
      given: 'one round on the day',
      items: [catalogItem({ roundNumber: 11, day: 16 }), catalogItem({ roundNumber: 12, day: 23 })],
      round: '361/null/12',
    },
    {
      given: 'a day before and a day after, the earlier group first',
      items: [catalogItem({ roundNumber: 12, day: 22 }), catalogItem({ roundNumber: 13, day: 24 })],
      round: '361/null/12',
    },
    {
      given: 'a day before and a day after, the later group first',
      items: [catalogItem({ roundNumber: 13, day: 24 }), catalogItem({ roundNumber: 12, day: 22 })],
      round: '361/null/13',
    },
    {
      given: 'a fixture without kick-off before a dated one',
      items: [catalogItem({ roundNumber: 11 }), catalogItem({ roundNumber: 14, day: 30 })],
      round: '361/null/14',
    },
  ])('picks $round for $given', ({ items, round }) => {
    expect(competitionNearestRound(competitionRoundGroups(items), date)).toBe(round);
  });

  // The fixture is skipped and no best round is ever set, so the caller must be ready for
  // undefined even when groups exist.
  it('picks nothing when no fixture has a kick-off time', () => {
    expect(competitionNearestRound(competitionRoundGroups([catalogItem()]), date)).toBeUndefined();
  });
});

describe('competitionShownRound', () => {
  const numbered = [catalogItem({ roundNumber: 11 }), catalogItem({ roundNumber: 12 })];

  // A stored round wins only while its key is still among the groups. Otherwise a single
  // unnumbered round is taken, and with none or two of them the choice falls to the first group,
  // 361/null/11. The second unnumbered fixture drops its stage to get the key unknown/null/null;
  // with the same stage both would merge into one group and count as one.
  it.each([
    {
      given: 'a stored round among the groups',
      items: numbered,
      stored: '361/null/12',
      shown: '361/null/12',
    },
    { given: 'a stored round that is gone', items: numbered, stored: '361/null/9', shown: '361/null/11' },
    {
      given: 'a gone round and one unnumbered round',
      items: [...numbered, catalogItem({ roundNumber: undefined })],
      stored: '361/null/9',
      shown: '361/null/null',
    },
    {
      given: 'two unnumbered rounds',
      items: [
        ...numbered,
        catalogItem({ roundNumber: undefined }),
        catalogItem({ stage: undefined, roundNumber: undefined }),
      ],
      stored: undefined,
      shown: '361/null/11',
    },
    { given: 'no groups', items: [], stored: '361/null/12', shown: undefined },
  ])('shows $shown for $given', ({ items, stored, shown }) => {
    expect(competitionShownRound(competitionRoundGroups(items), stored)).toBe(shown);
  });
});
