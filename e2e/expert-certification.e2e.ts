/*
 * Follows the talent certification from the onboarding dialog to a form in review, then the
 * read-only record of a certified expert. The demo's expert switch sets the starting role and has
 * to come before the pages that depend on it. Sending the form takes both a complete form and met
 * requirements: the first test satisfies both, while the second fills the form but alters the init
 * reply so that the fans fall short. The record is then read once as a talent and once as a
 * shopkeeper.
 */
import { expect, pathOf, test } from './support/fixtures';
import { openExpertCenterAs } from './support/expert-center';
import { openProfileTab } from './support/profile';

/** The grey of a row's action that leads nowhere (#9AA4B3). */
const INERT_GREY = 'rgb(154, 164, 179)';
/** An introduction of 60 characters. */
const INTRO = '我专注东海超级联赛的赛前分析与赛后复盘，'.repeat(3);

test.describe('becoming a certified expert', () => {
  test.use({ seeded: 'signedIn' });

  test('a member with the fans the talent certification asks fills its form and submits it', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ expert: 'none' });
    const tab = await openProfileTab(page);
    await tab.getByRole('button', { name: '专家中心', exact: true }).click();

    await expect(page.getByText('成为认证专家')).toBeVisible();
    const talentRow = page.getByTestId('onboarding-row-达人认证');
    const shopRow = page.getByTestId('onboarding-row-店铺认证');
    await expect(
      page.getByTestId('onboarding-row-实名认证').getByText('已完成', { exact: true }),
    ).toBeVisible();
    // Browsers report computed colours in rgb form, which is why the constant is not written in
    // hex.
    await expect(shopRow.getByText('暂不可申请')).toHaveCSS('color', INERT_GREY);
    // The demo user's 1 500 fans, as the profile counts them, meet the 1 000 asked.
    await expect(talentRow.getByText('可申请', { exact: true })).toBeVisible();
    // The dialog shortens both numbers, 1500 to 1.5k and 1000 to 1k, while the form further on
    // writes the threshold out in full.
    await expect(talentRow.getByText('粉丝 1.5k/1k')).toBeVisible();
    // The level equals the one asked and the row is still open to apply, so reaching a threshold
    // exactly is enough.
    await expect(talentRow.getByText('等级 Lv.5/Lv.5')).toBeVisible();
    await checkpoint('expert-onboarding-dialog');

    await talentRow.click();
    await expect.poll(() => pathOf(page)).toBe('/user/expert-certification');
    const form = page.getByTestId('user-expert-certification');
    await expect(form.getByText('张**')).toBeVisible();
    // The masks differ by kind: the identity number keeps 4 digits at each end, the phone number
    // the first 3 and last 4, the name its first character.
    await expect(form.getByText('1101**********7777')).toBeVisible();
    await expect(form.getByText('138****8000')).toBeVisible();
    await expect(form.getByText('资格要求（已全部满足）')).toBeVisible();
    await expect(form.getByText('粉丝量 ≥ 1000（当前 1.5k）')).toBeVisible();
    await expect(form.getByText('还需填写 50 字')).toBeVisible();
    const submit = form.getByRole('button', { name: '提交达人认证' });
    // The requirements are already met here, so it is the empty form that holds the button back.
    await expect(submit).toBeDisabled();

    await form.getByLabel('个人简介').fill(INTRO);
    // The 20-character sentence taken 3 times gives 60, past the 50 that the empty form asked for
    // and within the limit of 200.
    await expect(form.getByText('字数已达标')).toBeVisible();
    await expect(form.getByText('60/200 字')).toBeVisible();

    await form.getByText('选择 1–3 个已发布的优秀作品').click();
    const picker = page.getByTestId('work-picker');
    await expect(picker.getByText('选择代表作')).toBeVisible();
    await expect(picker.getByTestId('work-picker-tile')).toHaveCount(4);
    await picker.getByRole('checkbox', { name: '临江德比绝杀瞬间' }).click();
    await picker.getByRole('checkbox', { name: '我的主场观赛记录' }).click();
    // Two works chosen out of at most three, although the picker offers four.
    await expect(picker.getByText('2/3')).toBeVisible();
    await expect(picker.getByRole('checkbox', { name: '临江德比绝杀瞬间' })).toBeChecked();
    await checkpoint('expert-certification-work-picker');
    await picker.getByRole('button', { name: '完成' }).click();
    // Waits for the picker to close before the chosen works are counted on the form itself.
    await expect(picker).toHaveCount(0);
    await expect(form.getByTestId('selected-work')).toHaveCount(2);

    // Asking for the unticked box ensures that the click ticks it. Once ticked it no longer
    // matches this locator, so the next check looks for the ticked state instead.
    await form.getByRole('checkbox', { name: '同意达人创作者协议', checked: false }).click();
    await expect(form.getByRole('checkbox', { name: '同意达人创作者协议', checked: true })).toBeVisible();
    await checkpoint('expert-certification-filled');
    await submit.click();

    await expect(page.getByText('达人认证申请已提交')).toBeVisible();
    await expect(form.getByText('资料已提交，请等待平台审核。')).toBeVisible();
    // The button's name changes after sending, so the submit locator above would no longer find
    // it.
    await expect(form.getByRole('button', { name: '认证审核中' })).toBeDisabled();
    await checkpoint('expert-certification-submitted');
    const sent = await demo.bodiesTo('/knowledge/app/expert-certification/submit');
    // One application was sent. objectContaining checks the intro and the agreement and leaves the
    // other fields open.
    expect(sent).toEqual([expect.objectContaining({ intro: INTRO, agreementChecked: true })]);

    // The application stays in review, opened again from its address alone.
    await page.reload();
    // The locator is resolved anew at each use, so form still works after the reload.
    await expect(form.getByText('资料已提交，请等待平台审核。')).toBeVisible();
    await expect(form.getByText('粉丝量 ≥ 1000（当前 1.5k）')).toBeVisible();
  });

  test('a member whose fans fall short of the talent certification’s threshold reads its refusal', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await demo.turnOn({ expert: 'none' });
    // A back end that counts 999 fans, one short of the threshold.
    await page.route('**/app-api/knowledge/app/expert-certification/init', async (route) => {
      // The demo back end still answers, and two fields of its reply are replaced, so the rest of
      // the form shows its usual data. The count and the verdict change together: 999 fans with
      // conditionMet left true would contradict each other.
      const response = await route.fetch();
      const json = (await response.json()) as { data: Record<string, unknown> };
      // Passing the response along keeps its status and headers; json replaces the body.
      await route.fulfill({
        response,
        json: { ...json, data: { ...json.data, fansCount: 999, conditionMet: false } },
      });
    });
    await page.goto('/');
    await page.goto('/user/expert-certification');
    const form = page.getByTestId('user-expert-certification');
    await expect(form.getByText('粉丝量 ≥ 1000（当前 999）')).toBeVisible();
    await expect(form.getByText('资格要求（请满足全部条件）')).toBeVisible();

    // Fills in all that the first test did, with one work instead of two, which the 1–3 asked
    // allows. That leaves the missing fan as the reason for the disabled button.
    await form.getByLabel('个人简介').fill(INTRO);
    await form.getByText('选择 1–3 个已发布的优秀作品').click();
    const picker = page.getByTestId('work-picker');
    await picker.getByRole('checkbox', { name: '临江德比绝杀瞬间' }).click();
    await picker.getByRole('button', { name: '完成' }).click();
    await form.getByRole('checkbox', { name: '同意达人创作者协议', checked: false }).click();
    // A filled form whose requirements are not met cannot be sent.
    await expect(form.getByRole('button', { name: '提交达人认证' })).toBeDisabled();
    await checkpoint('expert-certification-refused');
    // Backs up the disabled button: no application reached the back end.
    expect(await demo.requestsTo('/knowledge/app/expert-certification/submit')).toHaveLength(0);
  });

  test('a certified talent reads the certification info from the expert centre', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openExpertCenterAs({ page, demo }, 'talent');
    await page.getByRole('button', { name: '认证信息' }).click();
    await expect.poll(() => pathOf(page)).toBe('/discovery/certification-info');

    const info = page.getByTestId('certification-info');
    await expect(info.getByText('达人专家')).toBeVisible();
    await expect(info.getByText('认证通过')).toBeVisible();
    // The record masks the personal details in the same way as the application form.
    for (const masked of ['张**', '1101**********7777', '138****8000']) {
      await expect(info.getByText(masked)).toBeVisible();
    }
    // This is the level held when the certification was made; the threshold it had to meet is a
    // separate text, checked below.
    await expect(info.getByText('Lv.5（认证时）')).toBeVisible();
    await expect(info.getByText('2 条视频已提交 ✓')).toBeVisible();
    await expect(info.getByText('2026-03-01')).toBeVisible();
    await expect(info.getByText('≥ Lv.5 ✓')).toBeVisible();
    await expect(info.getByText('认证信息为只读，如需修改请联系客服')).toBeVisible();
    await checkpoint('certification-info-talent');
  });

  test('a certified shopkeeper reads the shop record', async ({ page, demo, checkpoint }) => {
    // The role is set before the page loads, because the same address shows a talent's record or a
    // shop's depending on it.
    await demo.turnOn({ expert: 'shopkeeper' });
    await page.goto('/discovery/certification-info');

    const info = page.getByTestId('certification-info');
    await expect(info.getByText('店主认证')).toBeVisible();
    await expect(info.getByText('临江体彩便民店')).toBeVisible();
    await expect(info.getByText('东海省 临江市')).toBeVisible();
    // The record describes uploaded documents in words and counts, so the test matches text and
    // looks for no pictures.
    await expect(info.getByText('正面 + 反面 已上传 ✓')).toBeVisible();
    await expect(info.getByText('3 张已上传 ✓')).toBeVisible();
    await expect(info.getByText('认证信息为只读，如需修改请联系客服')).toBeVisible();
    await checkpoint('certification-info-shop');
  });
});
