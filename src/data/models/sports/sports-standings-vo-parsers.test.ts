/*
 * Checks how a competition's standings are read: the season state, season list, tables and
 * promotion zones. Short texts passed through `standings` cover the odd shapes, and a stored demo
 * reply fetched through the repository covers a full league. Rows refer to promotion zones by key,
 * and the last case checks both ends of that link.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SportsTestBackEnd } from '@/test-support/sports-test-back-end';
import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';

import { parseSportsStandingsVO } from './sports-standings-vo-parsers';
import { sportsTestProjection } from '@/test-support/sports-test-projection';

const DEMO_REPLY = join(
  __dirname,
  '../../../../demo/fixtures/GET/lotdata/v2/sports-competition/36/standings.json',
);

function standings(text: string) {
  return parseSportsStandingsVO(sportsTestProjection(text));
}

describe('parseSportsStandingsVO', () => {
  // The missing `tables` stays undefined while the empty `seasons` stays a list, so absent and
  // empty can be told apart.
  it('reads a season without tables as its state', () => {
    expect(standings('{"state":"SEASON_UNAVAILABLE","season":{"id":"2025"},"seasons":[]}')).toEqual({
      state: 'SEASON_UNAVAILABLE',
      season: { id: '2025' },
      seasons: [],
    });
  });

  it('keeps a season item whose season is not an object', () => {
    // The first entry is an object, so it is kept although its inner season is text and becomes
    // absent. The last entry is bare text and is dropped, so three entries give two.
    const read = standings(
      '{"seasons":[{"season":"2023/2024"},{"season":{"id":"2024","name":"2024/2025"}},"2022"]}',
    );

    expect(read.seasons).toEqual([{}, { season: { id: '2024', name: '2024/2025' } }]);
  });

  it('keeps a promotion colour as the text it came as', () => {
    // The spaces around the first colour survive, as the parser neither trims nor checks it. The
    // colour given as the number 8 is left out.
    const read = standings(
      '{"promotions":[{"promotionKey":"UEL","name":"欧联","color":" 80F39C12 "},{"promotionKey":"X","color":8}]}',
    );

    expect(read.promotions).toEqual([
      { promotionKey: 'UEL', name: '欧联', color: ' 80F39C12 ' },
      { promotionKey: 'X' },
    ]);
  });

  it('is not changed by the keys it ignores, whatever they hold', () => {
    const read = '"selectedTableKey":"TOTAL","tables":[{"rows":[{"position":1,"promotionKey":"UCL"}]}]';
    // Several of these values have an unlikely kind on purpose; the page must equal one parsed
    // without them.
    const ignored =
      '"competitionId":36,"latestSeason":"x","supportedViews":{},"channels":[{"channel":1}],"issues":7,"gapState":[],"version":"v"';

    expect(standings(`{${read},${ignored}}`)).toEqual(standings(`{${read}}`));
  });

  it('reads the demo reply through the repository', async () => {
    const backEnd = new SportsTestBackEnd();
    const body = readFileSync(DEMO_REPLY, 'utf8');
    backEnd.answer(() => ({ body }));
    const repository = ApiSportsMatchRepository.forSession(backEnd.apiService, { sessionVersion: 1 });

    const { data } = await repository.getCompetitionStandings({
      competitionId: '36',
      view: 'OVERALL',
      channel: 'AUTO',
    });

    expect(data).toMatchObject({
      competition: { id: '36', name: '英超' },
      season: { id: '2024', name: '2024/2025' },
      state: 'AVAILABLE',
      tableOptions: [{ tableKey: 'TOTAL', name: '英超' }],
      selectedTableKey: 'TOTAL',
    });
    expect(data.seasons?.map((item) => item.season?.id)).toEqual(['2024', '2023']);
    // With `tables` or `rows` absent this falls back to an empty list, and the check of positions
    // 1 to 20 then fails with a readable difference.
    const rows = data.tables?.[0].rows ?? [];
    // The whole league, ranked without a gap.
    expect(rows.map((row) => row.position)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    // Eight of the twenty rows have a promotion key; positions 6 to 17 drop out here because
    // theirs is undefined.
    expect(
      rows
        .filter((row) => row.promotionKey !== undefined)
        .map((row) => [row.position, row.team?.name, row.promotionKey]),
    ).toEqual([
      [1, '利物浦', 'UCL'],
      [2, '曼城', 'UCL'],
      [3, '阿森纳', 'UCL'],
      [4, '切尔西', 'UCL'],
      [5, '诺丁汉森林', 'UEL'],
      [18, '莱斯特城', 'REL'],
      [19, '伊普斯维奇', 'REL'],
      [20, '南安普顿', 'REL'],
    ]);
    // The last row is position 20, which also shows that a negative integer is read with its sign.
    expect(rows.at(-1)?.football?.goalDifference).toBe(-14);
    expect(data.promotions?.map((zone) => [zone.promotionKey, zone.name, zone.color])).toEqual([
      ['UCL', '欧冠', '#1E5BC6'],
      ['UEL', '欧联', ' 80F39C12 '],
      ['REL', '降级', 'red'],
    ]);
  });
});
