/*
 * Pastes untidy or overlong text into the app's fields and checks what each field keeps, what the
 * page says about it and which requests reach the demo server. Most tests follow one order: paste,
 * check the field's value and message, press the submitting control, then read the recorded
 * requests. A refused value must leave no matching request, while an accepted one must arrive in
 * its tidied form. Every test also loads a page again, to show what survives and what does not.
 */
import { CLIPBOARD, paste } from './support/clipboard';
import { expect, pathOf, test } from './support/fixtures';
import { pickFootballPlan } from './support/lotdata-football';

/**
 * 41 characters long, so a cut at 30 falls inside a phrase: the kept part ends in "中场核心停" and
 * drops the "赛" after it.
 */
const LONG_TITLE = '飞鹰主场让球胜，近六个主场五胜一平，客队伤停三人，中场核心停赛，推荐主胜，信心五星';

test.describe('pasted text', () => {
  // The clipboard permission holds for the nested group too, which overrides only `seeded`.
  test.use({ permissions: CLIPBOARD, seeded: 'signedIn' });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('a mobile number pasted with spaces, dashes or in full-width digits logs in, on the login page and on "/user/mobile"', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await page.goto('/login');
      const mobile = page.getByPlaceholder('请输入手机号');
      await paste(page, mobile, '138 0013 8000');
      await expect(mobile).toHaveValue('13800138000');
      // The country code goes along with the dashes: keeping its digits would give 13 instead of
      // the 11 expected.
      await paste(page, mobile, '+86 138-0013-8000');
      await expect(mobile).toHaveValue('13800138000');
      await paste(page, mobile, '１３８ ００１３ ８０００');
      await expect(mobile).toHaveValue('13800138000');
      await page.getByRole('button', { name: '获取验证码' }).click();
      await expect(page.getByText('验证码已发送')).toBeVisible();
      await expect(page.getByText('请输入正确的手机号')).toHaveCount(0);
      // The body is recorded as JSON text. Matching it shows that the tidied number is what was
      // sent, not just what the field displays.
      const [send] = await demo.requestsTo('/member/auth/send-sms-code');
      expect(JSON.parse(send!.body)).toMatchObject({ mobile: '13800138000' });
      await paste(page, page.getByPlaceholder('请输入验证码'), '1 2 3 4');
      await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('1234');
      await checkpoint('login-pasted-mobile');
      await page.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).click();
      await page.getByRole('button', { name: '登录', exact: true }).click();
      // Leaving the login page comes some time after the click, so the address is polled before
      // the login request is read.
      await expect.poll(() => pathOf(page)).not.toBe('/login');
      const [login] = await demo.requestsTo('/member/auth/sms-login');
      expect(JSON.parse(login!.body)).toMatchObject({ mobile: '13800138000' });

      await page.goto('/user/mobile');
      const form = page.getByTestId('user-mobile-page').filter({ visible: true });
      await expect(form.getByText('138****8000')).toBeVisible();
      const newMobile = form.getByLabel('请输入新手机号');
      await paste(page, newMobile, '139 1234 5678');
      await expect(newMobile).toHaveValue('13912345678');
      // Two buttons share this name, and the second belongs to the new number, as the request
      // expected below shows.
      await form.getByRole('button', { name: '获取验证码' }).nth(1).click();
      // The request may be recorded after the click returns, hence the poll. Other sends may be in
      // the list; one entry must equal this object, with no further fields.
      await expect
        .poll(async () =>
          (await demo.requestsTo('/member/auth/send-sms-code')).map((r) => JSON.parse(r.body)),
        )
        .toContainEqual({ mobile: '13912345678', scene: 2 });
      await checkpoint('user-mobile-pasted');

      await page.reload();
      await expect(
        page.getByTestId('user-mobile-page').filter({ visible: true }).getByText('138****8000'),
      ).toBeVisible();
    });
  });

  test('a plan title pasted past 30 characters keeps its first 30, and a price past the highest is refused with the limit', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/publish/program');
    await expect(page.getByText('发布方案', { exact: true })).toBeVisible();
    await pickFootballPlan(page, [
      ['2025050101', '胜'],
      ['2025050102', '平'],
    ]);
    const title = page.getByPlaceholder('给方案起个吸引人的标题');
    await paste(page, title, LONG_TITLE);
    // Spreading the string counts whole code points, so a character stored as two UTF-16 units
    // would count as one and not be split.
    await expect(title).toHaveValue([...LONG_TITLE].slice(0, 30).join(''));
    await expect(page.getByText('30/30字')).toBeVisible();
    await page
      .getByPlaceholder('例如：本场两队近况分析，主队近5场4胜1平...')
      .fill('飞鹰近六个主场五胜一平。');
    await page.getByPlaceholder('例如：本场推荐主胜，理由：主队主场胜率85%，伤兵情况...').fill('推荐主胜。');
    const price = page.getByPlaceholder('自定义金额');
    await paste(page, price, '¥12.34');
    await expect(price).toHaveValue('12.34');
    // Only the separators go. The amount is neither cut nor lowered to the limit, so the user sees
    // the number that was refused.
    await paste(page, price, '99,999,999');
    await expect(price).toHaveValue('99999999');
    // The refused price says why under its field before any save is tried.
    await expect(page.getByText('付费价格不能超过99,999.99澜图币')).toBeVisible();
    await page.getByText('本方案仅为个人观点', { exact: false }).click();
    await checkpoint('program-publish-pasted');
    // Saving a draft is held to the same price limit as publishing. The message can stand in more
    // than one place, and `last()` keeps the locator to a single element.
    for (const save of ['存草稿', '立即发布']) {
      await page.getByRole('button', { name: save }).click();
      await expect(page.getByText('付费价格不能超过99,999.99澜图币').last()).toBeVisible();
    }
    // The filter leaves out requests to the same path that create nothing, such as reads.
    const creates = (await demo.requestsTo('/knowledge/app/contents')).filter((r) => r.method === 'POST');
    expect(creates).toEqual([]);

    await paste(page, price, '１２８．５');
    await expect(price).toHaveValue('128.5');
    await expect(page.getByText('付费价格不能超过99,999.99澜图币')).toBeHidden();
    await page.getByRole('button', { name: '立即发布' }).click();
    await expect(page.getByText('方案发布成功')).toBeVisible();
    // With the earlier refusals having sent nothing, the first POST is this one. Its price is in
    // hundredths: 128.5 becomes 12850.
    const [create] = (await demo.requestsTo('/knowledge/app/contents')).filter((r) => r.method === 'POST');
    expect(JSON.parse(create!.body)).toMatchObject({
      title: [...LONG_TITLE].slice(0, 30).join(''),
      priceCoins: 12850,
    });

    // After a successful publish the form must start empty, even when loaded afresh: a restored
    // title would show 30/30.
    await page.goto('/publish/program');
    await page.reload();
    await expect(page.getByText('0/30字')).toBeVisible();
  });

  test('money fields read a pasted amount alike and say which limit an amount breaks', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/wallet/withdraw');
    const amount = page.getByLabel('提现金额输入');
    await expect(page.getByText('单笔最低 ¥10.00，最高 ¥50,000.00').first()).toBeVisible();
    // This amount is also below the minimum of 10, yet the message expected is the one about
    // decimals. 9.99 then has two decimals and breaks only the minimum.
    await paste(page, amount, '9.999');
    await expect(amount).toHaveValue('9.999');
    await expect(page.getByText('金额最多保留两位小数')).toBeVisible();
    await paste(page, amount, '9.99');
    await expect(page.getByText('单笔提现金额不能低于¥10')).toBeVisible();
    await paste(page, amount, '99,999,999,999');
    await expect(amount).toHaveValue('99999999999');
    await expect(page.getByText('单笔提现金额不能超过¥50,000')).toBeVisible();
    await checkpoint('withdraw-amount-refused');
    await paste(page, amount, '１００');
    await expect(amount).toHaveValue('100');
    await expect(page.getByText('单笔提现金额不能超过¥50,000')).toBeHidden();
    await expect(page.getByText('单笔提现金额不能低于¥10')).toBeHidden();

    await page.goto('/user/wallet/recharge');
    const custom = page.getByPlaceholder('自定义金额');
    // A 1 followed by 31 zeros, far beyond what a JavaScript number holds exactly, so the limit
    // has to work on such input too.
    await paste(page, custom, '1'.padEnd(32, '0'));
    // With the box ticked, an unticked box cannot be why the pay button stays disabled.
    await page.getByRole('checkbox').click();
    await expect(page.getByText('单笔充值金额不能超过¥21,474,836.47')).toBeVisible();
    await expect(page.getByText('支付金额 ¥ 0.00')).toBeVisible();
    await expect(page.getByRole('button', { name: '确认支付' })).toBeDisabled();
    await checkpoint('recharge-amount-refused');
    expect(await demo.requestsTo('/pay/wallet-recharge/create')).toEqual([]);

    // The typed amount is kept across a reload, and so is the line that refuses it.
    await page.reload();
    await expect(page.getByPlaceholder('自定义金额')).toHaveValue('1'.padEnd(32, '0'));
    await expect(page.getByText('单笔充值金额不能超过¥21,474,836.47')).toBeVisible();
    await expect(page.getByRole('button', { name: '确认支付' })).toBeDisabled();
  });

  test('a chat message pasted past 500 characters keeps its first 500 and shows the counter', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: /消息/ }).click();
    await page
      .getByTestId('tim-conversation-list')
      .getByRole('button', { name: /^直播间球迷群/ })
      .click();
    await expect(page).toHaveURL(/\/chat\/session/);
    const field = page.getByLabel('消息输入框');
    await paste(page, field, '好'.repeat(399));
    await expect(page.getByText('399/500')).toHaveCount(0);
    // This paste replaces the 399 characters before it; had it been added to them, the field would
    // still begin with "好".
    await paste(page, field, '球'.repeat(600));
    await expect(field).toHaveValue('球'.repeat(500));
    await expect(page.getByText('500/500', { exact: true })).toBeVisible();
    await checkpoint('chat-session-long-paste');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByTestId('tim-chat-message-list').getByText('球'.repeat(500))).toBeVisible();
    await expect(page.getByText('500/500', { exact: true })).toHaveCount(0);

    await page.reload();
    await expect(page.getByLabel('消息输入框')).toBeVisible();
  });

  test('a password pasted past 20 characters says it was shortened and resets nothing', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/user/forgot-password');
    const password = page.getByPlaceholder('请输入新密码（8-20位）');
    const again = page.getByPlaceholder('请再次输入新密码');
    await paste(page, password, 'Abc12345!'.repeat(10));
    await paste(page, again, 'Abc12345!'.repeat(10));
    // The pasted text repeats nine characters, so 20 of them are two full rounds and "Ab".
    await expect(password).toHaveValue('Abc12345!Abc12345!Ab');
    await expect(page.getByText('内容超过20字，只保留了前20字')).toHaveCount(2);
    await checkpoint('forgot-password-long-paste');
    await page.getByPlaceholder('请输入4位验证码').fill('1234');
    await page.getByRole('button', { name: '确认重置' }).click();
    // The 20 characters left would fit the 8 to 20 range, but the reset is still refused: the user
    // meant a longer password than the field holds.
    await expect(page.getByText('密码为8-20位')).toBeVisible();
    expect(await demo.requestsTo('/member/user/reset-password')).toEqual([]);

    await page.reload();
    await expect(page.getByPlaceholder('请输入新密码（8-20位）')).toHaveValue('');
  });

  test('a friend search pasted past 100 characters keeps 100, says so and looks up no longer keyword', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/chat/search-friend');
    const field = page.getByPlaceholder('搜索手机号或者澜图号');
    await paste(page, field, '长'.repeat(10_000));
    await expect(field).toHaveValue('长'.repeat(100));
    await expect(page.getByText('内容超过100字，只保留了前100字')).toBeVisible();
    await field.press('Enter');
    await expect(page.getByText('没有搜索到对应的用户')).toBeVisible();
    await checkpoint('search-friend-long-paste');
    const lookups = await demo.requestsTo('/im/user-friend/get-user-by-keyword');
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(lookups.length).toBeGreaterThan(0);
    for (const lookup of lookups)
      expect(new URLSearchParams(lookup.query).get('keyword')).toBe('长'.repeat(100));

    await page.reload();
    await expect(page.getByPlaceholder('搜索手机号或者澜图号')).toBeVisible();
  });

  test('Enter in the video editor’s topic field makes the typed topic', async ({ page, checkpoint }) => {
    await page.goto('/publish/short-video/edit?videoId=30000000002');
    const topics = page.getByLabel('话题标签');
    await expect(page.getByText('审核不通过原因：画面不清晰')).toBeVisible();
    // The work already has its own topics, so the test reads the count first and expects one more:
    // "2/5" would become "3/5".
    const before = Number((await page.getByText(/^\d\/5$/).innerText()).split('/')[0]);
    await topics.click();
    // The caret goes to the end so that the new topic follows any text already in the field.
    await topics.press('End');
    await topics.pressSequentially('#世界杯');
    await topics.press('Enter');
    await expect(page.getByText(`${before + 1}/5`, { exact: true })).toBeVisible();
    await expect(topics).not.toHaveValue(/\n/);
    await checkpoint('short-video-topic-entered');

    await page.reload();
    await expect(page.getByLabel('话题标签')).toBeVisible();
  });
});
