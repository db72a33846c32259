/*
 * Follows a football plan from the match list to the saved draft, then tries the pick page on its
 * own address. The long test is one chain in which each step relies on the last: picks are made, a
 * sheet is cancelled, the play is changed, the limit is reached, and the surviving picks are saved
 * and read back from the request the app sent. The shorter tests cover the play menu and recovery
 * from a failed read. Sale dates are computed from the demo's day, while match ids are fixed.
 */
import { lotterySaleDate, weekdayOf } from './support/demo-day';
import { expect, pathOf, test } from './support/fixtures';
import { footballCard, openNewPlanForm, pickOdds } from './support/lotdata-football';

test.use({ seeded: 'signedIn' });

/**
 * The two lists follow the sale days of the issue, six matches and then four. The first length is
 * the one the issue line states as 6场比赛.
 */
const FIRST_DAY_MATCHES = [
  '2025050101',
  '2025050102',
  '2025050103',
  '2025050104',
  '2025050105',
  '2025050106',
];
const SECOND_DAY_MATCHES = ['2025050107', '2025050108', '2025050109', '2025050110'];

/**
 * The recorded body is raw text, so a request whose body is not JSON throws here.
 */
function bodyOf(request: { body: string }): Record<string, unknown> {
  return JSON.parse(request.body) as Record<string, unknown>;
}

