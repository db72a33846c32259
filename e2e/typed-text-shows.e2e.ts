/*
 * Types into a table of forms with single key presses and checks that the texts and their
 * character counters show. Each `FORMS` entry tells how to reach its form, what to type and which
 * counters must result, and the loop turns it into a test of its own. A separate touch test covers
 * focus: scrolling a field into view must keep it, a finger's drag must end it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openFeed, openFirstComments } from './support/home-feed';
import { openOwnedGroupInfo } from './support/messages-tab';
import { swipeFinger } from './support/touch';

test.use({ seeded: 'signedIn' });

/** A text field as the user finds it: typed into key by key, so each key press must show. */
type TypedField = Readonly<{ field: (page: Page) => Locator; text: string }>;

/**
 * One row of the table. `open` must leave the page where the fields can be reached, and `fields`
 * are filled in the order given. A form without a counter to check has an empty list, and one
 * without `switches` runs with none set.
 */
type Form = Readonly<{
  form: string;
  open: (page: Page) => Promise<void>;
  fields: readonly TypedField[];
  /** The counters the form reads once the texts are typed. */
  counters: readonly string[];
  /** Switches of the demo back end that open the form for editing. */
  switches?: Record<string, string>;
}>;

/**
 * There is no direct address here: the way leads from the first feed item through its share sheet.
 * A reason is chosen before "下一步", and the wait for the description label marks the arrival at the
 * form.
 */
async function openReportForm(page: Page) {
  const feed = await openFeed(page);
  await feed.getByTestId('feed-item-0').getByRole('button', { name: /^分享/ }).click();
  await page.getByTestId('feed-share-sheet').getByRole('button', { name: '举报', exact: true }).click();
  const reasons = page.getByTestId('report-reason-page');
  await reasons.getByRole('radio', { name: '色情低俗' }).click();
  await reasons.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('举报描述（必填）')).toBeVisible();
}

async function openNicknameEditor(page: Page) {
  await page.goto('/user/profile/edit');
  await page.getByTestId('profile-edit-page').getByRole('button', { name: '昵称' }).click();
  await expect(page.getByTestId('profile-text-edit-page')).toBeVisible();
}

/**
 * `row` is a pattern anchored at the start of the button's name, so a row whose name goes on after
 * its label still matches.
 */
async function openGroupEditor(page: Page, row: RegExp) {
  await openOwnedGroupInfo(page);
  await page.getByRole('button', { name: row }).click();
}

/**
 * The counters follow from the texts and must be changed with them: "画面含低俗内容" has seven characters
 * and gives "7/500", "澜图新人" has four and gives "4/8".
 */
const FORMS: readonly Form[] = [
  {
    form: 'report',
    open: openReportForm,
    fields: [{ field: (page) => page.getByLabel('举报描述'), text: '画面含低俗内容' }],
    counters: ['7/500'],
  },
  {
    form: 'feedback',
    open: async (page) => {
      await page.goto('/user/feedback');
    },
    fields: [{ field: (page) => page.getByLabel('详细描述'), text: '比赛页偶尔卡顿' }],
    counters: ['7/500'],
  },
  {
    form: 'real-name',
    switches: { realName: 'unverified' },
    open: async (page) => {
      await page.goto('/user/real-name-auth');
    },
    fields: [
      { field: (page) => page.getByLabel('姓名'), text: '张三' },
      { field: (page) => page.getByLabel('身份证号'), text: '11010519491231002X' },
    ],
    counters: [],
  },
  {
    form: 'shop-certification',
    open: async (page) => {
      await page.goto('/user/shop-certification');
    },
    fields: [
      { field: (page) => page.getByLabel('专家简介'), text: '十年体彩店主' },
      { field: (page) => page.getByLabel('店铺名称'), text: '澜图体彩店' },
      { field: (page) => page.getByLabel('详细地址'), text: '王府井大街88号' },
    ],
    counters: [],
  },
  {
    form: 'profile-nickname',
    open: openNicknameEditor,
    fields: [{ field: (page) => page.getByLabel('昵称'), text: '澜图新人' }],
    counters: ['4/8'],
  },
  {
    form: 'group-name',
    open: (page) => openGroupEditor(page, /^群聊名称/),
    fields: [{ field: (page) => page.getByRole('textbox', { name: '请输入群聊名称' }), text: '周末看球群' }],
    counters: [],
  },
  {
    form: 'group-remark',
    open: (page) => openGroupEditor(page, /^备注/),
    fields: [{ field: (page) => page.getByRole('textbox', { name: '备注' }), text: '球友' }],
    counters: [],
  },
  {
    form: 'plan-publishing',
    // Waits for the heading, so typing does not begin while the form is still opening.
    open: async (page) => {
      await page.goto('/publish/program?contentId=7790002');
      await expect(page.getByText('发布方案', { exact: true })).toBeVisible();
    },
    fields: [{ field: (page) => page.getByPlaceholder('给方案起个吸引人的标题'), text: '主场不败' }],
    counters: ['4/30字'],
  },
  {
    form: 'comment',
    // The text field is reached in two steps: the comment sheet has to be open before its "说点什么"
    // button can be tapped to bring up the field.
    open: async (page) => {
      const { sheet } = await openFirstComments(page);
      await expect(sheet).toBeVisible();
      await page.getByRole('button', { name: /^说点什么/ }).click();
    },
    fields: [{ field: (page) => page.getByLabel('评论内容'), text: '好球' }],
    counters: ['2/500'],
  },
];

test.describe('typed text shows in every form', () => {
  for (const { form, open, fields, counters, switches = {} } of FORMS) {
    test(`the ${form} form shows each typed text and its counter`, async ({ page, demo, checkpoint }) => {
      // The switches are set before the form opens, so its first load already meets the state it
      // needs.
      await demo.turnOn(switches);
      await open(page);
      for (const { field, text } of fields) {
        const input = field(page).filter({ visible: true }).first();
        await input.click();
        // A form may open with text in it, and leftover characters would spoil both the value and
        // the counter. Typing then goes key by key, because setting the value in one go would not
        // show whether single presses are taken up.
        await input.clear();
        await input.pressSequentially(text);
        await expect(input).toHaveValue(text);
      }
      // The exact match matters: "2/500" is also part of "12/500", so a looser search would accept
      // a wrong count.
      for (const counter of counters) await expect(page.getByText(counter, { exact: true })).toBeVisible();
      await checkpoint(`typed-text-${form}`);
    });
  }
});

test.describe('the keyboard of a long form on a touch screen', () => {
  // Without touch support in the browser context the page would not behave as on a touch device,
  // which the finger's drag below relies on.
  test.use({ hasTouch: true });

  test('stays while the form scrolls a field into view, and goes on a finger’s drag', async ({ page }) => {
    await page.goto('/user/shop-certification');
    const address = page.getByLabel('详细地址').filter({ visible: true }).first();
    await address.click();
    await address.pressSequentially('88号');
    await expect(address).toHaveValue('88号');
    // Focus stands in for the on-screen keyboard: it must still be on the field after the click
    // and the typing.
    await expect(address).toBeFocused();

    const box = await page.getByText('是否开通北单', { exact: true }).boundingBox();
    if (!box) throw new Error('no switch row');
    // The drag starts on the label of another row, outside the focused field, and moves 120 pixels
    // up within 300 ms. A missing box has already stopped the test, so the coordinates are real.
    await swipeFinger(page, { x: box.x + box.width / 2, y: box.y }, { dy: -120, durationMs: 300, steps: 10 });
    await expect(address).not.toBeFocused();
    // Losing the focus must not cost the typed text.
    await expect(address).toHaveValue('88号');
  });
});
