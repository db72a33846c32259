/*
 * Tries the number lottery pick pages: random picks, a cart for each play mode, a lottery with
 * nothing on sale, and the long press that marks a 胆 ball. The pages are opened by address on top
 * of the home screen, and small helpers read the cart badge, change the play mode and hold the
 * mouse down. Most tests run signed in; the last keeps the outer seed to see a visitor sent to the
 * login page.
 */
import type { Locator, Page } from '@playwright/test';

import { demoIssuePattern } from './support/demo-day';
import { expect, pathOf, test } from './support/fixtures';
import { openHome } from './support/home-feed';

/** Opens a number pick page by its address over the main screen, as no screen links to it. */
async function openPickPage(page: Page, address: string): Promise<void> {
  // Home is loaded first so that there is a screen beneath the pick page. The double ball test
  // expects to be back on it after 选好了.
  await openHome(page);
  await page.goto(address);
}

function cartBadge(page: Page): Locator {
  // An empty cart shows no badge at all, so the tests check for a count of 0 and not for the text
  // 0.
  return page.getByTestId('清单-badge');
}

async function choosePlayMode(page: Page, title: string): Promise<void> {
  await page.getByTestId('number-play-menu').click();
  await expect(page.getByText('选择玩法')).toBeVisible();
  await page.getByRole('radio', { name: title, exact: true }).click();
  // Waits until the sheet is gone, so that the caller's next click does not meet it.
  await expect(page.getByText('选择玩法')).toHaveCount(0);
}

/** Holds a finger (the mouse) on `target` past the long-press delay. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // The box is measured against the viewport and nothing here scrolls, so the target has to be on
  // screen already.
  const box = await target.boundingBox();
  if (box === null) throw new Error('the ball is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A fixed wait, because the length of the press is the very thing being acted out; no change on
  // the page could end it sooner.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.describe('the number lottery pick pages', () => {
  // The outer seed is for the visitor test at the end; the inner group overrides it.
  test.use({ seeded: 'consent' });

  test.describe('signed in', () => {
    test.use({ seeded: 'signedIn' });

    test('double ball: a random pick, its cart per play mode, and "选好了" closes with the plan', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await openPickPage(page, '/lotdata/double-ball');

      await expect(page.getByText('普通选号')).toBeVisible();
      await expect(page.getByText('红球', { exact: true })).toBeVisible();
      await expect(page.getByText('至少选6个')).toBeVisible();
      await expect(page.getByText('蓝球', { exact: true })).toBeVisible();
      await expect(page.getByText(new RegExp(`^${demoIssuePattern()}期$`))).toBeVisible();
      await expect(page.getByText('已选0注，共0元')).toBeVisible();
      // Only the first recorded read is inspected. It has to ask for this lottery's own code.
      const [saleIssues] = await demo.requestsTo('/lotdata/lot/sale-issue-by-code');
      expect(saleIssues.query).toContain('lotCode=100');

      await page.getByRole('button', { name: '机选' }).click();
      await expect(page.getByText('已选1注，共2元')).toBeVisible();
      await page.getByRole('button', { name: '加入清单' }).click();
      await expect(cartBadge(page)).toHaveText('1');
      // Adding the pick to the cart clears the balls, so the total falls back to zero while the
      // badge keeps the group.
      await expect(page.getByText('已选0注，共0元')).toBeVisible();
      await checkpoint('lotdata-number-double-ball');

      await choosePlayMode(page, '胆拖选号');
      await expect(page.getByText('红球胆码')).toBeVisible();
      await expect(page.getByText('红球拖码')).toBeVisible();
      await expect(page.getByText('蓝球', { exact: true })).toBeVisible();
      await expect(page.getByText('1-5个')).toBeVisible();
      // The group added under 普通选号 does not show here, since each play mode has its own cart.
      // Going back to that mode brings the 1 back.
      await expect(cartBadge(page)).toHaveCount(0);
      await checkpoint('lotdata-number-double-ball-dantuo');

      await choosePlayMode(page, '普通选号');
      await expect(cartBadge(page)).toHaveText('1');

      await page.getByRole('button', { name: '机选' }).click();
      // This second pick was not put into the cart by hand; 选好了 is pressed with the balls still
      // selected.
      await page.getByText('选好了').click();

      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      expect(pathOf(page)).toBe('/');
    });

    test('seven star: no issue on sale keeps the group in the cart', async ({ page, checkpoint }) => {
      await openPickPage(page, '/lotdata/seven-star');

      await expect(page.getByText('7星彩')).toBeVisible();
      await expect(page.getByText('第7位')).toBeVisible();
      await expect(page.getByText('暂无期号')).toBeVisible();
      // This page offers no menu for changing the play.
      await expect(page.getByTestId('number-play-menu')).toHaveCount(0);

      await page.getByRole('button', { name: '机选' }).click();
      await expect(page.getByText('已选1注，共2元')).toBeVisible();
      await page.getByText('选好了').click();

      await expect(page.getByText('暂无期次')).toBeVisible();
      // 加入清单 was not pressed. 选好了 itself moved the pick into the cart before it found no issue to
      // attach, so the user loses nothing and the page stays open.
      await expect(cartBadge(page)).toHaveText('1');
      expect(pathOf(page)).toBe('/lotdata/seven-star');
      await checkpoint('lotdata-number-seven-star');
    });

    test('happy 8: dan-tuo is refused on pick one and marks a long-pressed ball on pick three', async ({
      page,
      checkpoint,
    }) => {
      await openPickPage(page, '/lotdata/happy-8');

      await expect(page.getByText('选一', { exact: true })).toBeVisible();
      await expect(page.getByText('至少选1个')).toBeVisible();
      await page.getByRole('radio', { name: '胆拖', exact: true }).click();
      await expect(page.getByText('选一不支持胆拖')).toBeVisible();
      // The toast alone would not show that the mode stayed off. The missing hint does, as it
      // appears once 胆拖 is really on.
      await expect(page.getByText('长按设胆', { exact: true })).toHaveCount(0);

      await choosePlayMode(page, '选三');
      // The refused tap did not carry over, so 胆拖 is chosen again under 选三.
      await page.getByRole('radio', { name: '胆拖', exact: true }).click();
      await expect(page.getByText('长按设胆', { exact: true })).toBeVisible();
      await longPress(page, page.getByRole('checkbox', { name: '07', exact: true }));

      await expect(page.getByText('胆', { exact: true })).toBeVisible();
      await checkpoint('lotdata-number-happy8-dantuo');
    });
  });

  test('a visitor who opens the double ball page lands on the login page', async ({ page }) => {
    await page.goto('/lotdata/double-ball');

    // The pattern accepts /login at the end of the address or followed by a query, but not a
    // longer path that merely begins that way.
    await page.waitForURL(/\/login(\?|$)/);
    expect(pathOf(page)).toBe('/login');
  });
});
