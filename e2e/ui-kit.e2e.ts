/*
 * Goes through the general widgets of the UI kit page: icons, toast, dialog, bottom sheet,
 * analysis pieces, basketball views and plan tiles. The shared setup opens the page and waits for
 * its title, so each test starts from a loaded page with nothing pressed. Overlays are tested by
 * opening them, answering, and checking both that they left and what they returned. The drawn
 * pieces are checked by text, by computed colour or by measured size.
 */
import { expect, test } from './support/fixtures';

test.use({ seeded: 'consent' });

test.describe('the UI kit page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/ui-kit');
    // The page rides in the match area's chunk and draws every widget at once, which takes a
    // while on a machine busy with the other workers' browsers.
    await expect(page.getByText('组件一览')).toBeVisible({ timeout: 30_000 });
  });

  test('shows every element', async ({ page, checkpoint }) => {
    for (const text of ['提示', '对话框', '选择', '图标', '格式化', '暂无数据', '加载失败', '赔率：1.85']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await checkpoint('ui-kit');
  });

  test('draws the failure icon at its full size', async ({ page }) => {
    // The icon has no name of its own, so it is found from its caption. On this axis positions
    // count backwards from the caption, so [1] is the element right before it.
    const icon = page.getByText('加载失败', { exact: true }).locator('xpath=preceding-sibling::*[1]');

    await icon.scrollIntoViewIfNeeded();
    // Only the size is compared; the x and y that the box also holds depend on the layout and are
    // ignored.
    expect(await icon.boundingBox()).toMatchObject({ width: 44, height: 44 });
  });

  test('shows a toast that goes away by itself', async ({ page }) => {
    await page.getByRole('button', { name: '文字提示' }).click();

    await expect(page.getByText('这是一条提示')).toBeVisible();
    // The toast must first have been seen, as above, or its absence would prove nothing. Nobody
    // closes it, so it has to go within five seconds by its own timer.
    await expect(page.getByText('这是一条提示')).not.toBeAttached({ timeout: 5000 });
  });

  test('opens the confirm dialog and closes it with its answer', async ({ page, checkpoint }) => {
    await page.getByRole('button', { name: '确认对话框' }).click();
    await expect(page.getByText('这是确认对话框')).toBeVisible();
    await checkpoint('ui-kit-dialog');

    await page.getByRole('button', { name: '确定' }).click();

    await expect(page.getByText('这是确认对话框')).not.toBeAttached();
    // The page shows the answer after the dialog has closed, which tells a confirmation from a
    // mere dismissal.
    await expect(page.getByText('已确定')).toBeVisible();
  });

  test('opens a bottom sheet and closes it with the choice', async ({ page, checkpoint }) => {
    await page.getByRole('button', { name: '底部面板' }).click();
    await expect(page.getByRole('button', { name: '选项一' })).toBeVisible();
    await checkpoint('ui-kit-sheet');

    await page.getByRole('button', { name: '选项一' }).click();

    // The same words appear twice in turn: first as a button in the sheet, then as plain text on
    // the page. The button must be gone before the text can count as the result.
    await expect(page.getByRole('button', { name: '选项一' })).not.toBeAttached();
    await expect(page.getByText('选项一', { exact: true })).toBeVisible();
  });

  test('shows the analysis section pieces and every section state', async ({ page, checkpoint }) => {
    // The skeleton's shimmer stands still, so the screenshot shows one steady frame.
    await page.emulateMedia({ reducedMotion: 'reduce' });

    await page.getByText('赛事分析', { exact: true }).scrollIntoViewIfNeeded();
    for (const text of ['对阵', '数据对比', '射门', '积分榜']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await checkpoint('ui-kit-analysis');

    await page.getByText('赛事分析状态', { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByText('更新失败，保留上次资料')).toBeVisible();
    await expect(page.getByText('资料准备中，请稍候')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '正在加载赛事资料' }).first()).toBeAttached();
    await checkpoint('ui-kit-analysis-states');
  });

  test('shows the basketball live views with sample data', async ({ page, checkpoint }) => {
    // Reduced motion is asked for here as well, to keep the screenshot steady.
    await page.emulateMedia({ reducedMotion: 'reduce' });

    const live = page.getByTestId('ui-kit-basketball-live');
    await live.scrollIntoViewIfNeeded();
    for (const text of ['1节', '4节', 'OT1', '总分']) {
      await expect(live.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await checkpoint('ui-kit-basketball');
  });

  test('shows the shared tile of a paid plan, a free plan and a plan of unknown status', async ({
    page,
    checkpoint,
  }) => {
    await page.getByText('付费方案', { exact: true }).scrollIntoViewIfNeeded();

    await expect(page.getByText('英超焦点 阿森纳 VS 切尔西 让球推荐')).toBeVisible();
    // The browser reports computed colours in rgb form, however the style was written, so the
    // expected values must have that form too.
    await expect(page.getByText('198.00 澜图币')).toHaveCSS('color', 'rgb(163, 108, 32)');
    // The year may be shown or left out, and the hour is open because it depends on the device's
    // time zone. Both '截止 05/20 21:30' and '截止 2030/05/20 21:30' pass.
    await expect(page.getByText(/^截止 (2030\/)?05\/20 \d\d:30$/)).toBeVisible();
    await expect(page.getByText('12,345 次购买')).toBeVisible();
    await expect(page.getByText('已上架', { exact: true })).toBeVisible();

    await expect(page.getByText('免费', { exact: true })).toHaveCSS('color', 'rgb(24, 45, 79)');
    // This matches part of a text, so it would also hit a count such as 120. The other tile's
    // 12,345 ends in 5 and stays out of the way.
    await expect(page.getByText('0 次购买')).toBeVisible();
    await expect(page.getByText('草稿', { exact: true })).toBeVisible();

    await expect(page.getByText('88.00 澜图币')).toBeVisible();
    await expect(page.getByText('状态待更新')).toHaveCSS('color', 'rgb(124, 135, 152)');
    await page.getByText('状态待更新').scrollIntoViewIfNeeded();
    await checkpoint('ui-kit-knowledge-tiles');
  });

  test('shows the plan tiles on a slow machine, whose page never stops drawing', async ({
    page,
    context,
  }) => {
    // The limit covers the setup too: the stated waits alone can reach 30 + 60 + 30 = 120 seconds.
    test.setTimeout(150_000);
    // A four times slower processor: the page's steady redrawing used to hold back the tiles,
    // whose code arrives after the page, for good.
    const devtools = await context.newCDPSession(page);
    // Such a session exists only in Chromium browsers. The rate is set before the reload, since
    // the setup has already loaded the page at full speed.
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await expect(page.getByText('组件一览')).toBeVisible({ timeout: 60_000 });
    await page.getByText('付费方案', { exact: true }).scrollIntoViewIfNeeded();

    await expect(page.getByText('英超焦点 阿森纳 VS 切尔西 让球推荐')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('意甲 国米 VS 米兰 比分推荐')).toBeVisible();
  });
});
