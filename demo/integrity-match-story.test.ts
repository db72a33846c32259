/*
 * Checks that separate replies of the demo back end agree where they speak of the same match.
 * Requests go through one shared caller, and the tests compare one reply with another or with a
 * sum or ranking worked out from its own rows, so few expected figures are written here. The first
 * group resets the demo before each test; the two competition groups only read and do no reset of
 * their own. The last group takes its matches from the fixture list, so a match added there is
 * checked too.
 */
import { MATCHES } from './fixtures-match-reads';
import { demoMemberCaller } from './integrity-test-support';

const call = demoMemberCaller();

describe('one match, one story', () => {
  type Metric = { key: string; home: { value: number }; away: { value: number } };
  type Injury = { player: { personId: string; name: string } };
  // The type argument is a cast, not a check: a reply without a JSON body yields undefined, and
  // the test then fails where it first reads a member.
  const data = async <T>(address: string) => (await call('GET', address)).json?.data as T;
  // Reduces metrics to key → [home, away], so replies can be compared whatever the order of their
  // metrics or their other members. A key that a reply lacks is left out of the result, and of two
  // metrics with one key the later wins.
  const figures = (metrics: Metric[], keys: readonly string[]) =>
    Object.fromEntries(
      metrics
        .filter((metric) => keys.includes(metric.key))
        .map((metric) => [metric.key, [metric.home.value, metric.away.value]]),
    );
  // Only counts belong here, because the test adds the two halves together; a percentage or an
  // average would not add up.
  const COUNTED = ['ATTACKS', 'DANGEROUS_ATTACKS', 'CORNERS', 'YELLOW_CARDS', 'RED_CARDS'];

  beforeEach(async () => {
    await call('POST', '/__demo/reset');
  });

  it.each(['3958201', '3958305'])(
    'lists in 数据 → 伤停 of match %s the injuries of its lineup, none of them playing',
    async (id) => {
      type Side = { starters: Injury[]; substitutes: Injury[]; injuries: Injury[] };
      const lineup = await data<{ home: Side; away: Side }>(
        `/lotdata/v2/sports-match/lineup?sportsMatchId=${id}`,
      );
      const analysis = await data<{ injuries: { home: Injury[]; away: Injury[] } }>(
        `/lotdata/v2/sports-match/analysis?sportsMatchId=${id}`,
      );
      const names = (list: Injury[]) => list.map((entry) => `${entry.player.personId} ${entry.player.name}`);
      // Starters only: an injured player among the substitutes does not fail this test.
      const playing = [...lineup.home.starters, ...lineup.away.starters].map((entry) => entry.player.name);

      // The lists are compared in order, by id and name together, so the same players in another
      // order fail.
      expect({ home: names(analysis.injuries.home), away: names(analysis.injuries.away) }).toEqual({
        home: names(lineup.home.injuries),
        away: names(lineup.away.injuries),
      });
      expect(
        [...analysis.injuries.home, ...analysis.injuries.away].filter((entry) =>
          playing.includes(entry.player.name),
        ),
      ).toEqual([]);
    },
  );

  it('counts in 直播 and in 统计 → 球队 the same attacks, corners and cards, the halves adding up to the match', async () => {
    const address = '/lotdata/v2/sports-match/statistics/teams?sportsMatchId=3958201';
    const live = await data<{ metrics: Metric[] }>('/lotdata/v2/sports-match/live?sportsMatchId=3958201');
    const full = await data<{ metrics: Metric[] }>(address);
    const first = figures((await data<{ metrics: Metric[] }>(`${address}&period=FIRST`)).metrics, COUNTED);
    const second = figures((await data<{ metrics: Metric[] }>(`${address}&period=SECOND`)).metrics, COUNTED);

    expect(figures(full.metrics, COUNTED)).toEqual(figures(live.metrics, COUNTED));
    // Adds the halves side by side: CORNERS of [3, 1] and [2, 4] must give [5, 5] for the match.
    // The keys come from the first half, so one it lacks is missing from the sum and fails if the
    // full match has it.
    expect(
      Object.fromEntries(
        Object.entries(first).map(([key, [home, away]]) => [
          key,
          [home + second[key][0], away + second[key][1]],
        ]),
      ),
    ).toEqual(figures(full.metrics, COUNTED));
  });

  it('shows in the search the score of the live page', async () => {
    const live = await data<{ score: { current: { home: number; away: number } } }>(
      '/lotdata/v2/sports-match/live?sportsMatchId=3958201',
    );
    const results = (await call('POST', '/discovery/search/submit', { keyword: '阿森纳' })).json?.data as {
      blocks: { items: { match?: { sportsMatchId: string; score: string } }[] }[];
    };
    const match = results.blocks
      .flatMap((block) => block.items)
      .find((item) => item.match?.sportsMatchId === '3958201');

    expect(match?.match?.score).toBe(`${live.score.current.home}:${live.score.current.away}`);
  });

  it.each(['3958201', '3958305', '5120417'])(
    'gives in 情报 the recent form of 赛前 for match %s: the same matches and win rates',
    async (id) => {
      type History = { actualSamples: number; summary?: { winRatePercent: number } };
      type Axis = {
        key: string;
        home: { value: number; validSamples: number };
        away: { value: number; validSamples: number };
      };
      const radar = await data<{
        home: { selectedSamples: number };
        away: { selectedSamples: number };
        groups: { axes: Axis[] }[];
      }>(`/lotdata/v3/sports-match/intelligence/radar?sportsMatchId=${id}`);
      const winRate = radar.groups.flatMap((group) => group.axes).find((axis) => axis.key === 'WIN_RATE');
      // Promise.all keeps the order of its input, so the sides stay home then away, as in the
      // radar's pairs below.
      const sides = await Promise.all(
        (['HOME', 'AWAY'] as const).map((side) =>
          data<History>(`/lotdata/v2/sports-match/analysis/history?sportsMatchId=${id}&side=${side}`),
        ),
      );

      expect([radar.home.selectedSamples, radar.away.selectedSamples]).toEqual(
        sides.map((side) => side.actualSamples),
      );
      // A side without samples becomes null in both replies, whatever rate is written beside it; a
      // rate of 0 drawn from real samples stays 0 and is compared.
      expect(
        [winRate?.home, winRate?.away].map((entry) => (entry?.validSamples ? entry.value : null)),
      ).toEqual(
        sides.map((side) => (side.actualSamples > 0 ? (side.summary?.winRatePercent ?? null) : null)),
      );
    },
  );
});

