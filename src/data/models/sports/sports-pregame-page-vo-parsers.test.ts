/*
 * Checks the decoding of the pregame page, which joins squad figures, recent activity, weather,
 * venue and several nested analyses. Inline pages are projected and parsed directly to pin one
 * rule at a time: list order, number forms, and fields of the wrong type being left out. Two
 * broader tests cover delegation to the nested parsers and the keys that must have no effect. The
 * final test reads the demo reply through the repository. Where toEqual is used, undefined fields
 * count as absent, so the expected objects list just what was readable.
 */
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsPregamePageVO } from './sports-pregame-page-vo-parsers';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsPregamePageVO', () => {
  describe('per-side lists', () => {
    it('keeps each entry with its side code in the order sent', () => {
      const page = parseSportsPregamePageVO(
        sportsTestProjection(
          '{"basics":[{"side":"AWAY","clubRank":{"state":"AVAILABLE","ranking":41}},{"side":"HOME","clubRank":{"state":"AVAILABLE","ranking":3}}]}',
        ),
      );

      // AWAY comes first because it was sent first. The parser does not sort by side, so readers
      // must look up an entry by its `side` code and not by its index.
      expect(page.basics?.map((basic) => [basic.side, basic.clubRank?.ranking])).toEqual([
        ['AWAY', 41],
        ['HOME', 3],
      ]);
    });

    it('gives a lone away entry only to the away side', () => {
      const page = parseSportsPregamePageVO(
        sportsTestProjection(
          '{"activities":[7,{"side":"AWAY","knownStartedMatches":2,"daysSincePrevious":4}]}',
        ),
      );

      // The leading 7 is not an object and is skipped, which moves the away entry to index 0.
      // Taking index 0 for the home side would therefore be wrong here.
      expect(page.activities).toEqual([{ side: 'AWAY', knownStartedMatches: 2, daysSincePrevious: 4 }]);
      // No placeholder is made for the side that was not sent, so a lookup can come back
      // undefined.
      expect(page.activities?.find((activity) => activity.side === 'HOME')).toBeUndefined();
    });
  });

  describe('squad figures', () => {
    it('keeps a market total beside a valid player count of 0', () => {
      const page = parseSportsPregamePageVO(
        sportsTestProjection(
          '{"basics":[{"side":"HOME","groups":[{"key":"F","market":{"total":4.5e7,"currency":"EUR","validPlayers":0}},{"key":"M","market":{"subtotal":9000000,"validPlayers":9}}]}]}',
        ),
      );

      // 4.5e7 is tagged double because of its exponent form, although it is a whole number, while
      // 9000000 is tagged integer. A count of 0 is a real value and must not be lost as if it were
      // missing. The second group has a subtotal and no total, and the parser does not copy one to
      // the other.
      expect(page.basics?.[0].groups?.map((group) => group.market)).toEqual([
        { total: { kind: 'double', value: 45_000_000 }, currency: 'EUR', validPlayers: 0 },
        { subtotal: { kind: 'integer', value: 9_000_000 }, validPlayers: 9 },
      ]);
    });

    it('reads averages and the provider market value as numbers only', () => {
      const page = parseSportsPregamePageVO(
        sportsTestProjection(
          '{"basics":[{"side":"AWAY","providerTeamMarket":{"state":"AVAILABLE","amount":"3.4e8","currency":"EUR"},"groups":[{"key":"SQUAD","averageAge":{"value":26.8,"validPlayers":"27"},"averageHeight":{"value":183,"validPlayers":25}}]}]}',
        ),
      );

      // Two numbers sent as text vanish without harming their neighbours: the amount "3.4e8" goes
      // but its state and currency stay, and the count "27" goes but the average age of 26.8
      // stays. So AVAILABLE does not guarantee an amount, and callers must still check for one.
      expect(page.basics?.[0]).toEqual({
        side: 'AWAY',
        providerTeamMarket: { state: 'AVAILABLE', currency: 'EUR' },
        groups: [
          {
            key: 'SQUAD',
            averageAge: { value: { kind: 'double', value: 26.8 } },
            averageHeight: { value: { kind: 'integer', value: 183 }, validPlayers: 25 },
          },
        ],
      });
    });
  });

  describe('activity, weather and venue', () => {
    it('lists a previous match whose kick-off is text without a time', () => {
      const page = parseSportsPregamePageVO(
        sportsTestProjection(
          '{"activities":[{"side":"HOME","previousCandidates":[{"sportsMatchId":"3957911","linkState":"AVAILABLE","kickoffSeconds":"1731855600"},{"sportsMatchId":"3957915","kickoffSeconds":1731862800}]}]}',
        ),
      );

      // A kick-off in quotes is not read as a time, yet the match stays in the list with its id
      // and link state, so callers must handle an entry without `kickoffSeconds`.
      expect(page.activities?.[0].previousCandidates).toEqual([
        { sportsMatchId: '3957911', linkState: 'AVAILABLE' },
        { sportsMatchId: '3957915', kickoffSeconds: 1731862800 },
      ]);
    });

    it('holds the source wording of a quantity unchanged, blanks included', () => {
      const weather = parseSportsPregamePageVO(
        sportsTestProjection(
          '{"weather":{"temperature":{"state":"SOURCE_TEXT","unit":"CELSIUS","sourceText":"  "},"wind":{"value":"3.4","sourceText":"微风"}}}',
        ),
      ).weather;

      // The two blanks are neither trimmed nor turned into undefined, so a caller that wants
      // visible wording has to test for that itself. The wind value is text and is dropped,
      // leaving its source wording.
      expect(weather).toEqual({
        temperature: { state: 'SOURCE_TEXT', unit: 'CELSIUS', sourceText: '  ' },
        wind: { sourceText: '微风' },
      });
    });

    // A value that is not an object makes the whole weather undefined, but a wrong type one level
    // down costs just that quantity: `wind` sent as a list disappears and the city remains.
    it.each([
      { case: 'no weather', text: '{}', weather: undefined },
      { case: 'weather as text', text: '{"weather":"晴"}', weather: undefined },
      {
        case: 'weather without quantities',
        text: '{"weather":{"city":"伦敦","wind":[]}}',
        weather: { city: '伦敦' },
      },
    ])('reads a page with $case', ({ text, weather }) => {
      expect(parseSportsPregamePageVO(sportsTestProjection(text)).weather).toEqual(weather);
    });

    it('leaves a capacity given as a double absent', () => {
      const venue = parseSportsPregamePageVO(
        sportsTestProjection('{"venue":{"name":"酋长球场","capacityPeople":60704.0,"surface":""}}'),
      ).venue;

      // 60704.0 is written with a fraction part, so the integer rule drops it. The empty surface
      // text is kept as it is, and so differs from a surface that was not sent.
      expect(venue).toEqual({ name: '酋长球场', surface: '' });
    });
  });

  it('reads the nested histories, distributions and key players by their own rules', () => {
    const page = parseSportsPregamePageVO(
      sportsTestProjection(
        '{"histories":[{"side":"VS","summary":{"winRatePercent":66.7}},"HOME"],"distributions":{"side":"HOME"},"keyPlayers":{"range":"RECENT_6","home":{"groups":[]}}}',
      ),
    );

    // `distributions` must be a list, so the single object sent here is not wrapped into one but
    // is left out. The bare "HOME" among the histories is skipped in the same way as other entries
    // that are not objects.
    expect(page).toEqual({
      histories: [{ side: 'VS', summary: { winRatePercent: { kind: 'double', value: 66.7 } } }],
      keyPlayers: { range: 'RECENT_6', home: { groups: [] } },
    });
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    // Fragments are added at three levels, each with a leading comma, so empty strings give the
    // plain page to compare with.
    const page = (ignored: { page: string; side: string; venue: string }) =>
      `{"sportsMatchId":"3958201"${ignored.page},"basics":[{"side":"HOME"${ignored.side}}],"venue":{"name":"酋长球场"${ignored.venue}}}`;
    // `team` is ignored here inside `basics`, although the activity parser does read a key of that
    // name, so the side parser has to stay separate from it.
    const ignored = {
      page: ',"competition":[1],"season":"x","commentary":7,"incidents":{"items":"none"},"modules":[],"keyRange":{}',
      side: ',"team":"x","reference":[],"state":1',
      venue: ',"altitude":"41m","id":5',
    };

    expect(parseSportsPregamePageVO(sportsTestProjection(page(ignored)))).toEqual(
      parseSportsPregamePageVO(sportsTestProjection(page({ page: '', side: '', venue: '' }))),
    );
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    backEnd.answer(() => sportsDemoFixture('GET', '/lotdata/v2/sports-match/pregame'));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getPregame('3958201');

    // toMatchObject allows further fields on objects but compares arrays in full, so the away key
    // player groups must really be empty. The pressure has a source wording, "约759", and its value
    // is not asserted.
    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      recentSamples: 6,
      home: { id: '19', name: '阿森纳' },
      away: { id: '33', name: '诺丁汉森林' },
      weather: {
        city: '伦敦',
        wind: { state: 'AVAILABLE', value: { kind: 'double', value: 3.4 }, unit: 'METERS_PER_SECOND' },
        pressure: { unit: 'MILLIMETERS_OF_MERCURY', sourceText: '约759' },
      },
      venue: { name: '酋长球场', city: '伦敦', capacityPeople: 60704, surface: '天然草皮' },
      keyPlayers: { range: 'RECENT_6', away: { groups: [] } },
    });
    // Here AWAY is at index 0, while in the activities below it is at index 1, so the order of one
    // list says nothing about the other.
    expect(
      data.basics?.map((basic) => [basic.side, basic.providerTeamMarket?.state, basic.groups?.length]),
    ).toEqual([
      ['AWAY', 'UNAVAILABLE', 2],
      ['HOME', 'AVAILABLE', 2],
    ]);
    expect(data.activities?.[1]).toMatchObject({
      side: 'AWAY',
      knownStartedMatches: 1,
      daysSincePrevious: 7,
      travel: { state: 'AVAILABLE', value: { kind: 'double', value: 178.5 }, unit: 'KILOMETERS' },
    });
    // There are two candidates although `knownStartedMatches` is 1: the parser passes both on as
    // sent and does not reconcile them.
    expect(data.activities?.[1].previousCandidates).toHaveLength(2);
    expect(data.histories?.[0].side).toBe('VS');
    expect(data.histories?.[0].items).toHaveLength(2);
    expect(data.histories?.[0].items?.[0]).toMatchObject({ result: 'WIN', focusIsHome: false });
    // toEqual fails on any additional defined field, so this bucket has a start minute and no
    // other bound.
    expect(data.distributions?.[0].goals?.scored?.[1]).toEqual({
      startMinute: 46,
      count: 7,
      calculatedPercent: { kind: 'double', value: 63.6 },
    });
  });
});
