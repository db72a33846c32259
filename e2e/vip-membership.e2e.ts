import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO_TOKEN, seedProfile } from './support/profile';

const STATUS = '/member/vip/status';
/** The demo back end accepts any four-digit code. */
const DEMO_SMS_CODE = '1234';
const DEMO_MOBILE = '13800138000';

/** The tokens the browser sent with each membership read (the demo back end masks its log's). */
function statusTokens(page: Page): (string | undefined)[] {
  const tokens: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/app-api${STATUS}`) tokens.push(request.headers().authorization);
  });
  return tokens;
}

/** From the home page's search to the pregame match found by "飞鹰", on its "情报" tab. */
async function openPregameIntelligence(page: Page): Promise<void> {
  await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
  const field = page.getByLabel('搜索关键词');
  await field.fill('飞鹰');
  await field.press('Enter');
  await page.getByRole('tab', { name: '赛事' }).click();
  await page.getByRole('button', { name: /临江飞鹰 vs 青川铁骑/ }).click();
  await expect(page).toHaveURL(/\/analyze\/match/);
  await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '情报' }).click();
  const shown = page.getByTestId('sports-tab-page-intelligence');
  await expect.poll(async () => (await shown.boundingBox())?.x).toBe(0);
}

test.describe('the membership', () => {
  test('a visitor’s start reads none, and signing in from “我的” reads it once with the new token', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    const tokens = statusTokens(page);
    await seedProfile(context, { signedIn: false });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await demo.requestsTo(STATUS)).toHaveLength(0);

    await page.getByRole('tab', { name: '我的' }).click();
    await page.waitForURL('/login');
    await page.getByPlaceholder('请输入手机号').fill(DEMO_MOBILE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('验证码已发送')).toBeVisible();
    await page.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE);
    await page.getByRole('button', { name: '同意服务协议和隐私政策' }).click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.waitForURL((url) => url.pathname !== '/login');

    await expect.poll(async () => (await demo.requestsTo(STATUS)).length).toBe(1);
    await page.waitForLoadState('networkidle');
    expect(await demo.requestsTo(STATUS)).toHaveLength(1);
    expect(tokens).toEqual([`Bearer ${DEMO_TOKEN}`]);
    await checkpoint('vip-membership-signed-in');
  });

  test('without a membership the pregame match locks its intelligence, and with the member back shows its items', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ vipMembership: 'none' });
    await seedProfile(context, { signedIn: true });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    await openPregameIntelligence(page);
    await expect(page.getByRole('button', { name: '开通 VIP / SVIP' })).toBeVisible();
    await expect(page.getByText('本场共 4 条情报')).toBeVisible();
    await expect(page.getByText('中场主力陶文渊缺阵')).not.toBeAttached();
    await checkpoint('vip-membership-intelligence-locked');

    await demo.turnOn({ vipMembership: 'member' });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await openPregameIntelligence(page);
    await expect(page.getByText('中场主力陶文渊缺阵')).toBeVisible();
    await expect(page.getByText('开通 VIP / SVIP')).not.toBeAttached();
    await checkpoint('vip-membership-intelligence-member');
  });
});
