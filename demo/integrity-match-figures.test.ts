import { demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();

/*
 * A match's figures that two of its tabs show from different replies: each pair must tell the
 * same story, or the user reads two answers to one question.
 */
describe('the figures two tabs of a match show', () => {
  type History = { side: string; actualSamples: number; summary?: Record<string, number> };
  const data = async <T>(address: string) => (await call('GET', address)).json?.data as T;

  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  it.each(['3958201', '3958305'])(
    'gives in 赛前 of match %s the recent form and meetings that 数据 reads per side',
    async (id) => {
      const pregame = await data<{ histories: History[] }>(
        `/lotdata/v2/sports-match/pregame?sportsMatchId=${id}`,
      );
      const read = await Promise.all(
        ['HOME', 'AWAY', 'VS'].map((side) =>
          data<History>(`/lotdata/v2/sports-match/analysis/history?sportsMatchId=${id}&side=${side}`),
        ),
      );
      const figures = (history: History | undefined) => ({
        side: history?.side,
        samples: history?.actualSamples,
        summary: history?.summary,
      });

      expect(
        ['HOME', 'AWAY', 'VS'].map((side) => figures(pregame.histories.find((entry) => entry.side === side))),
      ).toEqual(read.map(figures));
    },
  );

  it.each([
    { id: '3958201', query: '' },
    { id: '3958201', query: '&market=MONEYLINE' },
    { id: '3958201', query: '&market=TOTAL' },
    { id: '3958305', query: '' },
    { id: '5120417', query: '' },
    { id: '5120417', query: '&market=MONEYLINE' },
    { id: '5120417', query: '&market=TOTAL' },
  ])('counts in 指数 of match $id$query the companies its table lists', async ({ id, query }) => {
    type Metric = { up: number; flat: number; down: number };
    const board = await data<{
      items: unknown[];
      filters: { matchedCompanyCount: number };
      movement: { totalCompanies: number; eligibleCompanies: number; metrics: Metric[] };
    }>(`/lotdata/v2/sports-match/odds?sportsMatchId=${id}${query}`);

    expect([board.movement.totalCompanies, board.filters.matchedCompanyCount]).toEqual([
      board.items.length,
      board.items.length,
    ]);
    expect(
      board.movement.metrics.filter(
        (metric) => metric.up + metric.flat + metric.down !== board.movement.eligibleCompanies,
      ),
    ).toEqual([]);
  });
});

describe('the movement of a match’s odds', () => {
  type Movement = {
    eligibleCompanies: number;
    metrics: { key: string; up: number; flat: number; down: number }[];
  };

  it.each([
    '/lotdata/v2/sports-match/odds?sportsMatchId=3958201',
    '/lotdata/v2/sports-match/odds?sportsMatchId=3958201&view=KELLY',
    '/lotdata/v2/sports-match/odds?sportsMatchId=3958201&market=MONEYLINE',
    '/lotdata/v2/sports-match/odds?sportsMatchId=3958305',
  ])('counts in each row of %s the companies its heading counts', async (address) => {
    const { movement } = (await call('GET', address)).json?.data as { movement: Movement };

    expect(movement.metrics.length).toBeGreaterThan(0);
    expect(movement.metrics.map(({ key, up, flat, down }) => ({ key, companies: up + flat + down }))).toEqual(
      movement.metrics.map(({ key }) => ({ key, companies: movement.eligibleCompanies })),
    );
  });
});
