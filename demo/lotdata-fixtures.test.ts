/*
 * Runs the app's lottery use cases over the demo's JSON fixtures on disk, so a fixture has to
 * survive the real data sources and repositories as well as hold the expected content. A call goes
 * from use case to repository to data source to the stubbed API, whose reply is the text of the
 * file picked from the requested URL. Tests share no state, since each builds its own readers.
 * Files are read as written, without the date shift of datedLotteryFixture, so the expected days
 * and issue numbers are fixed literals.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApiJcIssueRemoteDataSource } from '@/data/datasources/lotdata/api-jc-issue-remote-data-source';
import { ApiLotdataExtraRemoteDataSource } from '@/data/datasources/lotdata/api-lotdata-extra-remote-data-source';
import { JcIssueRepositoryImpl } from '@/data/repositories/lotdata/jc-issue-repository-impl';
import { LotdataExtraRepositoryImpl } from '@/data/repositories/lotdata/lotdata-extra-repository-impl';
import { GetBdIssueUseCase } from '@/domain/usecases/lotdata/get-bd-issue-use-case';
import { GetIssueDetailUseCase } from '@/domain/usecases/lotdata/get-issue-detail-use-case';
import { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { GetSaleIssuesUseCase } from '@/domain/usecases/lotdata/get-sale-issues-use-case';
import { stubApiService } from '@/test-support/stub-api-service';

const FIXTURES = join(__dirname, 'fixtures', 'GET');

/**
 * The demo's lottery fixture of a GET: PATH,NAME=VALUE.json for its one query parameter, else
 * PATH.json, as the demo back end picks it; a missing one fails the test.
 */
function fixtureReply(url: string): string {
  const address = new URL(url);
  // Fixture files are stored without the API prefix: "/app-api/lotdata/x" is looked up as
  // "/lotdata/x". The leading slash left over is harmless, because join keeps the result below
  // FIXTURES.
  const path = address.pathname.replace(/^\/app-api/, '');
  // Only the first parameter is taken, so requests that differ in a later one read the same file.
  const [entry] = [...address.searchParams];
  const file = join(FIXTURES, entry === undefined ? `${path}.json` : `${path},${entry[0]}=${entry[1]}.json`);
  if (!existsSync(file)) throw new Error(`no demo fixture for ${url}`);
  return readFileSync(file, 'utf8');
}

function demoReads() {
  const { api } = stubApiService({ reply: (config) => fixtureReply(config.url ?? '') });
  const extra = new LotdataExtraRepositoryImpl(new ApiLotdataExtraRemoteDataSource(api));
  return {
    jcIssue: new GetJcIssueUseCase(new JcIssueRepositoryImpl(new ApiJcIssueRemoteDataSource(api))),
    bdIssue: new GetBdIssueUseCase(extra),
    saleIssues: new GetSaleIssuesUseCase(extra),
    issueDetail: new GetIssueDetailUseCase(extra),
  };
}

