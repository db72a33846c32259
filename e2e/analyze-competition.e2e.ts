/*
 * Checks the football competition page for a visitor, first on its standings tab and then on its
 * matches tab, where it steps from round 12 to 13 and back to 11. The page is driven through the
 * browser, while the demo fixture tells which requests the page has sent. The date range expected
 * in the footer is taken from such a request.
 */
import { demoSeason } from './support/demo-day';
import { expect, test } from './support/fixtures';
import { openCompetition } from './support/competition';

test.use({ seeded: 'consent' });

test.describe('the football competition page', () => {
  test('opens on the standings with their zones, and its matches tab shows the rounds around today', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openCompetition(page);

    const screen = page.getByTestId('football-competition-screen');
    await expect(screen.getByRole('tab', { name: '积分' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByText('利物浦')).toBeVisible();
    await expect(screen.getByText('9/1/1')).toBeVisible();
    await expect(screen.getByText('欧冠', { exact: true })).toBeVisible();
    await expect(screen.getByText('欧联', { exact: true })).toBeVisible();
    await expect(screen.getByRole('button', { name: `选择赛季 ${demoSeason()}` })).toBeVisible();
    // The poll waits for the read to arrive and passes at exactly one; a page that sends two at
    // once never meets it.
    await expect
      .poll(async () => (await demo.requestsTo('/lotdata/v2/sports-competition/36/standings')).length)
      .toBe(1);
    await checkpoint('analyze-competition-standings');

    await screen.getByRole('tab', { name: '比赛' }).click();
    await expect(screen.getByText('常规赛 第12轮 ⌄')).toBeVisible();
    // The pattern fixes the order of home team, away team and both scores, and leaves open what
    // stands between them.
    await expect(screen.getByRole('button', { name: /阿森纳.*诺丁汉森林.*2.*0/ })).toBeVisible();
    await expect(screen.getByRole('button', { name: '‹ 上一轮' })).toBeEnabled();
    await expect(screen.getByRole('button', { name: '下一轮 ›' })).toBeEnabled();
    // The footer names the two days the catalog was asked for.
    const [catalog] = await demo.requestsTo('/lotdata/v2/sports-match/catalog');
    // Building the footer from the request body keeps the check independent of the day the test
    // runs on.
    const { from, to } = JSON.parse(catalog.body) as { from: string; to: string };
    await expect(screen.getByText(`本地已知比赛 · ${from} 至 ${to}`)).toBeVisible();
    await checkpoint('analyze-competition-matches');

    await screen.getByRole('button', { name: '下一轮 ›' }).click();
    await expect(screen.getByText('常规赛 第13轮 ⌄')).toBeVisible();
    await expect(screen.getByRole('button', { name: /阿森纳.*曼联/ })).toBeVisible();
    // Two steps back from round 13 pass round 12 and end on 11. The disabled button there marks
    // the first round on offer, while round 12 had a neighbour on both sides.
    await screen.getByRole('button', { name: '‹ 上一轮' }).click();
    await screen.getByRole('button', { name: '‹ 上一轮' }).click();
    await expect(screen.getByText('常规赛 第11轮 ⌄')).toBeVisible();
    await expect(screen.getByRole('button', { name: '‹ 上一轮' })).toBeDisabled();
  });
});
