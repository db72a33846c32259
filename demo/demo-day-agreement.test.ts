import { demoIssuePattern, demoSeason, lotterySaleDate } from '../e2e/support/demo-day';
import { inNode, moduleUrl } from './fixtures-test-support';

/** What the demo dates by its clock, as the browser tests read it. */
type DemoDay = {
  doubleBall: string;
  bdIssue: string;
  totoIssue: string;
  firstSaleDay: string;
  season: string;
};

/** The demo's replies when it starts at the instant `at` (epoch milliseconds). */
function demoStartedAt(at: number): DemoDay {
  const script = `
    Date.now = () => Number(process.argv[2]);
    const { findFixture, resetMatchClocks } = await import(process.argv[1]);
    resetMatchClocks();
    const read = async (address) => {
      const url = new URL(address, 'http://127.0.0.1');
      return JSON.parse((await findFixture('GET', url.pathname, {}, url.searchParams)).body).data;
    };
    process.stdout.write(JSON.stringify({
      doubleBall: (await read('/lotdata/lot/sale-issue-by-code?lotCode=100'))[0].issueNo,
      bdIssue: (await read('/lotdata/bd/issue?playCode=01')).issue,
      totoIssue: (await read('/lotdata/lot/sale-issue-by-code?lotCode=300'))[0].issueNo,
      firstSaleDay: (await read('/lotdata/jc/zq-issue')).days[0].date,
      season: (await read('/lotdata/v2/sports-match/base-info?sportsMatchId=3958201')).season.entity.name,
    }));
  `;
  return inNode(script, [moduleUrl('fixtures.mjs'), String(at)]);
}

/** What the browser tests expect of the demo at the instant `at`. */
function expectedAt(at: number) {
  jest.useFakeTimers({ now: at });
  try {
    return {
      long: new RegExp(`^${demoIssuePattern()}$`),
      short: new RegExp(`^${demoIssuePattern({ short: true })}$`),
      saleDay: lotterySaleDate(),
      season: demoSeason(),
    };
  } finally {
    jest.useRealTimers();
  }
}

describe('the browser tests and the demo read one moment as one day (UTC+8)', () => {
  // Around the year's end and the season's (1 July) in UTC+8 and in UTC, and around 11:00 in
  // UTC+8, when the lottery's sale day turns: the demo's coming matches kick off two hours on.
  it.each([
    ['2026-12-31T15:30:00Z', { year: '2026', saleDay: '2026-12-31', season: '2026/2027' }],
    ['2026-12-31T16:30:00Z', { year: '2026', saleDay: '2026-12-31', season: '2026/2027' }],
    ['2027-01-01T00:30:00Z', { year: '2026', saleDay: '2026-12-31', season: '2026/2027' }],
    ['2027-01-01T01:30:00Z', { year: '2027', saleDay: '2027-01-01', season: '2026/2027' }],
    ['2027-06-30T15:30:00Z', { year: '2027', saleDay: '2027-06-30', season: '2026/2027' }],
    ['2027-06-30T16:30:00Z', { year: '2027', saleDay: '2027-06-30', season: '2027/2028' }],
  ])('at %s', (instant, { year, saleDay, season }) => {
    const at = Date.parse(instant);
    const demo = demoStartedAt(at);
    const expected = expectedAt(at);

    expect(demo.doubleBall.slice(0, 4)).toBe(year);
    expect([demo.bdIssue.slice(0, 2), demo.totoIssue.slice(0, 2)]).toEqual([year.slice(2), year.slice(2)]);
    expect([demo.firstSaleDay, demo.season]).toEqual([saleDay, season]);
    expect([demo.doubleBall, demo.bdIssue, demo.totoIssue]).toEqual([
      expect.stringMatching(expected.long),
      expect.stringMatching(expected.short),
      expect.stringMatching(expected.short),
    ]);
    expect([expected.saleDay, expected.season]).toEqual([demo.firstSaleDay, demo.season]);
  });
});
