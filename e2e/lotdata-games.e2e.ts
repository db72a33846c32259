import type { Page } from '@playwright/test';

import { expect, pathOf, test } from './support/fixtures';
import { seedProfile } from './support/profile';

const FOOTBALL_PLAYS = ['混合过关', '让球胜平负', '胜平负', '比分', '总进球', '半全场'];

/** From my publish list to a new plan's form, and from its plan tile to the lottery games page. */
async function openGamesFromNewPlan(page: Page) {
  await page.goto('/discovery/my-publish');
  await page.getByRole('button', { name: '发布新方案' }).click();
  await expect(page.getByText('发布方案', { exact: true })).toBeVisible();
  await openGamesFromTile(page);
}

async function openGamesFromTile(page: Page) {
  await page.getByText(/点击选择方案|方案 · 第/).click();
  await expect(page.getByRole('tab', { name: '竞足' })).toBeVisible();
}

const switcher = (page: Page) => page.getByTestId('lotdata-game-switcher');

async function choosePlay(page: Page, title: string) {
  await switcher(page).getByRole('radio', { name: title, exact: true }).click();
}

test.describe('the lottery games page', () => {
  test('a plan of each tab goes back to the new plan’s tile; the switcher folds and opens again', async ({
    page,
    context,
    checkpoint,
  }) => {
    await seedProfile(context, { signedIn: true });
    await openGamesFromNewPlan(page);

    await expect(page.getByRole('tab', { name: '竞足' })).toHaveAttribute('aria-selected', 'true');
    for (const play of FOOTBALL_PLAYS) {
      await expect(switcher(page).getByRole('radio', { name: play, exact: true })).toBeVisible();
    }
    await checkpoint('lotdata-games-football');

    await page.getByRole('tab', { name: '竞蓝' }).click();
    const basketball = page.getByTestId('lotdata-game-page-1');
    const away = basketball.getByText('云岭猎豹', { exact: true }).first();
    const home = basketball.getByText('东江雄狮', { exact: true }).first();
    await expect(away).toBeVisible();
    const awayBox = await away.boundingBox();
    const homeBox = await home.boundingBox();
    expect(awayBox?.x).toBeLessThan(homeBox?.x ?? 0);
    await choosePlay(page, '胜分差');
    await expect(basketball.getByText('客胜', { exact: true }).first()).toBeVisible();
    await expect(basketball.getByText('主胜', { exact: true }).first()).toBeVisible();
    await checkpoint('lotdata-games-basketball');

    await page.getByRole('tab', { name: '北单' }).click();
    const bjFootball = page.getByTestId('lotdata-game-page-2');
    await expect(bjFootball.getByText('24050期')).toBeVisible();
    const bjWins = bjFootball.getByRole('button', { name: /^胜/ });
    await bjWins.nth(0).click();
    await bjWins.nth(1).click();
    await expect(bjFootball.getByText('单关', { exact: true })).toBeVisible();
    await expect(bjFootball.getByText('2注 1倍 4元')).toBeVisible();
    await bjFootball.getByRole('button', { name: '保存方案' }).click();
    await expect(page.getByText('北京单场方案 · 第24050期')).toBeVisible();
    await checkpoint('lotdata-games-bj-tile');

    await openGamesFromTile(page);
    await page.getByRole('tab', { name: '老足球' }).click();
    await expect(page.getByRole('tab', { name: '老足球' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('24061期')).toBeVisible();
    await expect(page.getByText('14场比赛')).toBeVisible();
    await expect(switcher(page).getByRole('radio', { name: '14场', exact: true })).toBeChecked();
    const toto = page.getByTestId('lotdata-game-page-3');
    const wins = toto.getByRole('button', { name: '胜', exact: true });
    await expect(wins).toHaveCount(14);
    for (let index = 0; index < 14; index += 1) {
      await wins.nth(index).scrollIntoViewIfNeeded();
      await wins.nth(index).click();
    }
    await expect(toto.getByText('1注 1倍 2元')).toBeVisible();
    await checkpoint('lotdata-games-toto');
    await toto.getByRole('button', { name: '保存方案' }).click();
    await expect(page.getByText('胜负彩方案 · 第24061期')).toBeVisible();
    await checkpoint('lotdata-games-toto-tile');

    await openGamesFromTile(page);
    await page.getByRole('tab', { name: '老足球' }).click();
    await expect(page.getByText('14场比赛')).toBeVisible();
    await choosePlay(page, '进球彩');
    await expect(toto.getByText('主', { exact: true }).first()).toBeVisible();
    await expect(toto.getByText('客', { exact: true }).first()).toBeVisible();

    const list = toto.getByText('主', { exact: true }).first();
    await list.hover();
    await page.mouse.wheel(0, 300);
    await expect(page.getByRole('button', { name: '展开玩法' })).toBeVisible();
    await expect(switcher(page).getByRole('radio', { name: '进球彩', exact: true })).toBeHidden();
    await checkpoint('lotdata-games-switcher-folded');
    await page.getByRole('button', { name: '展开玩法' }).click();
    await expect(switcher(page).getByRole('radio', { name: '进球彩', exact: true })).toBeVisible();

    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByText('胜负彩方案 · 第24061期')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/publish/program');
  });

  test('a visitor opening the games page lands on the login page', async ({ page, context }) => {
    await seedProfile(context, { signedIn: false });
    await page.goto('/lotdata/games');

    await expect.poll(() => pathOf(page)).toBe('/login');
  });
});
