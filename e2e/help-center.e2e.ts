/*
 * Follows a signed-in user from the wallet drawer to the recharge page and on to the help centre,
 * then opens an answer, votes on it, changes category and tries the phone service. The steps build
 * on one another within a single page session. After the question and the vote, the recorded
 * request is compared with what was clicked.
 */
import { expect, pathOf, test } from './support/fixtures';
import { openWalletFromDrawer } from './support/wallet';

test.use({ seeded: 'signedIn' });

test.describe('the help centre', () => {
  test('from the recharge page’s “帮助”: a hot question’s answer, a vote, a category and the phone', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    await openWalletFromDrawer(page);
    await page.getByRole('button', { name: '充值', exact: true }).click();
    await page.waitForURL('/user/wallet/recharge');
    // Pages opened earlier can remain in the document, so the filter picks the button that is on
    // show.
    await page.getByRole('button', { name: '帮助' }).filter({ visible: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/user/help-center');

    const help = page.getByTestId('user-help-center-page').filter({ visible: true });
    await expect(help.getByText('常用分类')).toBeVisible();
    await expect(help.getByText('热门问题')).toBeVisible();
    // The categories are one choice: "全部" stands chosen until another is picked.
    await expect(help.getByRole('radio', { name: '全部', checked: true })).toBeVisible();
    await expect(help.getByRole('radio', { name: '账号与登录', checked: false })).toBeVisible();
    await checkpoint('help-center');

    const question = help.getByRole('button', { name: '2. 忘记密码怎么办？' });
    await question.click();
    await expect(
      help.getByText('忘记密码怎么办：请在“我的”页面找到对应入口，按页面提示操作即可。'),
    ).toBeVisible();
    const [asked] = await demo.requestsTo('/system/help/get');
    // The id travels as text in the query here, and as the number 101 in the body of the vote
    // below.
    expect(new URLSearchParams(asked!.query).get('id')).toBe('101');
    // Looked up as unchecked here and as checked afterwards, so the same option must be seen to
    // change state.
    await help.getByRole('radio', { name: '有帮助', checked: false }).click();
    // The chosen rating reads as chosen and cannot be sent twice; the other one still can.
    const helpful = help.getByRole('radio', { name: '有帮助', checked: true });
    await expect(helpful).toBeDisabled();
    await expect(help.getByRole('radio', { name: '没帮助', checked: false })).toBeEnabled();
    const [vote] = await demo.requestsTo('/system/help/vote');
    expect(vote!.method).toBe('POST');
    expect(JSON.parse(vote!.body)).toEqual({ id: 101, helpful: true });
    await checkpoint('help-center-answer');

    await help.getByRole('radio', { name: '账号与登录' }).click();
    await expect(help.getByRole('radio', { name: '账号与登录', checked: true })).toBeVisible();
    await expect(help.getByRole('radio', { name: '全部', checked: false })).toBeVisible();
    await expect(help.getByText('常见问题')).toBeVisible();
    await expect(help.getByRole('button', { name: '1. 如何更换绑定手机号？' })).toBeVisible();

    await help.getByRole('button', { name: '电话客服' }).click();
    // The browser run cannot open a dialler, so the page has to say so and keep the number
    // readable for dialling by hand.
    await expect(help.getByText('无法打开拨号，请手动拨打上方号码')).toBeVisible();
    await expect(help.getByText('400-800-1234')).toBeVisible();
    await checkpoint('help-center-category');
  });
});
