import { expect, test } from './support/fixtures';
import { openMessages } from './support/messages-tab';
import { protectDevice } from './support/minor-mode';

const APP_ID = '__UNI__1A9DE3F';
const TOKEN = '/member/mini-app/auth/token';
const PACKAGE = `/__demo/mini-apps/${APP_ID}.wgt`;

test.describe('opening a mini program', () => {
  test.use({ seeded: 'signedIn' });

  test.describe(() => {
    test.use({ seeded: 'signedIn' });

    test('the drawer’s 模拟选号 opens the stand-in, logs in with the launch’s own token and closes back to the app', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: '打开侧边栏' }).first().click();
      await page.getByRole('button', { name: '模拟选号' }).click();

      const standIn = page.getByTestId('mini-program-stand-in');
      await expect(standIn.getByTestId('mini-program-stand-in-app-id')).toHaveText(APP_ID);
      await expect(standIn.getByTestId('mini-program-stand-in-page')).toHaveText('pages/index/index');
      const tokens = await demo.requestsTo(TOKEN);
      // Comparing the full list checks two things at once: there was one token request, and it was
      // a POST carrying this app's id.
      expect(tokens.map((request) => [request.method, request.headers['x-miniapp-appid']])).toEqual([
        ['POST', APP_ID],
      ]);
      expect(await demo.requestsTo(PACKAGE)).toHaveLength(1);
      await checkpoint('mini-program-stand-in');

      await standIn.getByRole('button', { name: '登录' }).click();
      const login = standIn.getByTestId('mini-program-stand-in-answer-vantorelle.auth.login');
      await expect(login).toContainText('"tokenType":"Bearer"');
      await expect(login).toContainText('"credentialType":"host_access_token"');
      await expect(login).toContainText('"accessToken":"***"');
      // Still the one request from the launch: logging in used the token already fetched instead
      // of asking for another.
      expect(await demo.requestsTo(TOKEN)).toHaveLength(1);
      await standIn.getByRole('button', { name: '获取请求头' }).click();
      await expect(
        standIn.getByTestId('mini-program-stand-in-answer-vantorelle.network.getRequestHeaders'),
      ).toContainText('"headers"');
      await checkpoint('mini-program-stand-in-answers');

      await standIn.getByRole('button', { name: '关闭小程序' }).click();
      await expect(standIn).toHaveCount(0);
      await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

      await page.getByRole('button', { name: '打开侧边栏' }).first().click();
      await page.getByRole('button', { name: '模拟选号' }).click();
      await expect(page.getByTestId('mini-program-stand-in-app-id')).toHaveText(APP_ID);
      // The count covers both openings, so 1 means the second opening used the package kept from
      // the first.
      expect(await demo.requestsTo(PACKAGE)).toHaveLength(1);
    });

    test('a shared card opens the stand-in at the card’s page with its parameters', async ({
      page,
      checkpoint,
    }) => {
      const list = await openMessages(page);
      await list.getByRole('button', { name: /^竞彩推荐官/ }).click();
      await page.getByTestId('tim-chat-message-list').getByText('模拟选号方案').click();

      const standIn = page.getByTestId('mini-program-stand-in');
      await expect(standIn.getByTestId('mini-program-stand-in-page')).toHaveText(
        'pages/detail?schemeId=42&id=42',
      );
      await expect(standIn.getByTestId('mini-program-stand-in-app-id')).toHaveText(APP_ID);
      await checkpoint('mini-program-shared-card');
    });
  });

  test('with the minor mode on, the drawer entry opens nothing', async ({
    page,
    context,
    demo,
    checkpoint,
  }) => {
    // Comes before the first page load, so the app starts with the mode already on.
    await protectDevice(context, demo);
    await page.goto('/');
    // Waits until the app has asked the back end for the mode, so the tap does not come ahead of
    // that request.
    await expect
      .poll(async () => (await demo.requestsTo('/member/minor-mode/get')).length)
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: '打开侧边栏' }).first().click();
    await page.getByRole('button', { name: '模拟选号' }).click();

    await expect(page.getByText('未成年人模式下暂不支持该功能')).toBeVisible();
    await checkpoint('mini-program-minor-mode');
    await expect(page.getByTestId('mini-program-stand-in')).toHaveCount(0);
  });
});
