/*
 * Checks how one page of quotes is decoded, from JSON text to the object the app reads. Small
 * inline pages go through a shared helper straight into the parser and pin the rules for decimals,
 * times, scores and lists. The last test sends a stored reply through the test back end and the
 * repository, so the request path and the parser are exercised together. A field that cannot be
 * read comes back undefined, and toEqual treats it as absent, which the shorter expected objects
 * rely on.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsOddsHistoryVO } from './sports-odds-history-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

const DEMO_REPLY = join(
  __dirname,
  '../../../../demo/fixtures/GET/lotdata/v2/sports-match/odds/history@3958201.json',
);

/**
 * With isOdds set, decimals reach the parser as literal text and not as floating-point numbers,
 * which the exact rate below depends on.
 */
function history(text: string) {
  return parseSportsOddsHistoryVO(sportsTestProjection(text, { isOdds: true }));
}

describe('parseSportsOddsHistoryVO', () => {
  it('holds the return rate 93.50 as the exact decimal 93.5', () => {
    expect(history('{"items":[{"returnRatePercent":93.50}]}').items?.[0].returnRatePercent?.text).toBe(
      '93.5',
    );
  });

  // The written form decides, not the numeric value: 1732377840.0 equals the integer but has a
  // fraction part, so it is dropped and not converted.
  it.each([
    { case: 'a decimal literal', literal: '1732377840.0', seconds: undefined },
    { case: 'a text', literal: '"1732377840"', seconds: undefined },
    { case: 'an integer', literal: '1732377840', seconds: 1732377840 },
  ])('reads a quote time given as $case as $seconds', ({ literal, seconds }) => {
    expect(history(`{"items":[{"eventTimeSeconds":${literal}}]}`).items?.[0].eventTimeSeconds).toBe(seconds);
  });

  it('keeps the score of a quote taken while the market was closed', () => {
    const read = history(
      '{"items":[{"closed":true,"score":{"home":2,"away":0,"kind":"GOALS"},"clock":{"rawText":"60\'"}}]}',
    );

    // The `kind` sent inside the score is missing here because the score parser skips it; toEqual
    // would fail if it came through.
    expect(read.items).toEqual([{ closed: true, score: { home: 2, away: 0 }, clock: { rawText: "60'" } }]);
  });

  it('tells a page without records from one without a list', () => {
    // An empty list means the reply had no records, while undefined means it had no list, so
    // callers must not merge the two.
    expect([
      history('{"state":"AVAILABLE","items":[]}').items,
      history('{"state":"AVAILABLE"}').items,
    ]).toEqual([[], undefined]);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    const read = '"sportsMatchId":"3958201","state":"AVAILABLE","items":[{"eventTimeSeconds":1732377840}]';
    const ignored =
      '"sport":"1","kickoffSeconds":1.5,"startAt":7,"jumpState":[],"home":"阿森纳","away":{"teamId":1},"revisions":[1],"version":"x"';

    expect(history(`{${read},${ignored}}`)).toEqual(history(`{${read}}`));
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    const body = new TextEncoder().encode(readFileSync(DEMO_REPLY, 'utf8'));
    backEnd.answer(() => ({ body }));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getOddsHistory({
      sportsMatchId: '3958201',
      companyId: '3',
      period: 'FULL',
      market: 'HANDICAP',
      startAt: 'LATEST',
    });

    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      company: { companyId: '3', nameZh: '皇冠', displayName: '皇冠' },
      period: 'FULL',
      market: 'HANDICAP',
      state: 'AVAILABLE',
      detailFloorSeconds: 1731769200,
      nextCursor: 'eyJ0IjoxNzMyMzc3MzAwfQ',
    });
    // Times run from newest to oldest as decoded. The optional chaining turns a missing nested
    // value into undefined, which then fails against its expected cell.
    expect(
      data.items?.map((point) => [
        point.eventTimeSeconds,
        point.prices?.home?.text,
        point.prices?.rawLine?.text,
        point.closed,
        point.clock?.rawText,
        point.returnRatePercent?.text,
      ]),
    ).toEqual([
      [1732377840, '2.1', '-1.5', false, "64'", '94.2'],
      [1732377600, '1.98', '-1.5', true, "60'", '95.8'],
      [1732377300, '2.02', '-1.25', false, "55'", '95.1'],
    ]);
    // The state is carried beside the prices and does not remove them: this same quote still has
    // its home price of 2.02 above.
    expect(data.items?.[2].prices?.priceState).toBe('NEGATIVE_PRICE_UNVERIFIED');
  });
});
