/*
 * Feeds small JSON texts to the live page parser to check which list entries survive and how
 * number spellings are kept.
 */
import { parseSportsLivePageVO } from './sports-live-page-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

describe('parseSportsLivePageVO', () => {
  it('keeps the inner trend lists that are arrays and drops the rest', () => {
    const page = parseSportsLivePageVO(
      sportsTestProjection('{"trend":{"periodCount":2,"segments":[[3,-4,5],"6",[]]}}'),
    );

    // The text "6" is no list and is dropped, while the empty inner list stays.
    expect(page.trend?.segments).toEqual([[3, -4, 5], []]);
  });

  it('keeps the written form of each curve point time', () => {
    const page = parseSportsLivePageVO(
      sportsTestProjection(
        '{"curve":{"availability":"PARTIAL","points":[{"period":1,"elapsedSeconds":12,"score":{"home":2,"away":0},"segment":1},{"period":1,"elapsedSeconds":12.5,"segment":1},{"period":1,"elapsedSeconds":"13"}]}}',
      ),
    );

    // A time given as text becomes undefined but its point remains, so the list still has three
    // entries.
    expect(page.curve?.points?.map((point) => point.elapsedSeconds)).toEqual([
      { kind: 'integer', value: 12 },
      { kind: 'double', value: 12.5 },
      undefined,
    ]);
  });

  it('reads metric values as numbers and their issues as text', () => {
    const page = parseSportsLivePageVO(
      sportsTestProjection(
        '{"metrics":[{"key":"POSSESSION","unit":"PERCENT","home":{"value":61.5},"away":{"value":"38.5","issue":"DELAYED"}},"ATTACKS"]}',
      ),
    );

    // The away value is text and is lost, yet the issue beside it is kept. "ATTACKS" is not an
    // object and is dropped.
    expect(page.metrics).toEqual([
      {
        key: 'POSSESSION',
        unit: 'PERCENT',
        home: { value: { kind: 'double', value: 61.5 } },
        away: { issue: 'DELAYED' },
      },
    ]);
  });
});
