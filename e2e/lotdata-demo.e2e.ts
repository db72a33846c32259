/*
 * Checks the lottery reads of the demo back end over plain HTTP, then that the app still runs
 * against it. A table pairs each address with a function that cuts its reply down to the part
 * worth comparing and with the value expected of that part. One test walks the table; another
 * flips the failure switch and reads a list of addresses before and after the reset. The last test
 * uses the browser and ends at the plan picker.
 */
import { demoIssuePattern, lotterySaleDate, weekdayOf } from './support/demo-day';
import { expect, pathOf, test } from './support/fixtures';

type IssueReply = { code: number; data: unknown };

/** The lottery issue reads of the demo back end, each with what its reply must hold. */
const ISSUE_READS: readonly { address: string; holds: (data: unknown) => unknown; expected: unknown }[] = [
  {
    address: '/lotdata/jc/zq-issue',
    // The cast is not checked at run time. A reply without `days` makes this throw, which fails
    // the test before the final comparison.
    holds: (data) =>
      (data as { days: { date: string; week: string; matches: unknown[] }[] }).days.map((day) => [
        day.date,
        day.week,
        day.matches.length,
      ]),
    // The issue's first sale day is the one on which its bound match is sold.
    expected: [
      [lotterySaleDate(), weekdayOf(lotterySaleDate()), 6],
      [lotterySaleDate(1), weekdayOf(lotterySaleDate(1)), 4],
    ],
  },
  {
    address: '/lotdata/jc/lq-issue',
    // Matches are gathered across the days and kept only when they carry a binding, so the one-row
    // expectation also proves that no second match of the issue is bound.
    holds: (data) =>
      (data as { days: { matches: { hostTeam: string; visitTeam: string; binding?: unknown }[] }[] }).days
        .flatMap((day) => day.matches)
        .filter((match) => match.binding !== undefined)
        .map((match) => [match.hostTeam, match.visitTeam, match.binding]),
    expected: [['东江雄狮', '云岭猎豹', { status: 'BOUND', sportsMatchId: '5120533' }]],
  },
  ...['01', '02', '03', '04', '05'].map((playCode) => ({
    address: `/lotdata/bd/issue?playCode=${playCode}`,
    // The reply is reduced to its issue number, which the matcher below tests by pattern, because
    // the number depends on the demo's day.
    holds: (data: unknown) => (data as { issue: string }).issue,
    expected: expect.stringMatching(new RegExp(`^${demoIssuePattern({ short: true })}$`)),
  })),
  ...['300', '301', '302'].map((lotCode) => ({
    address: `/lotdata/lot/sale-issue-by-code?lotCode=${lotCode}`,
    // Mapping keeps the array, so the expectation covers the count as well: exactly one issue on
    // sale, numbered by the pattern.
    holds: (data: unknown) => (data as { issueNo: string }[]).map((issue) => issue.issueNo),
    expected: [expect.stringMatching(new RegExp(`^${demoIssuePattern({ short: true })}$`))],
  })),
  ...['100', '105', '108', '109', '113', '114'].map((lotCode) => ({
    address: `/lotdata/lot/sale-issue-by-code?lotCode=${lotCode}`,
    // For these codes only the number of issues on sale is compared, not how they are numbered.
    holds: (data: unknown) => (data as unknown[]).length,
    expected: 1,
  })),
  { address: '/lotdata/lot/sale-issue-by-code?lotCode=110', holds: (data) => data, expected: [] },
  ...[
    { id: '3000061', matches: 14 },
    { id: '3010061', matches: 6 },
    { id: '3020061', matches: 4 },
  ].map(({ id, matches }) => ({
    address: `/lotdata/lot/issue-detail?id=${id}`,
    holds: (data: unknown) => (data as { matchInfo: unknown[] }).matchInfo.length,
    expected: matches,
  })),
];

/** One address of each of the five reads the "lotdata" switch fails. */
const SWITCHED_READS = [
  '/lotdata/jc/zq-issue',
  '/lotdata/jc/lq-issue',
  '/lotdata/bd/issue?playCode=01',
  '/lotdata/lot/sale-issue-by-code?lotCode=300',
  '/lotdata/lot/issue-detail?id=3000061',
];

test.describe('the demo lottery issues', () => {
  test('each issue read answers by its query', async ({ request }) => {
    // Answers are collected first and compared in one go, so a mismatch in one row does not hide
    // the others. The address leads each row to show which read went wrong.
    const answers = [];
    for (const { address, holds } of ISSUE_READS) {
      const reply = await request.get(`/app-api${address}`);
      const body = (await reply.json()) as IssueReply;
      answers.push([address, reply.status(), body.code, holds(body.data)]);
    }

    // Both sides are built from the same table in the same order. Asymmetric matchers such as
    // `expect.stringMatching` work inside `toEqual`, so fixed values and patterns can stand side
    // by side.
    expect(answers).toEqual(ISSUE_READS.map(({ address, expected }) => [address, 200, 0, expected]));
  });

  test('the "lotdata" switch fails the five reads with an HTTP 500 until a reset', async ({
    request,
    demo,
  }) => {
    // A function, because the same reads are made twice, under the switch and after the reset.
    // `Promise.all` keeps the order of the addresses whichever reply comes first.
    const statuses = async () =>
      Promise.all(SWITCHED_READS.map(async (address) => (await request.get(`/app-api${address}`)).status()));

    await demo.turnOn({ lotdata: 'fail' });
    const failed = await statuses();
    // The reset comes before the first `expect`, so a failed comparison cannot skip it.
    await demo.reset();

    expect(failed).toEqual(SWITCHED_READS.map(() => 500));
    expect(await statuses()).toEqual(SWITCHED_READS.map(() => 200));
  });

  // Signed in as the demo user.
  test.describe(() => {
    // Holds for this nested group alone; the HTTP tests above run without this seed.
    test.use({ seeded: 'signedIn' });

    test('the app starts, and the plan form still opens its plan picker', async ({ page, checkpoint }) => {
      await page.goto('/discovery/my-publish');

      await expect(page.getByText('我的发布', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: '发布新方案' }).click();
      await expect(page.getByText('发布方案', { exact: true })).toBeVisible();
      await page.getByText('点击选择方案').click();

      // Polled, since the path changes some time after the click and a single read could still see
      // the form's address.
      await expect.poll(() => pathOf(page)).toBe('/lotdata/games');
      await checkpoint('lotdata-demo-plan-picker');
    });
  });
});