describe('the demo lottery issues', () => {
  it('has the JC football issue: six matches on Thursday, four on Friday, the first bound to the pregame match', async () => {
    const { days } = await demoReads().jcIssue.call('football');
    const [first, ...rest] = days.flatMap((day) => day.matches);

    // 2025-05-01 is also WRITTEN_DAY in lottery-dates.mjs, from which the demo counts its shift;
    // the two must change together.
    expect(days.map((day) => [day.date, day.week, day.matches.length])).toEqual([
      ['2025-05-01', '周四', 6],
      ['2025-05-02', '周五', 4],
    ]);
    expect([first.matchNo, first.hostTeam, first.visitTeam, first.binding?.canAnalyze]).toEqual([
      '周四001',
      '临江飞鹰',
      '青川铁骑',
      true,
    ]);
    expect(first.binding?.sportsMatchId).toBe('3958305');
    // Exactly one of the other matches carries a binding, and it is UNBOUND. A present binding
    // therefore doesn't mean a match can be analysed.
    expect(rest.filter((match) => match.binding !== undefined).map((match) => match.binding?.status)).toEqual(
      ['UNBOUND'],
    );
    expect(rest.some((match) => match.spfDg === 1 || match.bqcDg === 1)).toBe(true);
    // "every" also holds for an empty list; the length check of 3 below rules that out.
    expect(rest.some((match) => match.rsf.every((odds) => odds === '-'))).toBe(true);
    expect(
      [first, ...rest].every(
        (match) =>
          match.spf.length === 3 &&
          match.rsf.length === 3 &&
          match.cbf.length === 31 &&
          match.jqs.length === 8 &&
          match.bqc.length === 9,
      ),
    ).toBe(true);
  });

  it('has the JC basketball issue with 云岭猎豹 at 东江雄狮 bound to the basketball match', async () => {
    const matches = (await demoReads().jcIssue.call('basketball')).days.flatMap((day) => day.matches);
    const bound = matches.filter((match) => match.binding?.canAnalyze === true);

    expect(bound.map((match) => [match.hostTeam, match.visitTeam, match.binding?.sportsMatchId])).toEqual([
      ['东江雄狮', '云岭猎豹', '5120533'],
    ]);
    // This can't pass on an empty list, as the bound match was found above.
    expect(matches.every((match) => match.sfc.length === 12 && match.dxf.length === 2)).toBe(true);
  });

  it.each(['01', '02', '03', '04', '05'])(
    'has the Beijing-single issue 24050 for play %s, every match with odds of its play',
    async (playCode) => {
      const issue = await demoReads().bdIssue.call(playCode);
      // Picks the odds field to check, so play "04" looks at bqc. A new play code needs an entry
      // here, or match[key] is undefined and the test throws.
      const key = ({ '01': 'spf', '02': 'sxds', '03': 'jqs', '04': 'bqc', '05': 'cbf' } as const)[playCode]!;
      const matches = issue.days.flatMap((day) => day.matches);

      expect(issue.issue).toBe('24050');
      expect(matches.length).toBeGreaterThan(0);
      // One non-null entry is enough; single odds may be null.
      expect(matches.every((match) => match[key].some((odds) => odds !== null))).toBe(true);
      expect(matches[0].binding?.sportsMatchId).toBe('3958305');
    },
  );

  it.each([
    { lotCode: '300', matches: 14 },
    { lotCode: '301', matches: 6 },
    { lotCode: '302', matches: 4 },
  ])(
    'has the toto issue 24061 of $lotCode, its detail with $matches matches numbered from 1',
    async ({ lotCode, matches }) => {
      const reads = demoReads();

      const [issue, ...others] = await reads.saleIssues.call(lotCode);
      // The detail is requested by the id just listed, so the two fixtures must agree on it.
      const detail = await reads.issueDetail.call(issue.id);

      expect([issue.issueNo, others]).toEqual(['24061', []]);
      // Compares count, order and gaps at once: 4 matches must read 1, 2, 3, 4.
      expect(detail.matches.map((match) => match.matchNum)).toEqual(
        Array.from({ length: matches }, (_, i) => i + 1),
      );
      expect(detail.matches[0].binding?.canAnalyze).toBe(true);
    },
  );

  it.each(['100', '105', '108', '109', '113', '114'])(
    'has one sale issue of the number lottery %s',
    async (lotCode) => {
      const issues = await demoReads().saleIssues.call(lotCode);

      expect(issues).toHaveLength(1);
      expect(issues[0].issueNo).toMatch(/^\d+$/);
    },
  );

  it('has no sale issue of the lottery 110', async () => {
    // Having no issue is an empty list, not a rejected call. Leaving the file out can't express
    // that, since fixtureReply throws for a missing one.
    await expect(demoReads().saleIssues.call('110')).resolves.toEqual([]);
  });
});