describe('the competition of the live match', () => {
  it('ranks every team of its table without a gap, the points falling with the rank', async () => {
    const standings = (await call('GET', '/lotdata/v2/sports-competition/36/standings?view=OVERALL')).json
      ?.data as {
      tables: { rows: { position: number; football: { points: number; won: number; drawn: number } }[] }[];
    };
    const rows = standings.tables[0].rows;

    expect(rows.map((row) => row.position)).toEqual(rows.map((_, index) => index + 1));
    // Teams level on points pass; only a row with more points than the one above it is reported.
    expect(
      rows.filter((row, index) => index > 0 && row.football.points > rows[index - 1].football.points),
    ).toEqual([]);
    // Three points a win and one a draw: 5 won and 2 drawn must read 17.
    expect(rows.filter((row) => row.football.points !== 3 * row.football.won + row.football.drawn)).toEqual(
      [],
    );
  });
});

describe('the competition of every listed match', () => {
  type Competition = { competition?: { id: string } };
  type Standings = { competitionId: string; sport: number; tables: { rows: { position: number }[] }[] };

  it.each(MATCHES)(
    'answers the full standings that match $id opens with a table of its sport',
    async ({ id, sport }) => {
      const base = (await call('GET', `/lotdata/v2/sports-match/base-info?sportsMatchId=${id}`)).json
        ?.data as Competition;
      const competitionId = base.competition?.id ?? '';
      const reply = await call(
        'GET',
        `/lotdata/v2/sports-competition/${competitionId}/standings?view=OVERALL`,
      );
      const standings = reply.json?.data as Standings;

      expect([reply.status, standings.competitionId, standings.sport]).toEqual([200, competitionId, sport]);
      // Rows are counted over all tables together, so one empty table passes if another has rows.
      expect(standings.tables.flatMap((table) => table.rows).length).toBeGreaterThan(0);
    },
  );
});
