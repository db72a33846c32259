/*
 * Checks the parsers for odds prices and for the analysis history, from JSON text through a test
 * projection to the finished value objects. The common rule is that a field of the wrong type is
 * left absent while its neighbours are still read, and that prices keep their exact decimal
 * digits. The last case takes a demo reply through the repository, so it also covers the route by
 * which the history parser is reached.
 */
import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsAnalysisHistoryVO, parseSportsOddsPricesVO } from './sports-analysis-history-vo-parsers';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsOddsPricesVO', () => {
  // Equal amounts must give one text however they are spelled: 1.950 and "1.9500" lose their
  // trailing zeros, and 195e-2 is written out as 1.95.
  it.each([
    { case: 'a text and a number in a history reply', text: '{"home":"1.95","away":1.95}', isOdds: false },
    { case: 'a text and a number in an odds reply', text: '{"home":"1.95","away":1.950}', isOdds: true },
    { case: 'an exponent and a padded fraction', text: '{"home":195e-2,"away":"1.9500"}', isOdds: false },
  ])('reads equal exact decimals from $case', ({ text, isOdds }) => {
    const prices = parseSportsOddsPricesVO(sportsTestProjection(text, { isOdds }));

    expect(prices.home?.text).toBe('1.95');
    expect(prices.away?.text).toBe('1.95');
  });

  // The price has 20 significant digits, and a double keeps about 17. Had it passed through a
  // number on the way, the text would come back as 1.95.
  it('keeps every digit of a price that a double would round', () => {
    const prices = parseSportsOddsPricesVO(
      sportsTestProjection('{"over":1.9500000000000000001,"rawLine":-0.25}'),
    );

    expect(prices.over?.text).toBe('1.9500000000000000001');
    expect(prices.rawLine?.text).toBe('-0.25');
  });

  // Each home value is raw JSON spliced into the reply, which is why the text cases carry their
  // own double quotes inside the string.
  it.each([
    { case: 'a decimal comma', home: '"1,95"' },
    { case: 'letters', home: '"1.95a"' },
    { case: 'blanks around the digits', home: '" 1.95"' },
    { case: 'a boolean', home: 'true' },
    { case: 'an object', home: '{"value":1.95}' },
  ])('leaves a price with $case absent and keeps the others', ({ home }) => {
    const prices = parseSportsOddsPricesVO(
      sportsTestProjection(
        `{"home":${home},"draw":3.40,"away":"4.2","priceState":"NEGATIVE_PRICE_UNVERIFIED"}`,
      ),
    );

    expect(prices.home).toBeUndefined();
    // The good neighbours prove that one bad price does not spoil the set; 3.40 is expected as 3.4
    // because the decimal text drops the trailing zero.
    expect([prices.draw?.text, prices.away?.text, prices.priceState]).toEqual([
      '3.4',
      '4.2',
      'NEGATIVE_PRICE_UNVERIFIED',
    ]);
  });
});

