/*
 * Pins how the odds board parser treats decimals, integers, lists and members it does not read.
 * Most cases pass a small JSON text through a helper that builds an odds projection and parses it,
 * then look at one branch of the resulting board. The last case sends a demo reply as bytes
 * through a test back end and the repository, so decoding and parsing run together.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsOddsBoardVO } from './sports-odds-board-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

/**
 * Four levels up from this directory is the directory that holds both src and demo.
 */
const DEMO_REPLY = join(__dirname, '../../../../demo/fixtures/GET/lotdata/v2/sports-match/odds@3958201.json');

function board(text: string) {
  // The isOdds option matters: the cases below depend on how a number was written, such as 12.0
  // against 12, which a plain JSON.parse would turn into the same value.
  return parseSportsOddsBoardVO(sportsTestProjection(text, { isOdds: true }));
}

describe('parseSportsOddsBoardVO', () => {
  // Exact means the same value in its shortest plain form: 1.850 loses its trailing zero, and
  // 19.5e-1 is written out as 1.95. A number and a text holding that number read alike.
  it.each([
    { case: 'a price written 1.850', literal: '1.850', exact: '1.85' },
    { case: 'a price written 2.10', literal: '2.10', exact: '2.1' },
    { case: 'a price sent as a text', literal: '"1.95"', exact: '1.95' },
    { case: 'a line sent as the integer 2', literal: '2', exact: '2' },
    { case: 'a quarter line', literal: '-0.75', exact: '-0.75' },
    { case: 'a price with an exponent', literal: '19.5e-1', exact: '1.95' },
  ])('holds $case as the exact decimal $exact', ({ literal, exact }) => {
    // The literal is used both as a price and as a line, so one case covers both members.
    const read = board(
      `{"items":[{"selected":{"candidates":[{"prices":{"home":${literal},"rawLine":${literal}}}]}}]}`,
    );
    const prices = read.items?.[0].selected?.candidates?.[0].prices;

    expect([prices?.home?.text, prices?.rawLine?.text]).toEqual([exact, exact]);
  });

  it.each([
    { case: 'a text with a decimal comma', literal: '"1,95"' },
    { case: 'a text with letters', literal: '"1.95x"' },
    { case: 'a boolean', literal: 'true' },
    { case: 'an object', literal: '{"value":1.95}' },
  ])('leaves a price absent for $case', ({ literal }) => {
    const read = board(`{"official":{"items":[{"prices":{"home":${literal},"away":5.60}}]}}`);

    // toEqual treats an undefined home as missing, so this proves that the bad price was dropped
    // while its neighbour 5.60 was still read, as 5.6.
    expect(read.official?.items?.[0].prices).toEqual({ away: expect.objectContaining({ text: '5.6' }) });
  });

  // Entries that are no decimal are left out instead of leaving gaps: of the seven sent, "x", null
  // and true go, and four remain. Zero is a valid line and must not be lost to a truthiness check.
  it('keeps every line option the decimal rule accepts, in order', () => {
    const read = board(
      '{"filters":{"openingLineOptions":[-1.25,"-1",-0.75,"x",null,true,0],"selectedLine":null}}',
    );

    expect(read.filters?.openingLineOptions?.map((line) => line.text)).toEqual(['-1.25', '-1', '-0.75', '0']);
    expect(read.filters?.selectedLine).toBeUndefined();
  });

  // Integers are read more strictly than decimals: a text is refused here although a price accepts
  // one, and 12.0 is refused because of its fraction part, even though its value is whole.
  it.each([
    { case: '12.0', literal: '12.0', count: undefined },
    { case: 'the text 12', literal: '"12"', count: undefined },
    { case: '12', literal: '12', count: 12 },
  ])('reads a matched company count of $case as $count', ({ literal, count }) => {
    expect(board(`{"filters":{"matchedCompanyCount":${literal}}}`).filters?.matchedCompanyCount).toBe(count);
  });

  it('keeps an empty row list and the state of a board that no company matches', () => {
    const read = board('{"state":"FILTER_EMPTY","items":[],"filters":{"matchedCompanyCount":0}}');

    // toMatchObject compares array lengths, so items has to be present and empty; an undefined
    // list would fail.
    expect(read).toMatchObject({ state: 'FILTER_EMPTY', items: [] });
  });

  it('keeps both candidates of an ambiguous basis', () => {
    // The trailing 7 is not an object and is skipped, which leaves the two candidates in the order
    // sent.
    const read = board(
      '{"items":[{"selected":{"candidateState":"AMBIGUOUS","candidates":[{"closed":false,"prices":{"home":2.08}},{"closed":false,"prices":{"home":1.85}},7]}}]}',
    );

    expect(read.items?.[0].selected?.candidates?.map((point) => point.prices?.home?.text)).toEqual([
      '2.08',
      '1.85',
    ]);
  });

  it('keeps change directions as they came', () => {
    const read = board(
      '{"items":[{"changes":[{"key":"LINE","direction":"FLAT"},{"key":"HOME_PRICE","direction":1}]}]}',
    );

    // The numeric direction is dropped but its change stays in the list with the key alone.
    expect(read.items?.[0].changes).toEqual([{ key: 'LINE', direction: 'FLAT' }, { key: 'HOME_PRICE' }]);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    // These values have deliberately odd types, so a parser that began to read one of them could
    // make the two boards differ.
    const ignored =
      '"sport":"x","view":[1],"historyState":2,"calculationVersion":1.5,"displayOrder":{"a":1},"referencePools":[{"id":1,"line":"y","probabilityPercent":[]}]';
    const row = (extra: string) =>
      `{"company":{"companyId":"3"${extra}},"opening":{"state":"AVAILABLE"${extra}}}`;

    // The same row is built with and without the extra keys, once inside the company and once
    // inside the opening basis, so nested objects are covered as well as the top level.
    expect(board(`{"market":"TOTAL","items":[${row(',"nameEn":7,"repairState":[]')}],${ignored}}`)).toEqual(
      board(`{"market":"TOTAL","items":[${row('')}]}`),
    );
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    // The back end answers with raw bytes, which leaves the decoding of the number literals to the
    // code under test.
    const body = new TextEncoder().encode(readFileSync(DEMO_REPLY, 'utf8'));
    backEnd.answer(() => ({ body }));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getOdds({
      sportsMatchId: '3958201',
      period: 'FULL',
      basis: 'LATEST',
      view: 'ODDS',
    });

    // Extra members are allowed here, but the arrays must match in length: exactly four views and
    // one movement metric.
    expect(data).toMatchObject({
      sportsMatchId: '3958201',
      family: 'STANDARD',
      market: 'HANDICAP',
      selectedBasis: 'LATEST',
      availableViews: ['ODDS', 'KELLY', 'PROBABILITY', 'ODDS_KELLY'],
      filters: { matchedCompanyCount: 3 },
      movement: {
        totalCompanies: 3,
        eligibleCompanies: 3,
        metrics: [{ key: 'LINE', up: 0, flat: 1, down: 2 }],
      },
    });
    expect(data.items?.map((row) => row.company?.displayName)).toEqual(['皇冠', '立博', '威廉希尔']);
    const crown = data.items?.[0].selected;
    expect(crown?.candidates?.[0].prices).toMatchObject({ priceState: 'VERIFIED' });
    expect([crown?.candidates?.[0].prices?.home?.text, crown?.calculations?.[1].value?.text]).toEqual([
      '2.1',
      '94.2',
    ]);
    expect(data.selectedSummary?.metrics?.[0]).toMatchObject({ key: 'HOME_PRICE', sampleCount: 2 });
    expect(data.selectedSummary?.metrics?.[0].maximum?.text).toBe('2.1');
    expect(data.filters?.selectedLineOptions?.map((line) => line.text)).toEqual(['-1.5', '-1.25', '-1']);
    expect(data.official?.items?.[0]).toMatchObject({ state: 'AVAILABLE', poolCode: 'HAD' });
    expect(data.official?.items?.[0].prices?.draw?.text).toBe('4.1');
  });
});
