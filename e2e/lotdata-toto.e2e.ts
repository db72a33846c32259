import { expect, test } from './support/fixtures';
import { seedProfile } from './support/profile';

test.describe('the toto pick page on its own route', () => {
  test.beforeEach(async ({ context }) => {
    await seedProfile(context, { signedIn: true });
  });

  test('14场: 胜 on all fourteen matches makes one bet of 2 yuan', async ({ page, demo, checkpoint }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.goto('/lotdata/toto-football');

    await expect(page.getByText('14场', { exact: true })).toBeVisible();
    await expect(page.getByText('24061期')).toBeVisible();
    await expect(page.getByText('14场比赛')).toBeVisible();
    const [saleIssues] = await demo.requestsTo('/lotdata/lot/sale-issue-by-code');
    expect(saleIssues.query).toContain('lotCode=300');

    const wins = page.getByRole('button', { name: '胜', exact: true });
    await expect(wins).toHaveCount(14);
    for (let index = 0; index < 14; index += 1) {
      await wins.nth(index).scrollIntoViewIfNeeded();
      await wins.nth(index).click();
    }
    await expect(page.getByText('1注 1倍 2元')).toBeVisible();
    await checkpoint('lotdata-toto-14');
  });

  test('"?gameId=301" opens 半全场 with the rows 半 and 全', async ({ page, demo, checkpoint }) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.goto('/lotdata/toto-football?gameId=301');

    await expect(page.getByText('半全场', { exact: true })).toBeVisible();
    await expect(page.getByText('6场比赛')).toBeVisible();
    await expect(page.getByText('半', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('全', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('20:00开赛').first()).toBeVisible();
    const [saleIssues] = await demo.requestsTo('/lotdata/lot/sale-issue-by-code');
    expect(saleIssues.query).toContain('lotCode=301');
    await checkpoint('lotdata-toto-half-full');
  });
});
