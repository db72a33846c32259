/*
 * Opens the basketball and Beijing single pick pages at their own addresses, outside the tabs of
 * the games page. The basketball test checks the layout and changes the play through the sheet
 * behind the title. The Beijing tests check the stake for two picks and the way back from a failed
 * read, using the demo's switch to break and then restore the back end.
 */
import { demoIssuePattern } from './support/demo-day';
import { expect, test } from './support/fixtures';

test.use({ seeded: 'signedIn' });

/** The Beijing-single issue, numbered in the demo's year ("26150期"). */
const BD_ISSUE = new RegExp(`^${demoIssuePattern({ short: true })}期$`);

test.describe('the basketball and Beijing single pick pages on their own routes', () => {
  test('basketball: the away team stands left, and 胜分差 shows its two sides', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/lotdata/basketball');

    await expect(page.getByText('混合过关', { exact: true })).toBeVisible();
    const away = page.getByText('云岭猎豹', { exact: true }).first();
    const home = page.getByText('东江雄狮', { exact: true }).first();
    await expect(away).toBeVisible();
    await expect(home).toBeVisible();
    const awayBox = await away.boundingBox();
    const homeBox = await home.boundingBox();
    // Both names being visible would not show their order, so the left edges are compared.
    expect(awayBox?.x).toBeLessThan(homeBox?.x ?? 0);
    await checkpoint('lotdata-basketball-mixed');

    await page.getByText('混合过关', { exact: true }).click();
    await expect(page.getByText('选择竞彩篮球玩法')).toBeVisible();
    // Looked up inside the sheet, so that nothing of the same name on the page behind can be hit.
    await page.getByTestId('app-bottom-sheet-surface').getByRole('radio', { name: '胜分差' }).click();
    await expect(page.getByText('选择竞彩篮球玩法')).toBeHidden();
    // The title takes the name of the chosen play, which shows that the choice was applied and the
    // sheet not merely closed.
    await expect(page.getByRole('button', { name: '胜分差' })).toBeVisible();
    await expect(page.getByText('客胜', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('主胜', { exact: true }).first()).toBeVisible();
    await checkpoint('lotdata-basketball-margins');
  });

  test('Beijing single: the issue bar, 胜 in two matches gives the single and 2注 1倍 4元', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/lotdata/bj-football');

    await expect(page.getByText(BD_ISSUE)).toBeVisible();
    await expect(page.getByText('让球胜平负', { exact: true })).toBeVisible();
    // The name is matched by its beginning, since more text may follow 胜 in it.
    const wins = page.getByRole('checkbox', { name: /^胜/ });
    await wins.nth(0).click();
    await wins.nth(1).click();

    await expect(page.getByText('单关', { exact: true })).toBeVisible();
    // Each pick counts as a bet of its own: 2 bets × 1 multiple × 2 yuan = 4 yuan.
    await expect(page.getByText('2注 1倍 4元')).toBeVisible();
    await checkpoint('lotdata-bj-football-picked');
  });

  test('Beijing single: an issue that cannot be read shows "加载失败" with "重试", which loads it', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ lotdata: 'fail' });
    await page.goto('/lotdata/bj-football');
    await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
    // Checked after the error text has appeared, when the read is known to have failed; any
    // earlier, a missing issue could just mean that it was still loading.
    await expect(page.getByText(BD_ISSUE)).toHaveCount(0);
    await checkpoint('lotdata-bj-football-failed');

    // Restored before the tap, so 重试 has a working back end to read from.
    await demo.turnOn({ lotdata: 'normal' });
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText(BD_ISSUE)).toBeVisible();
  });
});
