/*
 * Follows one membership from visitor to signed-in user and checks when the app reads its status
 * and what the pregame intelligence shows as a result. Reads are counted through the demo's
 * request log, while the browser's own requests supply the token. The demo's vipMembership switch
 * then changes the answer between visits to the same match.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openHome } from './support/home-feed';
import { openPregameIntelligence } from './support/pregame-intelligence';
import { DEMO_TOKEN, signInOnLoginPage } from './support/profile';

const STATUS = '/member/vip/status';

/** The tokens the browser sent with each membership read (the demo back end masks its log's). */
function statusTokens(page: Page): (string | undefined)[] {
  const tokens: (string | undefined)[] = [];
  // The returned array fills up as requests leave the page, so this must be called before the
  // first navigation.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/app-api${STATUS}`) tokens.push(request.headers().authorization);
  });
  return tokens;
}

test.describe('the membership', () => {
  test.use({ seeded: 'consent' });

  test('is read once after signing in from “我的”, never for a visitor, and the members-only intelligence follows it', async ({
    page,
    demo,
    checkpoint,
  }) => {
    const tokens = statusTokens(page);
    await openHome(page);
    // Waiting for a quiet network gives a late read time to appear; a count of zero taken at once
    // would prove little.
    await page.waitForLoadState('networkidle');
    expect(await demo.requestsTo(STATUS)).toHaveLength(0);

    await page.getByRole('tab', { name: '我的' }).click();
    await page.waitForURL(/\/login(\?|$)/);
    await signInOnLoginPage(page);
    await page.waitForURL((url) => url.pathname !== '/login');

    await expect.poll(async () => (await demo.requestsTo(STATUS)).length).toBe(1);
    // The poll ends at the first read; a second one would only show after the network settles, so
    // the count is taken again.
    await page.waitForLoadState('networkidle');
    expect(await demo.requestsTo(STATUS)).toHaveLength(1);
    expect(tokens).toEqual([`Bearer ${DEMO_TOKEN}`]);
    await checkpoint('vip-membership-signed-in');

    // The signed-in user without a membership: the pregame match locks its intelligence.
    await demo.turnOn({ vipMembership: 'none' });
    await page.getByRole('tab', { name: '首页' }).click();
    await openPregameIntelligence(page);
    await expect(page.getByRole('button', { name: '开通 VIP / SVIP' })).toBeVisible();
    await expect(page.getByText('本场共 4 条情报')).toBeVisible();
    // The locked view gives the number of items, but their text must be absent from the DOM, not
    // merely hidden.
    await expect(page.getByText('中场主力陶文渊缺阵')).not.toBeAttached();
    await checkpoint('vip-membership-intelligence-locked');

    // The member back: the same match shows its items.
    await demo.turnOn({ vipMembership: 'member' });
    await openHome(page);
    await openPregameIntelligence(page);
    await expect(page.getByText('中场主力陶文渊缺阵')).toBeVisible();
    await expect(page.getByText('开通 VIP / SVIP')).not.toBeAttached();
    await checkpoint('vip-membership-intelligence-member');
  });
});
