/*
 * Checks the paged match catalog: inline texts show that a bad value costs only its own field, or
 * its own entry when the entry is no object, and a demo reply read through the repository shows
 * whole matches with their paging fields.
 */
import { parseSportsCatalogPageVO } from './sports-catalog-page-vo-parsers';
import { sportsDemoRepository } from '@/test-support/sports-demo-fixture';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsCatalogPageVO', () => {
  it('leaves a malformed team of one item absent and reads the other items', () => {
    // Two kinds of damage are mixed here. The first item has a text as its home team and loses
    // only that field, while the entry "12" is not an object and vanishes, so three entries become
    // two.
    const page = parseSportsCatalogPageVO(
      sportsTestProjection(
        '{"items":[{"sportsMatchId":"11","home":"阿森纳","away":{"id":"33"}},"12",{"sportsMatchId":"13","home":{"id":"19"}}],"hasMore":true}',
      ),
    );

    expect(page.items).toEqual([
      { sportsMatchId: '11', away: { id: '33' } },
      { sportsMatchId: '13', home: { id: '19' } },
    ]);
  });

  it.each([
    { case: 'a round with a fraction', text: '{"items":[{"roundNumber":12.0}]}', item: {} },
    { case: 'a kick-off given as text', text: '{"items":[{"kickoffSeconds":"1732374000"}]}', item: {} },
    { case: 'a group number', text: '{"items":[{"groupNumber":2}]}', item: { groupNumber: 2 } },
    {
      case: 'a state with a period of 1.5',
      text: '{"items":[{"state":{"stage":"FIRST_HALF","period":1.5}}]}',
      item: { state: { stage: 'FIRST_HALF' } },
    },
  ])('reads $case', ({ text, item }) => {
    // An expected {} means the item stays in the list with all its fields undefined. For example,
    // 12.0 is not accepted as round 12, because it is written with a fraction.
    expect(parseSportsCatalogPageVO(sportsTestProjection(text)).items).toEqual([item]);
  });

  // Neither text holds a usable items list: the first has none and the second gives an object. The
  // flag is absent for different reasons, being the text "true" in the first and not sent in the
  // second.
  it.each([
    { case: 'a flag given as text', text: '{"nextAfterId":"9","hasMore":"true"}', hasMore: undefined },
    { case: 'items given as an object', text: '{"items":{"sportsMatchId":"1"}}', hasMore: undefined },
  ])('leaves absent $case', ({ text, hasMore }) => {
    const page = parseSportsCatalogPageVO(sportsTestProjection(text));

    expect(page.hasMore).toBe(hasMore);
    expect(page.items).toBeUndefined();
  });
});

describe('the catalog read', () => {
  it('reads the demo reply into its matches', async () => {
    const { repository } = sportsDemoRepository();

    const { data } = await repository.getCatalog({
      from: '2024-11-16',
      to: '2024-11-30',
      afterId: '0',
      competitionId: '36',
    });

    // On this last page the cursor still has a value, equal to the id of the final match, so the
    // end of the catalog is told by hasMore and not by a missing cursor.
    expect(data.hasMore).toBe(false);
    expect(data.nextAfterId).toBe('3958214');
    expect(
      data.items?.map((item) => [item.sportsMatchId, item.home?.name, item.away?.name, item.state?.stage]),
    ).toEqual([
      ['3958190', '诺丁汉森林', '纽卡斯尔联', 'FINISHED'],
      ['3958201', '阿森纳', '诺丁汉森林', 'SECOND_HALF'],
      ['3958214', '阿森纳', '曼联', 'NOT_STARTED'],
    ]);
    expect(data.items?.[1]).toMatchObject({
      competition: { id: '36', name: '英超' },
      season: { id: '2024', name: '2024/2025' },
      roundNumber: 12,
      kickoffSeconds: 1732374000,
      score: { current: { home: 2, away: 0 }, halfTime: { home: 1, away: 0 } },
    });
  });
});
