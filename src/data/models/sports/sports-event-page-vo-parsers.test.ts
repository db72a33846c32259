/*
 * Checks how the events parser treats members that are missing, null or of the wrong kind, and
 * then what the repository's `getEvents` gives for the demo reply. The parser cases send short
 * JSON texts through `pageOf`. Their `toEqual` ignores undefined members, so an expected object
 * lists just the members that were read.
 */
import { sportsDemoRepository } from '@/test-support/sports-demo-fixture';
import { parseSportsEventPageVO } from './sports-event-page-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

function pageOf(text: string) {
  return parseSportsEventPageVO(sportsTestProjection(text));
}

describe('parseSportsEventPageVO', () => {
  // An empty array stays empty and a missing one stays undefined, so the two remain
  // distinguishable. A null entry is dropped, and the events around it keep their order.
  it.each([
    { case: 'an empty item array', text: '{"coverage":"NOT_RECEIVED","items":[]}', items: [] },
    { case: 'no items', text: '{"coverage":"AVAILABLE"}', items: undefined },
    {
      case: 'a null between two events',
      text: '{"items":[{"typeCode":1,"minute":28},null,{"typeCode":3,"minute":41}]}',
      items: [
        { typeCode: 1, minute: 28 },
        { typeCode: 3, minute: 41 },
      ],
    },
  ])('reads $case', ({ text, items }) => {
    expect(pageOf(text).items).toEqual(items);
  });

  // An integer must be written as one: `4.0` and `"3"` are dropped from the list without failing
  // it, which leaves `[1, 2]`.
  it.each([
    {
      case: 'periods of mixed kinds',
      text: '{"availablePeriods":[1,2,"3",4.0]}',
      fields: { availablePeriods: [1, 2] },
    },
    { case: 'a period given as text', text: '{"period":"2"}', fields: { period: undefined } },
    { case: 'a period', text: '{"period":3}', fields: { period: 3 } },
  ])('reads $case', ({ text, fields }) => {
    expect(pageOf(text)).toEqual(fields);
  });

  // Texts come through without trimming or a change of case. Of `45.0`, `2`, `1.0` and `"0"`, just
  // the `2` is read as an integer. `personId` and `reasonCode` are sent but not expected, so a
  // parser that passed them on would fail here.
  it.each([
    { case: 'a side in lower case', item: '{"side":"home"}', expected: { side: 'home' } },
    {
      case: 'a blank time text',
      item: '{"timeText":"  ","minute":12}',
      expected: { timeText: '  ', minute: 12 },
    },
    {
      case: 'a substitution with only the incoming player',
      item: '{"typeCode":9,"incoming":{"name":"伍德","personId":"6231"}}',
      expected: { typeCode: 9, incoming: { name: '伍德' } },
    },
    {
      case: 'a minute and scores with fractions',
      item: '{"minute":45.0,"addedMinutes":2,"homeScore":1.0,"awayScore":"0"}',
      expected: { addedMinutes: 2 },
    },
    {
      case: 'the three reason texts',
      item: '{"reasonName":"犯规","varReasonName":"进球审核","varResultName":"进球有效","reasonCode":1}',
      expected: { reasonName: '犯规', varReasonName: '进球审核', varResultName: '进球有效' },
    },
  ])('keeps $case as sent', ({ item, expected }) => {
    expect(pageOf(`{"items":[${item}]}`).items).toEqual([expected]);
  });
});

describe('the events read', () => {
  it('reads the demo reply into its incidents', async () => {
    const { repository } = sportsDemoRepository();

    const { data } = await repository.getEvents({
      sportsMatchId: '3958201',
      channel: 'INCIDENTS',
      goalsOnly: false,
    });

    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      period: undefined,
      coverage: 'AVAILABLE',
      home: { teamId: '19', name: '阿森纳' },
      availablePeriods: [1, 2],
    });
    // Comparing the whole list pins the number and order of the incidents as well as their
    // content. The fourth has no side.
    expect(data.items?.map((item) => [item.typeCode, item.side, item.timeText])).toEqual([
      [10, 'HOME', "0'"],
      [1, 'HOME', "28'"],
      [3, 'AWAY', "41'"],
      [19, undefined, "45'"],
      [1, 'HOME', "52'"],
      [9, 'AWAY', "60'"],
    ]);
    // This is the incident at 28' in the list above; members not named here go unchecked.
    expect(data.items?.[1]).toMatchObject({
      player: { name: '萨卡' },
      assist1: { name: '厄德高' },
      homeScore: 1,
    });
    expect(data.items?.[5]).toMatchObject({ incoming: { name: '伍德' }, outgoing: { name: '阿沃尼伊' } });
  });
});