test.describe('the JC football pick page', () => {
  test('a plan picked on the games page’s football tab comes back to the publish form and is saved with the draft', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await openNewPlanForm(page);
    await page.getByText('点击选择方案').click();

    // The plan picker is the games page, on its football tab.
    await expect(page.getByRole('tab', { name: '竞足' })).toHaveAttribute('aria-selected', 'true');
    // Later lookups are scoped to this tab's page, because the games page has a page for each tab
    // and the same texts can occur in more than one.
    const football = page.getByTestId('lotdata-game-page-0');
    await expect(
      football.getByText(`${lotterySaleDate()}期 ${weekdayOf(lotterySaleDate())} 6场比赛 开 11:00 停 22:00`),
    ).toBeVisible();
    await expect(football.getByText('0注 1倍 0元')).toBeVisible();
    await expect(footballCard(page, '2025050101')).toContainText('临江飞鹰');
    await checkpoint('lotdata-football-mixed');

    await pickOdds(page, '2025050101', '胜');
    await pickOdds(page, '2025050102', '平');
    // One pick in each of two matches joins into a single 2串1 bet: 1 bet × 1 multiple × 2 yuan = 2
    // yuan.
    await expect(football.getByText('1注 1倍 2元')).toBeVisible();
    await expect(football.getByText('2串1', { exact: true })).toBeVisible();

    const third = footballCard(page, '2025050103');
    await third.getByRole('button', { name: '其它' }).click();
    await expect(page.getByText('更多玩法', { exact: true })).toBeVisible();
    // The accessible name goes on after the score, so the pattern asks for the score followed by
    // white space instead of an exact name.
    await page.getByRole('checkbox', { name: /^1:0\s/ }).click();
    await expect(page.getByText('确定（已选1项）')).toBeVisible();
    await checkpoint('lotdata-football-more-bet');
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByText('更多玩法', { exact: true })).toBeHidden();
    await expect(third.getByRole('button', { name: '其它' })).toBeVisible();
    // The cancelled 1:0 must leave no trace. Had it been kept, a third match would have joined the
    // plan and this total would no longer hold.
    await expect(football.getByText('1注 1倍 2元')).toBeVisible();

    await football.getByText('2串1', { exact: true }).click();
    await expect(page.getByText('选择过关方式')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '2串1', exact: true })).toBeInViewport({ ratio: 1 });
    await checkpoint('lotdata-football-parlay-sheet');
    // A click normally lands in the middle of an element, where the sheet may cover the backdrop,
    // so a point near the corner is used. `force` skips Playwright's check that nothing else would
    // receive the click.
    await page.getByTestId('app-sheet-backdrop').click({ position: { x: 8, y: 8 }, force: true });
    await expect(page.getByText('选择过关方式')).toBeHidden();

    const expand = page.getByRole('button', { name: '展开玩法' });
    // The switcher may or may not have folded by now. `isVisible` answers at once without waiting,
    // so an open switcher costs no timeout.
    if (await expand.isVisible()) await expand.click();
    await page
      .getByTestId('lotdata-game-switcher')
      .getByRole('radio', { name: '胜平负', exact: true })
      .click();
    // Changing the play drops the picks made under the former one, so the limit test below starts
    // from zero.
    await expect(football.getByText('0注 1倍 0元')).toBeVisible();

    // Nine matches are tried, six of the first day and three of the second. The ninth goes over
    // the limit of eight, so the toast appears and the count stays at 8.
    for (const id of [...FIRST_DAY_MATCHES, ...SECOND_DAY_MATCHES.slice(0, 3)]) {
      await footballCard(page, id).scrollIntoViewIfNeeded();
      await pickOdds(page, id, '胜');
    }
    await expect(page.getByText('最多选择8场')).toBeVisible();
    // The number stands beside the label, so the parent's whole text is compared.
    await expect(football.getByText('已选', { exact: true }).locator('..')).toHaveText('已选8');

    // The loop left the list scrolled down at the later matches, so the first card has to be
    // brought back.
    await footballCard(page, '2025050101').scrollIntoViewIfNeeded();
    await footballCard(page, '2025050101').getByRole('button', { name: '数据' }).click();
    await expect.poll(() => pathOf(page)).toBe('/analyze/match');
    for (const team of ['临江飞鹰', '青川铁骑']) {
      // Hidden copies of a team name are filtered out, so the check cannot settle on one that the
      // user does not see.
      await expect(page.getByText(team, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    }
    await page.goBack();
    await expect(page.getByRole('tab', { name: '竞足' })).toHaveAttribute('aria-selected', 'true');
    await footballCard(page, '2025050102').getByRole('button', { name: '数据' }).click();
    await expect(page.getByText('暂无法查看该赛事分析')).toBeVisible();
    // Waits for the toast to go away before the plan is saved.
    await expect(page.getByText('暂无法查看该赛事分析')).toBeHidden();

    await football.getByText('保存方案', { exact: true }).click();
    await expect(page.getByText('发布方案', { exact: true })).toBeVisible();
    await expect(page.getByText('竞彩足球方案', { exact: true })).toBeVisible();
    await checkpoint('lotdata-football-saved-tile');

    await page.getByPlaceholder('给方案起个吸引人的标题').fill('飞鹰主场不败');
    await page.getByText('存草稿', { exact: true }).click();
    await expect(page.getByText('草稿已保存')).toBeVisible();
    // Other methods may be recorded at the same address, so only the POST requests count as drafts
    // created.
    const creates = (await demo.requestsTo('/knowledge/app/contents')).filter(
      (request) => request.method === 'POST',
    );
    const plans = creates.map((request) => bodyOf(request).recommendationJson as Record<string, unknown>);
    // Eight matches with one pick each make 8 × 7 / 2 = 28 pairs, and at 2 yuan a bet that is 56.
    // The total also shows that the ninth match was refused and that the visits to 数据 lost no
    // pick. The list must hold exactly one plan, so saving twice would fail.
    expect(plans).toEqual([
      expect.objectContaining({ lotteryCode: '200', playCode: '06', item: 28, amount: 56 }),
    ]);
    // The title typed into the form is not to be repeated inside the plan, and the plan carries no
    // `issue` field either.
    expect(plans[0]).not.toHaveProperty('title');
    expect(plans[0]).not.toHaveProperty('issue');
  });

  test('"/lotdata/football" on its own changes its play through the menu of its title', async ({
    page,
    checkpoint,
  }) => {
    await page.goto('/lotdata/football');
    await page.getByRole('button', { name: '竞足·混合过关' }).click();
    await expect(page.getByText('选择竞彩足球玩法')).toBeVisible();
    // A ratio of 1 asks for the whole entry to be inside the viewport, so a sheet cut off at the
    // edge of the screen fails.
    await expect(page.getByRole('radio', { name: '半全场', exact: true })).toBeInViewport({ ratio: 1 });
    await checkpoint('lotdata-football-play-sheet');
    await page.getByRole('radio', { name: '胜平负', exact: true }).click();
    await expect(page.getByText('竞足·胜平负')).toBeVisible();
    await expect(page.getByText('0注 1倍 0元')).toBeVisible();
  });

  test('"/lotdata/football" shows the failure with "重试" when the issue cannot be read', async ({
    page,
    demo,
    checkpoint,
  }) => {
    // Switched before the page opens, so that its first read is already the failing one.
    await demo.turnOn({ lotdata: 'fail' });
    await page.goto('/lotdata/football');
    await expect(page.getByText('竞足·混合过关')).toBeVisible();
    await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '重试' })).toBeVisible();
    await checkpoint('lotdata-football-failed');

    // The back end recovers first, and then 重试 alone must bring the issue in, with no reload of
    // the page.
    await demo.turnOn({ lotdata: 'normal' });
    await page.getByRole('button', { name: '重试' }).click();
    await expect(
      page.getByText(`${lotterySaleDate()}期 ${weekdayOf(lotterySaleDate())} 6场比赛 开 11:00 停 22:00`),
    ).toBeVisible();
  });
});
