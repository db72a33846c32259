/*
 * Types into forms or makes choices, reloads the page and checks that they are still there. The
 * forms are also left by their back or close button, which must ask before typed content is
 * dropped. Some choices are checked in the address as well, since it outlives a reload, while
 * typed texts are checked in their fields. `backAsksFirst` ends on the form it started from, so a
 * test can go on with the same draft.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openMessages } from './support/messages-tab';

/** The page's own back arrow; the page on top comes last in the document. */
function backArrow(page: Page) {
  // Pages beneath the top one can keep a visible back button in the document, so taking the first
  // match could press the wrong one.
  return page.getByRole('button', { name: '返回' }).filter({ visible: true }).last();
}

/** Taps "返回" on a form with typed content: the question shows, "继续编辑" stays on the form. */
async function backAsksFirst(page: Page, url: RegExp): Promise<void> {
  // The form must already hold typed content, otherwise there is nothing to ask about. The
  // question has to be gone before the address is compared, which shows that "继续编辑" closed it and
  // did not navigate.
  await backArrow(page).click();
  await expect(page.getByText('放弃编辑？')).toBeVisible();
  await expect(page.getByText('已填写的内容将不会保留')).toBeVisible();
  await page.getByRole('button', { name: '继续编辑' }).click();
  await expect(page.getByText('放弃编辑？')).toBeHidden();
  await expect(page).toHaveURL(url);
}

// Set for the whole file because the live setup test stands outside the describe block and needs
// it too.
test.use({ seeded: 'signedIn' });