describe('parseSportsAnalysisHistoryVO', () => {
  it('explains an empty history by its state', () => {
    const history = parseSportsAnalysisHistoryVO(
      sportsTestProjection(
        '{"side":"AWAY","requestedSamples":10,"actualSamples":0,"state":"EMPTY","items":[]}',
      ),
    );

    // toEqual treats an undefined property as missing, so fields that were not sent, such as
    // period or summary, need no mention. The empty list must still arrive as a list, not as
    // undefined.
    expect(history).toEqual({
      side: 'AWAY',
      requestedSamples: 10,
      actualSamples: 0,
      state: 'EMPTY',
      items: [],
    });
  });

  // selectedScore is the text "1:0", not an object, so it is left absent and the result beside it
  // survives. A half score with only one side keeps that side, and the entries 7 and null are
  // dropped from the list.
  it('keeps the result of a game whose score is missing', () => {
    const history = parseSportsAnalysisHistoryVO(
      sportsTestProjection(
        '{"items":[{"sportsMatchId":"3957911","result":"WIN","halfScore":{"home":1},"selectedScore":"1:0"},7,null]}',
      ),
    );

    expect(history.items).toEqual([
      { sportsMatchId: '3957911', result: 'WIN', halfScore: { home: 1, away: undefined } },
    ]);
  });

  // One win in six games would be about 16.7 percent, so the expected 66.7 can only be the sent
  // value, not one worked out from the counts. An average sent as the text "1.5" is not taken as a
  // number and is missing from the expected summary.
  it('takes the win rate and the averages as the server sent them', () => {
    const history = parseSportsAnalysisHistoryVO(
      sportsTestProjection(
        '{"summary":{"wins":1,"draws":0,"losses":5,"winRatePercent":66.7,"averageFocusPoints":2,"averageOpponentPoints":"1.5"}}',
      ),
    );

    expect(history.summary).toEqual({
      wins: 1,
      draws: 0,
      losses: 5,
      winRatePercent: { kind: 'double', value: 66.7 },
      averageFocusPoints: { kind: 'integer', value: 2 },
    });
  });

  // The summary is a list here, so it is left absent even though its entry looks like a valid
  // summary. focusIsHome sent as 1 is dropped as well, because 1 is not read as true.
  it('reads the items when the summary is not an object', () => {
    const history = parseSportsAnalysisHistoryVO(
      sportsTestProjection('{"items":[{"result":"DRAW","focusIsHome":1}],"summary":[{"wins":3}]}'),
    );

    expect(history).toEqual({ items: [{ result: 'DRAW' }] });
  });

  // Parses two replies that differ only in the ignored keys, which are given odd types on purpose.
  // Reading one of those keys in the parser later would make the two results differ and fail this
  // case.
  it('is not changed by the keys it ignores, whatever they hold', () => {
    const item = '"sportsMatchId":"3957911","selectedScore":{"home":1,"away":1}';
    const ignoredInItem =
      '"fullScore":"x","handicap":[1],"total":{"prices":{"home":"bad"}},"season":7,"neutral":"yes"';
    const read = `"side":"HOME","summary":{"wins":2}`;
    const ignored = '"basis":{},"excludedReasons":[1],"crownCompanyId":19,"version":"v"';

    expect(
      parseSportsAnalysisHistoryVO(
        sportsTestProjection(`{${read},${ignored},"items":[{${item},${ignoredInItem}}]}`),
      ),
    ).toEqual(parseSportsAnalysisHistoryVO(sportsTestProjection(`{${read},"items":[{${item}}]}`)));
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    // The fixture is chosen by match and side alone; the other options of the request below play
    // no part in which reply comes back.
    backEnd.answer(() =>
      sportsDemoFixture('GET', '/lotdata/v2/sports-match/analysis/history', {
        sportsMatchId: '3958201',
        side: 'HOME',
      }),
    );
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getHistory({
      sportsMatchId: '3958201',
      side: 'HOME',
      sameCompetition: false,
      samples: 6,
      period: 'FULL',
      basis: 'PREMATCH',
    });

    // toMatchObject checks only the fields named here. Six games were requested and three found,
    // so 33.3 is one win in three.
    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      side: 'HOME',
      period: 'FULL',
      requestedSamples: 6,
      actualSamples: 3,
      state: 'AVAILABLE',
      focusTeam: { id: '19', name: '阿森纳' },
      summary: { wins: 1, draws: 1, losses: 1, winRatePercent: { kind: 'double', value: 33.3 } },
    });
    // Scores are listed home first, while the result is seen from the focus team: 1 to 0 with
    // focusIsHome false is a LOSS, and 3 to 1 with it true is a WIN.
    expect(
      data.items?.map((item) => [item.sportsMatchId, item.focusIsHome, item.selectedScore, item.result]),
    ).toEqual([
      ['3957911', false, { home: 1, away: 1 }, 'DRAW'],
      ['3957760', true, { home: 3, away: 1 }, 'WIN'],
      ['3957602', false, { home: 1, away: 0 }, 'LOSS'],
    ]);
  });
});
