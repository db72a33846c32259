/*
 * Walks a browser through the match hall of the live tab as a signed-in user. The first test is
 * one long chain: it reads a playing and an upcoming card, books the upcoming commentary, reloads
 * to see the booking kept, and ends on the analysis page of the playing match. Each step leans on
 * the one before, so the order matters. The second test enters a commentary room straight from a
 * card and checks the role it is opened with.
 */
import { expect, test } from './support/fixtures';

test.use({ seeded: 'signedIn' });

test.describe('the match hall of the live tab', () => {
  test('a member reads the commentaries, books one that the next visit still shows, and opens a match', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    const live = page.getByTestId('live-page');
    await live.getByRole('tab', { name: '赛事大厅' }).click();

    const hall = live.getByTestId('live-match-hall');
    // Locators look the element up again at each use, so both cards can still be used after the
    // reload further down.
    const playing = hall.getByTestId('match-hall-card-3958201');
    const upcoming = hall.getByTestId('match-hall-card-3958305');
    await expect(playing.getByText('本场讲解(2位主播)')).toBeVisible();
    await expect(playing.getByText('英超')).toBeVisible();
    await expect(playing.getByText('VS', { exact: true })).toBeVisible();
    await expect(playing.getByRole('button', { name: '进入 老炮儿' })).toBeVisible();
    await expect(playing.getByRole('button', { name: '进入 老周' })).toBeVisible();
    await expect(playing.getByText('认证专家').first()).toBeVisible();
    await expect(upcoming.getByText('未开赛', { exact: true })).toBeVisible();
    await expect(upcoming.getByText('1位主播预约讲解本场')).toBeVisible();
    await checkpoint('live-match-hall-cards');

    await upcoming.getByRole('button', { name: '预约 阿杰看球' }).click();
    await expect(page.getByText('预约成功')).toBeVisible();
    await expect(upcoming.getByRole('button', { name: '已预约 阿杰看球' })).toBeVisible();
    const sent = await demo.bodiesTo('/live/subscriptions/confirm');
    // Comparing the whole array checks the body and the count together: one tap sends exactly one
    // booking.
    expect(sent).toEqual([{ targetType: 2, targetId: '880071' }]);
    await checkpoint('live-match-hall-reserved');

    // The reload drops the page's in-memory state, so the booked label seen afterwards cannot be a
    // leftover of the tap.
    await page.reload();
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    await live.getByRole('tab', { name: '赛事大厅' }).click();
    await expect(upcoming.getByRole('button', { name: '已预约 阿杰看球' })).toBeVisible();
    // A second tap on a booked commentary books nothing more.
    await upcoming.getByRole('button', { name: '已预约 阿杰看球' }).click();
    await expect(page.getByText('已预约该讲解')).toBeVisible();
    // The request log spans the reload, so the 1 is the first booking and the second tap adds
    // nothing to it.
    expect(await demo.requestsTo('/live/subscriptions/confirm')).toHaveLength(1);
    await checkpoint('live-match-hall-reserved-after-reload');

    await playing.getByTestId('match-hall-card-top-3958201').click();
    await expect(page).toHaveURL(/\/analyze\/match\?sportsMatchId=3958201/);
    await expect(page.getByTestId('sports-match-app-bar').getByText('阿森纳', { exact: true })).toBeVisible();
  });

  test('a commentary room opens as a viewer from its "进入"', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    const live = page.getByTestId('live-page');
    await live.getByRole('tab', { name: '赛事大厅' }).click();
    await live.getByTestId('match-hall-card-3958201').getByRole('button', { name: '进入 老炮儿' }).click();
    await expect(page).toHaveURL(/\/publish\/live-room\?roomId=880047&role=audience/);
  });
});
