/*
 * Plays the toto pick page in a signed-in browser, from the address to the picks. Each test opens
 * home first and then loads the route directly, with or without a gameId. What the page shows is
 * checked against the sale-issue requests the demo recorded, whose lotCode tells which game was
 * really asked for. The last test also switches games inside the page and tries to save too few
 * picks.
 */
import { demoIssuePattern } from './support/demo-day';
import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';

test.use({ seeded: 'signedIn' });

test.describe('the toto pick page on its own route', () => {
  test('14场: 胜 on all fourteen matches makes one bet of 2 yuan', async ({ page, demo, checkpoint }) => {
    await openHome(page);
    await page.goto('/lotdata/toto-football');

    await expect(page.getByText('14场', { exact: true })).toBeVisible();
    // Anchored at both ends, so the text must be the short issue number and 期 with nothing around
    // it.
    await expect(page.getByText(new RegExp(`^${demoIssuePattern({ short: true })}期$`))).toBeVisible();
    await expect(page.getByText('14场比赛')).toBeVisible();
    const [saleIssues] = await demo.requestsTo('/lotdata/lot/sale-issue-by-code');
    // The address names no game, so 300 is what the page falls back to.
    expect(saleIssues.query).toBe('?lotCode=300');

    // The list renders the cards near the screen only: scroll on until each one is there.
    await page.getByTestId('toto-match-1').hover();
    for (let match = 1; match <= 14; match += 1) {
      const card = page.getByTestId(`toto-match-${match}`);
      // The wheel turns where the pointer rests, hence the hover on the first card. count() does
      // not wait, so each turn scrolls 240 pixels and looks again; if a card never appears, the
      // test's timeout ends the loop.
      while ((await card.count()) === 0) await page.mouse.wheel(0, 240);
      await card.getByRole('checkbox', { name: '胜', exact: true }).click();
    }
    // One pick on each match multiplies to 1 × 1 × … = 1 bet, at 1 time, for 2 yuan.
    await expect(page.getByText('1注 1倍 2元')).toBeVisible();
    await checkpoint('lotdata-toto-14');
  });

  test('"?gameId=301" opens 半全场 with the rows 半 and 全', async ({ page, demo, checkpoint }) => {
    await openHome(page);
    await page.goto('/lotdata/toto-football?gameId=301');

    await expect(page.getByText('半全场', { exact: true })).toBeVisible();
    await expect(page.getByText('6场比赛')).toBeVisible();
    await expect(page.getByText('半', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('全', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('20:00开赛').first()).toBeVisible();
    const [saleIssues] = await demo.requestsTo('/lotdata/lot/sale-issue-by-code');
    expect(saleIssues.query).toBe('?lotCode=301');
    await checkpoint('lotdata-toto-half-full');
  });

  test('the play menu switches to 进球彩 and its rows 主 and 客', async ({ page, demo, checkpoint }) => {
    await openHome(page);
    await page.goto('/lotdata/toto-football');
    await expect(page.getByText('14场比赛')).toBeVisible();

    await page.getByRole('button', { name: '14场' }).click();
    await expect(page.getByText('选择老足球玩法')).toBeVisible();
    await page.getByRole('radio', { name: '进球彩' }).click();

    await expect(page.getByText('4场比赛')).toBeVisible();
    await expect(page.getByText('主', { exact: true })).toHaveCount(4);
    await expect(page.getByText('客', { exact: true })).toHaveCount(4);
    const card = page.getByTestId('toto-match-1');
    // The card repeats its goal checkboxes in both rows, so first() and last() pick in different
    // rows of the same match.
    await card.getByRole('checkbox', { name: '3+球' }).first().click();
    await card.getByRole('checkbox', { name: '0球' }).last().click();
    await checkpoint('lotdata-toto-goals');
    // One match of four: the builder's refusal shows as it reads, and the page stays.
    await page.getByRole('button', { name: '保存方案' }).click();
    await expect(page.getByText('请至少选择4场比赛')).toBeVisible();
    await expect(page).toHaveURL(/\/lotdata\/toto-football/);
    const lots = (await demo.requestsTo('/lotdata/lot/sale-issue-by-code')).map((request) => request.query);
    // The whole list is compared in order: 300 from the opening, 302 from the switch. A repeated
    // request would fail here too.
    expect(lots).toEqual(['?lotCode=300', '?lotCode=302']);
  });
});
