import { expect, pathOf, test } from './support/fixtures';
import { protectDevice } from './support/minor-mode';
import { DEMO_TOKEN } from './support/profile';
import { openWalletFromDrawer } from './support/wallet';

const WALLET = '/pay/wallet/get';

test.describe('the wallet at start-up', () => {
  test.use({ seeded: 'signedIn' });

  test('a signed-in start loads the wallet once, and the drawer’s “我的钱包” opens the wallet page, which loads it again', async ({
    page,
    demo,
    checkpoint,
  }) => {
    // The demo back end masks the token in its log, so the header is read as the browser sent it.
    const sentTokens: (string | undefined)[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === `/app-api${WALLET}`)
        sentTokens.push(request.headers().authorization);
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

    await expect.poll(async () => (await demo.requestsTo(WALLET)).length).toBe(1);
    const [load] = await demo.requestsTo(WALLET);
    expect([load.method, load.query, load.headers.authorization]).toEqual(['GET', '', '***']);
    expect(sentTokens).toEqual([`Bearer ${DEMO_TOKEN}`]);

    await openWalletFromDrawer(page);
    await expect(page.getByText('—  钱包说明  —')).toBeVisible();
    await checkpoint('wallet-opened');
    await page.waitForLoadState('networkidle');
    expect(pathOf(page)).toBe('/user/wallet');
    expect(await demo.requestsTo(WALLET)).toHaveLength(2);
  });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('a visitor’s start loads no wallet', async ({ page, demo }) => {
      await page.goto('/');
      await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
      await page.waitForLoadState('networkidle');

      expect(await demo.requestsTo(WALLET)).toEqual([]);
    });
  });

  test('with the minor mode on, the wallet load never reaches the back end', async ({
    page,
    context,
    demo,
  }) => {
    await protectDevice(context, demo);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
    // The mode's own status is read from the back end after start-up; the wallet would go out before it.
    await expect
      .poll(async () => (await demo.requestsTo('/member/minor-mode/get')).length)
      .toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');

    expect(await demo.requestsTo(WALLET)).toEqual([]);
  });
});