test.describe('choices and typed content survive a reload', () => {
  test.use({ seeded: 'signedIn' });

  test("the membership page's purchase view and tier, and the chats named from data", async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/user/vip');
    await expect(page.getByTestId('vip-navigation-title')).toHaveText('我的会员');
    await page.getByText('续费 / 升级', { exact: true }).click();
    await expect(page.getByTestId('vip-navigation-title')).toHaveText('会员中心');
    await page.getByText('SVIP', { exact: true }).first().click();
    // View and tier both stand in the address, which is what a reload has to work from. The end
    // anchor allows nothing after the tier.
    await expect(page).toHaveURL(/\/user\/vip\?view=purchase&tier=SVIP$/);
    await page.reload();
    await expect(page.getByTestId('vip-navigation-title')).toHaveText('会员中心');
    await expect(page.getByText(/^SVIP会员 · /)).toBeVisible();
    await checkpoint('reloaded-vip-purchase-svip');
    await backArrow(page).click();
    await expect(page.getByTestId('vip-navigation-title')).toHaveText('我的会员');
    // Going back drops the purchase view but keeps the chosen tier, so only `view` disappears from
    // the query.
    await expect(page).toHaveURL(/\/user\/vip\?tier=SVIP$/);

    await page.goto('/chat/info?conversationId=c2c_20000000022');
    await expect(page.getByRole('button', { name: '小李' })).toBeVisible();
    await expect(page.getByRole('switch', { name: '免打扰' })).toBeChecked();
    await checkpoint('reloaded-friend-chat-info');

    await openMessages(page);
    await page.getByRole('button', { name: '快捷操作' }).click();
    await page.getByRole('button', { name: '创建群聊' }).click();
    await page.getByRole('checkbox', { name: '看台老张' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page).toHaveURL(/\/chat\/session\?conversationId=group_lt_group_7101/);
    await page.reload();
    await expect(
      page
        .getByText(/看台老张/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    // The conversation id in the address is this group id behind a "group_" prefix. After the
    // reload the chat must be named by its member; the bare id showing as a title means the name
    // was not found.
    await expect(page.getByText('lt_group_7101', { exact: true })).toHaveCount(0);
    await checkpoint('reloaded-new-group-chat');
  });

  test('the plan, private-push and short-video forms keep what was typed and ask before leaving it', async ({
    page,
    checkpoint,
  }) => {
    // A locator is looked up anew at each use, so this one serves the private-push form below as
    // well, whose title field has the same placeholder.
    const title = page.getByPlaceholder('给方案起个吸引人的标题');
    await page.goto('/publish/program');
    await expect(page.getByText('发布方案', { exact: true })).toBeVisible();
    await title.fill('飞鹰主场不败');
    await page
      .getByPlaceholder('例如：本场两队近况分析，主队近5场4胜1平...')
      .fill('飞鹰近六个主场五胜一平。');
    await page.getByPlaceholder('例如：本场推荐主胜，理由：主队主场胜率85%，伤兵情况...').fill('推荐主胜。');
    const price = page.getByPlaceholder('自定义金额');
    await price.fill('66.6');
    await page.reload();
    await expect(title).toHaveValue('飞鹰主场不败');
    await expect(price).toHaveValue('66.6');
    // The custom amount has to come back as the only price. A preset such as 198 ticked beside
    // 66.6 would leave the form showing two.
    await expect(page.getByRole('radio', { name: '198', exact: true })).not.toBeChecked();
    await price.scrollIntoViewIfNeeded();
    await checkpoint('reloaded-plan-publish-price');
    await expect(page.getByText('飞鹰近六个主场五胜一平。')).toBeVisible();
    await expect(page.getByText('推荐主胜。')).toBeVisible();
    await checkpoint('reloaded-plan-publish-draft');
    await backAsksFirst(page, /\/publish\/program/);
    await checkpoint('plan-publish-leave-question');

    await page.goto('/discovery/private-push-publish');
    await expect(page.getByText('发布私推', { exact: true })).toBeVisible({ timeout: 30_000 });
    await title.fill('私推周末稳胆');
    await page.reload();
    await expect(title).toHaveValue('私推周末稳胆', { timeout: 30_000 });
    await backAsksFirst(page, /\/discovery\/private-push-publish/);
    // `backAsksFirst` chose to stay, so the question is raised a second time to take the other way
    // out. The address is checked next, so the form has really been left before it is opened
    // again.
    await backArrow(page).click();
    await page.getByRole('button', { name: '放弃', exact: true }).click();
    await expect(page).not.toHaveURL(/\/discovery\/private-push-publish/);
    await page.goto('/discovery/private-push-publish');
    // Giving up must delete the stored draft, not just close the page; otherwise "私推周末稳胆" would
    // return in the reopened form.
    await expect(title).toHaveValue('', { timeout: 30_000 });

    await page.goto('/publish/short-video/edit?videoId=30000000002');
    await expect(page.getByText('审核不通过原因：画面不清晰')).toBeVisible();
    const videoTitle = page.getByLabel('标题');
    await videoTitle.fill('德比之夜全场集锦');
    await page.reload();
    await expect(videoTitle).toHaveValue('德比之夜全场集锦');
    await checkpoint('reloaded-short-video-title');
    await backAsksFirst(page, /\/publish\/short-video\/edit/);
  });
});

test('the live setup keeps its chosen match and title across a reload', async ({
  page,
  context,
  demo,
  checkpoint,
}) => {
  // Granted before the first page loads, so a request for the camera or the microphone meets no
  // permission prompt.
  await context.grantPermissions(['camera', 'microphone']);
  await demo.turnOn({ anchor: 'on' });
  await page.goto('/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByRole('button', { name: /^开始直播/ }).click();
  // The address has no query yet. Choosing a match adds one, and the id in it is what lets the
  // reload find the same match again.
  await expect(page).toHaveURL(/\/publish\/live$/);
  await page.getByRole('button', { name: /^选择赛事：请选择赛事/ }).click();
  await page.getByTestId('live-match-tile-3958201').getByRole('button', { name: '立即开播' }).click();
  await expect(page).toHaveURL(/\/publish\/live\?/);
  await page.getByLabel('直播标题').fill('阿森纳主场讲解');
  await expect(page).toHaveURL(/sportsMatchId=3958201/);

  await page.reload();
  const card = page.getByTestId('selected-live-match-card');
  await expect(card.getByText('阿森纳', { exact: true })).toBeVisible();
  await expect(card.getByText('诺丁汉森林', { exact: true })).toBeVisible();
  // The match card and the title are checked separately, because the address is only shown to
  // carry the match id and the title has to be restored as well.
  await expect(page.getByLabel('直播标题')).toHaveValue('阿森纳主场讲解');
  await checkpoint('reloaded-live-setup-match');
  // This form is left by a "关闭" button and not by the back arrow, so the steps of `backAsksFirst`
  // are written out here.
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('放弃编辑？')).toBeVisible();
  await page.getByRole('button', { name: '继续编辑' }).click();
  await expect(page).toHaveURL(/\/publish\/live\?/);
});
