/*
 * Covers the goal, half-time/full-time and margin distributions of one team. The inline cases show
 * that the parser passes figures on as sent: it does not recompute, sort or filter by state, and
 * it keeps open ranges and empty lists distinguishable from other input. The final test reads a
 * demo reply through the repository.
 */
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsDistributionsVO } from './sports-distributions-vo-parsers';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsDistributionsVO', () => {
  it('takes every percentage as delivered, even where the counts would give another', () => {
    // The numbers are chosen to disagree with the counts. One goal of three would be about 33
    // percent, yet 50 is kept, and one win of four would be 25, yet 0.25 is kept without scaling.
    const distributions = parseSportsDistributionsVO(
      sportsTestProjection(
        '{"goals":{"scoredTotal":3,"scored":[{"startMinute":1,"endMinute":45,"count":1,"calculatedPercent":50}]},"halfFull":{"groups":[{"role":"TOTAL","validSamples":6,"cells":[{"half":"WIN","full":"WIN","count":2,"percent":33.3}]}]},"margins":{"groups":[{"role":"TOTAL","wins":4,"winBuckets":[{"lower":1,"upper":5,"count":1,"percent":0.25}]}]}}',
      ),
    );

    expect([
      distributions.goals?.scored?.[0].calculatedPercent,
      distributions.halfFull?.groups?.[0].cells?.[0].percent,
      distributions.margins?.groups?.[0].winBuckets?.[0].percent,
    ]).toEqual([
      { kind: 'integer', value: 50 },
      { kind: 'double', value: 33.3 },
      { kind: 'double', value: 0.25 },
    ]);
  });

  it('keeps each group with its role in the order sent, dropping entries that are not objects', () => {
    // The group without a role is kept, since a missing field does not disqualify an object; only
    // the text "TOTAL" is removed. Callers should look groups up by role, as the order is whatever
    // was sent.
    const distributions = parseSportsDistributionsVO(
      sportsTestProjection(
        '{"halfFull":{"groups":[{"role":"AWAY","selectedSamples":3},"TOTAL",{"role":"HOME","selectedSamples":4},{"selectedSamples":9}]}}',
      ),
    );

    expect(distributions.halfFull?.groups).toEqual([
      { role: 'AWAY', selectedSamples: 3 },
      { role: 'HOME', selectedSamples: 4 },
      { selectedSamples: 9 },
    ]);
  });

  // A missing end and an end sent as "90" give the same result, so a reader of the bin cannot tell
  // an open interval from an unreadable end.
  it.each([
    { case: 'an open last goal interval', text: '{"goals":{"scored":[{"startMinute":76,"count":5}]}}' },
    {
      case: 'an end minute given as text',
      text: '{"goals":{"scored":[{"startMinute":76,"endMinute":"90","count":5}]}}',
    },
  ])('leaves the end of $case absent', ({ text }) => {
    expect(parseSportsDistributionsVO(sportsTestProjection(text)).goals?.scored).toEqual([
      { startMinute: 76, count: 5 },
    ]);
  });

  it('tells an open top margin range from a single margin', () => {
    // Equal bounds, 3 to 3, mean one exact margin. A bucket with lower 16 and no upper covers 16
    // and more, so an undefined upper must not be replaced by the lower bound.
    const margins = parseSportsDistributionsVO(
      sportsTestProjection(
        '{"margins":{"state":"AVAILABLE","groups":[{"role":"HOME","lossBuckets":[{"lower":3,"upper":3,"count":1},{"lower":16,"count":2}]}]}}',
      ),
    ).margins;

    expect(margins?.groups?.[0].lossBuckets).toEqual([
      { lower: 3, upper: 3, count: 1 },
      { lower: 16, upper: undefined, count: 2 },
    ]);
  });

  it('tells a group without cells from one with an empty cell list', () => {
    // An object in place of the cell list gives undefined, while [] remains an empty list. The
    // group itself is kept in both cases.
    const halfFull = parseSportsDistributionsVO(
      sportsTestProjection('{"halfFull":{"groups":[{"role":"HOME","cells":{}},{"role":"AWAY","cells":[]}]}}'),
    ).halfFull;

    expect(halfFull?.groups?.map((group) => group.cells)).toEqual([undefined, []]);
  });

  it('keeps the bins of a goal distribution whose state says they are not usable', () => {
    // State and bins are read independently, so an EMPTY state with zero matches does not clear
    // the conceded list. Code that shows the bins has to look at the state itself.
    const goals = parseSportsDistributionsVO(
      sportsTestProjection(
        '{"goals":{"state":"EMPTY","matches":0,"conceded":[{"startMinute":1,"endMinute":15,"count":1}]}}',
      ),
    ).goals;

    expect(goals).toEqual({
      state: 'EMPTY',
      matches: 0,
      conceded: [{ startMinute: 1, endMinute: 15, count: 1 }],
    });
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    const read =
      '"side":"HOME","goals":{"state":"AVAILABLE"},"margins":{"groups":[{"role":"TOTAL","wins":2}]}';
    // The filter settings come back in the reply with wrong types here, such as 1 for
    // sameHomeAway, which has no effect because the parser does not ask for those keys.
    const ignored = '"competition":"x","season":[1],"requestedSamples":"6","sameHomeAway":1,"version":{}';

    expect(parseSportsDistributionsVO(sportsTestProjection(`{${read},${ignored}}`))).toEqual(
      parseSportsDistributionsVO(sportsTestProjection(`{${read}}`)),
    );
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    backEnd.answer(() =>
      sportsDemoFixture('GET', '/lotdata/v2/sports-match/analysis/distributions', {
        sportsMatchId: '3958201',
        side: 'AWAY',
      }),
    );
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getDistributions({
      sportsMatchId: '3958201',
      side: 'AWAY',
      sameHomeAway: false,
      sameCompetition: false,
      samples: 6,
    });

    // The empty groups list must match exactly: an absent list would fail here even though the
    // state is EMPTY.
    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      side: 'AWAY',
      team: { id: '33', name: '诺丁汉森林' },
      goals: { state: 'AVAILABLE', matches: 6, scoredTotal: 8, concededTotal: 6 },
      margins: { state: 'EMPTY', groups: [] },
    });
    // The last interval starts at minute 76 and has no end. The counts 1, 2 and 5 add up to the
    // scoredTotal of 8 checked above, so no scored bin was lost.
    expect(data.goals?.scored?.map((bin) => [bin.startMinute, bin.endMinute, bin.count])).toEqual([
      [1, 15, 1],
      [16, 30, 2],
      [76, undefined, 5],
    ]);
    // The away group comes before the home group, as in the reply, which confirms that the
    // repository path does not reorder groups either.
    expect(data.halfFull?.groups?.map((group) => [group.role, group.cells?.length])).toEqual([
      ['TOTAL', 4],
      ['AWAY', 2],
      ['HOME', 2],
    ]);
  });
});
