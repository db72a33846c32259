/*
 * Checks how the match hall and the match chat recover when a read they depend on fails. Both
 * tests follow one path: fail the request, see the failure text, let requests through, tap "重试",
 * and see the real content. `failUntilSwitchedOff` must be called before the page that makes the
 * request is opened, and its switch must be turned before the retry.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { BUSY_REPLY } from './support/list-failures';

test.use({ seeded: 'signedIn' });

/** Fails every request to `pattern` until the returned switch is turned off; counts the failures. */
async function failUntilSwitchedOff(page: Page, pattern: string) {
  let failing = true;
  let failed = 0;
  await page.route(pattern, async (route) => {
    // `fallback` hands the request to handlers registered earlier for the same address, where
    // `continue` would send it straight to the network.
    if (!failing) {
      await route.fallback();
      return;
    }
    failed += 1;
    await route.fulfill(BUSY_REPLY);
  });
  return {
    // A function rather than a number: a plain value would stay frozen at the 0 it had when the
    // helper returned.
    failed: () => failed,
    stop: () => {
      failing = false;
    },
  };
}

test.describe('the live tab and the match analysis with a failed read', () => {
  test('the match hall shows its failure with "重试", which reads the hall again', async ({
    page,
    checkpoint,
  }) => {
    const hallReads = await failUntilSwitchedOff(page, '**/live/v2/matches?*');
    await page.goto('/');
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    const live = page.getByTestId('live-page');
    await live.getByRole('tab', { name: '赛事大厅' }).click();

    const hall = live.getByTestId('live-match-hall');
    await expect(hall.getByText('加载失败')).toBeVisible();
    await expect(hall.getByRole('button', { name: '重试' })).toBeVisible();
    await checkpoint('live-match-hall-failed');
    // Ties the failure text to the intercepted read. More than one failure is accepted, because
    // the page may ask again by itself.
    expect(hallReads.failed()).toBeGreaterThan(0);

    // Turned off before the tap, otherwise the retry would be answered with the same failure.
    hallReads.stop();
    await hall.getByRole('button', { name: '重试' }).click();
    await expect(hall.getByTestId('match-hall-card-3958201')).toBeVisible();
    await expect(hall.getByText('加载失败')).toHaveCount(0);
  });

  test('the match chat shows a failed chat login with "重试", which connects again', async ({ page }) => {
    const signatures = await failUntilSwitchedOff(page, '**/im/user-sig/get*');
    await openHome(page);
    await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
    await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '聊天' }).click();

    const chat = page.getByTestId('sports-tab-page-chat');
    await expect(chat.getByText('聊天连接失败')).toBeVisible();
    await expect(chat.getByText('聊天服务登录失败，请稍后重试')).toBeVisible();
    expect(signatures.failed()).toBeGreaterThan(0);

    signatures.stop();
    await chat.getByRole('button', { name: '重试' }).click();
    await expect(page.getByTestId('chat-message-list').getByText('欢迎大家一起聊球')).toBeVisible();
  });
});
