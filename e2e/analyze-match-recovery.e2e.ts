/*
 * Drives the match page through failures and checks that it recovers in place. The tests make the
 * demo's replies fail or cut the browser's network, wait for the retry button as proof that the
 * failure reached the page, then undo the fault and watch the same tab fill with data. Lookups are
 * scoped to one tab's page, so an error text on another tab cannot satisfy or break them. The last
 * test injects no fault: it leaves a running match open and waits for the score to change.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openMatch } from './support/match-page';

test.use({ seeded: 'consent' });

/** The page of one tab of the match page. */
function tabPage(page: Page, tab: string) {
  return page.getByTestId(`sports-tab-page-${tab}`);
}

async function selectTab(page: Page, name: string): Promise<void> {
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name }).click();
}

test.describe('the match page when its replies fail', () => {
  test('shows the failure with "重试" on the current tab, and the retries restore the tab and the header', async ({
    page,
    demo,
    checkpoint,
  }) => {
    // Replies must fail before the page opens; otherwise the first reads would succeed and neither
    // the tab nor the header would offer a retry.
    await demo.turnOn({ matchReplies: 'fail' });
    await openMatch(page, 'sportsMatchId=3958201&liveType=1&initialTab=lineup');

    const lineup = tabPage(page, 'lineup');
    await expect(lineup.getByText('服务器暂时不可用，请稍后重试')).toBeVisible();
    await expect(lineup.getByRole('button', { name: '重试' })).toBeVisible();
    // A failed read must not pass for an empty one. The error text has already been seen, so this
    // does not succeed merely because nothing is drawn yet.
    await expect(lineup.getByText('暂无数据')).not.toBeVisible();
    const headerRetry = page.getByRole('button', { name: '赛事资料加载失败，重试' }).first();
    await expect(headerRetry).toBeVisible();
    await checkpoint('analyze-match-failed-lineup');

    await demo.turnOn({ matchReplies: 'normal' });
    // Normal replies are restored before the click, or the retry would fail again. Only the tab's
    // own button is pressed here; the header's is kept for the later step, where its locator is
    // resolved afresh.
    await lineup.getByRole('button', { name: '重试' }).click();
    await expect(page.getByTestId('football-lineup-marker')).toHaveCount(22);
    await expect(lineup.getByText('服务器暂时不可用，请稍后重试')).not.toBeVisible();

    // Failing again before the switch of tabs makes the live tab's reads fail too, as this test
    // has not opened that tab before.
    await demo.turnOn({ matchReplies: 'fail' });
    // Without the base information the first tab cannot tell whether the match is live.
    await selectTab(page, '赛况');
    const live = tabPage(page, 'live');
    await expect(live.getByText('服务器暂时不可用，请稍后重试').first()).toBeVisible();

    await demo.turnOn({ matchReplies: 'normal' });
    await headerRetry.click();
    const header = page.getByTestId('sports-match-app-bar');
    await expect(header.getByText('阿森纳', { exact: true })).toBeVisible();
    // The header's retry reads the visible tab again too, without a switch of tabs.
    await expect(page.getByTestId('football-live-momentum')).toBeVisible();
    // The error was looked up with first() because it may stand in several places on this tab; a
    // count of zero requires all of them to be gone.
    await expect(live.getByText('服务器暂时不可用，请稍后重试')).toHaveCount(0);
    await checkpoint('analyze-match-retried-live');
  });

  test('reads a tab that failed while offline again when the connection comes back', async ({
    page,
    context,
    checkpoint,
  }) => {
    await openMatch(page, 'sportsMatchId=3958201&liveType=1');
    await expect(page.getByTestId('football-live-momentum')).toBeVisible();

    // The page and its first tab are loaded before the network is cut, so only the reads of the
    // tab opened next can fail.
    await context.setOffline(true);
    await selectTab(page, '阵容');
    const lineup = tabPage(page, 'lineup');
    await expect(lineup.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(lineup.getByText('暂无数据')).not.toBeVisible();
    await checkpoint('analyze-match-offline-lineup');

    // Offline past the polling's first retry, whose next one is then about ten seconds away:
    // the tab comes back within moments only because the connection came back.
    await page.waitForTimeout(7_000);
    // Still failed after the wait, so the recovery checked below cannot have begun before the
    // connection returned.
    await expect(lineup.getByRole('button', { name: '重试' })).toBeVisible();
    await context.setOffline(false);
    // Four seconds is deliberately shorter than the roughly ten until the next polling retry. A
    // page that ignored the reconnect and relied on polling would miss this limit.
    await expect(page.getByTestId('football-lineup-marker')).toHaveCount(22, { timeout: 4_000 });
    await expect(lineup.getByRole('button', { name: '重试' })).toHaveCount(0);
    await checkpoint('analyze-match-online-lineup');
  });
});

test.describe('the live match as it runs on', () => {
  test('shows a new goal within 30 s without a reload', async ({ page, checkpoint }) => {
    await openMatch(page, 'sportsMatchId=3958201&liveType=1');
    const header = page.getByTestId('sports-match-app-bar');
    const events = page.getByTestId('football-live-events');
    await expect(events).toContainText('萨卡禁区右侧低射破门');
    // The score before the goal is pinned down first, so 2 - 1 further down proves a change on the
    // open page and not a state it started with.
    await expect(header.getByText('2 - 0')).toBeVisible();

    // The commentary gets the whole 30 seconds. Once it shows the goal, the header and the chart
    // have only the default timeout to follow, so the three must update close together.
    await expect(events).toContainText('伍德门前包抄破门', { timeout: 30_000 });
    await expect(header.getByText('2 - 1')).toBeVisible();
    await expect(
      page.getByTestId('football-live-momentum').getByRole('button', { name: "65' 进球" }),
    ).toBeVisible();
    await checkpoint('analyze-live-football-new-goal');
  });
});
