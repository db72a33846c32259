/*
 * Tours the live tab as a visitor, a member and a device in minor mode. The long visitor test
 * moves from the anchor hall to the full room list, into a room and back, then through the match
 * hall and its switch of sport to a match. Shorter tests cover booking with and without a session,
 * the halls left in minor mode, and a failed second page of the list. The outer profile is signed
 * in, and nested groups replace it where a visitor is needed. Paging and booking are confirmed
 * from the requests that `demo` recorded.
 */
import { expect, pathOf, test } from './support/fixtures';
import { protectDevice } from './support/minor-mode';

test.describe('the live tab of the home screen', () => {
  test.use({ seeded: 'signedIn' });

  test.describe(() => {
    // Replaces the signed-in profile for the two tests of this group, so both run without a
    // session.
    test.use({ seeded: 'consent' });

    test('the halls, the full room list with its second page, a room and a match', async ({
      page,
      demo,
      checkpoint,
    }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: '首页' }).click();
      await page.getByRole('tab', { name: '直播', exact: true }).click();

      const live = page.getByTestId('live-page');
      const anchors = live.getByTestId('live-anchor-hall');
      const matches = live.getByTestId('live-match-hall');
      await expect(live.getByRole('tab', { name: '直播大厅' })).toBeVisible();
      await expect(live.getByRole('tab', { name: '赛事大厅' })).toBeVisible();
      await expect(anchors.getByRole('heading', { name: '正在直播' })).toBeVisible();
      await expect(anchors.getByRole('heading', { name: '预约直播' })).toBeVisible();
      await expect(anchors.getByTestId('live-room-card-880047')).toBeVisible();
      await expect(anchors.getByTestId('live-room-card-880071')).toBeVisible();
      await checkpoint('live-anchor-hall');

      // The section's title is part of the button's name, which tells it apart from a similar
      // button of another section.
      await anchors.getByRole('button', { name: '正在直播 全部' }).click();
      await expect(page).toHaveURL(/\/live\/rooms/);
      const list = page.getByTestId('live-room-list-page');
      // The bar's title comes first; a room without a title of its own reads the same.
      await expect(list.getByText('正在直播', { exact: true }).first()).toBeVisible();
      // The rooms' badges: a room without status takes the list's, a broken-off one its own.
      await expect(list.getByTestId('live-room-card-880035').getByText('直播中')).toBeVisible();
      // Three cards are compared because their badges differ: "直播中", "异常中断" and "正在直播", in the
      // same list.
      await expect(list.getByTestId('live-room-card-880036').getByText('异常中断')).toBeVisible();
      await expect(list.getByTestId('live-room-card-880033').getByText('正在直播')).toBeVisible();
      await expect(list.getByTestId('live-room-card-880038')).toBeVisible();
      // The end of the list asks for the second page by its cursor.
      await list.getByTestId('live-room-card-880038').scrollIntoViewIfNeeded();
      // The wheel acts under the pointer, so it is placed on the last card; 2000 px is more than
      // enough to run into the end of the list.
      await list.getByTestId('live-room-card-880038').hover();
      await page.mouse.wheel(0, 2000);
      await expect(list.getByTestId('live-room-card-880043')).toBeVisible();
      const pages = await demo.bodiesTo('/live/rooms/living-scroll');
      // Looks for one matching body instead of comparing the whole array, as the first page's
      // request is in the log too.
      expect(pages).toContainEqual({ queryType: 1, cursor: 'living-2', limit: 10 });
      // A room listed again on the second page shows once.
      await expect(list.getByTestId('live-room-card-880032')).toHaveCount(1);
      await checkpoint('live-room-list');

      await list.getByTestId('live-room-card-880047').click();
      await expect(page).toHaveURL(/\/publish\/live-room\?roomId=880047&role=audience/);
      // Two steps back, from the room to the list and from the list to the home screen, which has
      // to show the anchor hall again.
      await page.goBack();
      await expect(page).toHaveURL(/\/live\/rooms/);
      await page.goBack();
      expect(pathOf(page)).toBe('/');
      await expect(anchors.getByRole('heading', { name: '预约直播' })).toBeVisible();

      // Set up before the hall is opened, so the request counts whenever the page makes it. The
      // filter on `liveType` keeps the football read from ending the wait. It is awaited only
      // after the sport has been switched.
      const basketball = page.waitForRequest(
        (request) =>
          request.url().includes('/live/v2/matches') &&
          new URL(request.url()).searchParams.get('liveType') === '2',
      );
      // The selected state is part of the lookup, so the tap also proves that the tab was not
      // chosen yet, and the next line that it now is.
      await live.getByRole('tab', { name: '赛事大厅', selected: false }).click();
      await expect(live.getByRole('tab', { name: '赛事大厅', selected: true })).toBeVisible();
      await expect(matches.getByText('LIVE', { exact: true }).first()).toBeVisible();
      await expect(matches.getByRole('heading', { name: '未开赛' })).toBeVisible();
      await expect(matches.getByTestId('match-hall-card-3958201')).toBeVisible();
      await checkpoint('live-match-hall');

      // The tabs for the sports are used only after this button has been tapped, with football the
      // one already chosen.
      await live.getByRole('button', { name: '切换运动' }).click();
      await expect(live.getByRole('tab', { name: '足球', selected: true })).toBeVisible();
      await live.getByRole('tab', { name: '篮球', selected: false }).click();
      await expect(live.getByRole('tab', { name: '篮球', selected: true })).toBeVisible();
      // Settles at once if the request has already gone out, and otherwise waits for it.
      await basketball;
      await expect(live.getByTestId('match-hall-card-5120417')).toBeVisible();
      await checkpoint('live-match-hall-basketball');
      await live.getByRole('tab', { name: '足球' }).click();
      // Switching back has to bring the football card again, which the next step needs.
      await expect(live.getByTestId('match-hall-card-3958201')).toBeVisible();

      // Taps a team's name inside the card, so the way to the match is not tied to one spot of it.
      await matches.getByTestId('match-hall-card-3958201').getByText('阿森纳').click();
      await expect(page).toHaveURL(/\/analyze\/match\?sportsMatchId=3958201/);
      await expect(
        page.getByTestId('sports-match-app-bar').getByText('阿森纳', { exact: true }),
      ).toBeVisible();
      await checkpoint('live-match-analyze');
    });

    test('a visitor booking a room goes to the login page, a member books it once', async ({
      page,
      demo,
    }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: '直播', exact: true }).click();
      const live = page.getByTestId('live-page');
      await live.getByRole('tab', { name: '赛事大厅' }).click();
      await live.getByRole('button', { name: '预约 阿杰看球' }).click();
      await expect(page).toHaveURL(/\/login/);
      // The login page comes first and no booking is sent; the log is read after the redirect so
      // that a stray request would show.
      expect(await demo.requestsTo('/live/subscriptions/confirm')).toHaveLength(0);
    });
  });

  // Outside the nested groups, so the same tap that leads a visitor to the login page books here.
  test('a signed-in member books a commentary', async ({ page, demo, checkpoint }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    const live = page.getByTestId('live-page');
    await live.getByRole('tab', { name: '赛事大厅' }).click();
    await live.getByRole('button', { name: '预约 阿杰看球' }).click();
    await expect(page.getByText('预约成功')).toBeVisible();
    await checkpoint('live-match-hall-booked');
    const sent = await demo.bodiesTo('/live/subscriptions/confirm');
    // The exact array proves one request, with the room's id sent as a string.
    expect(sent).toEqual([{ targetType: 2, targetId: '880071' }]);
  });

  test('with the minor mode on only the match hall shows', async ({ page, context, demo, checkpoint }) => {
    // Done before the first page is opened, so that the home screen starts with the mode on.
    await protectDevice(context, demo);
    await page.goto('/');
    await page.getByRole('tab', { name: '直播', exact: true }).click();
    const live = page.getByTestId('live-page');
    // No hall tab is tapped here: the match hall shows by itself. Awaiting its card also gives the
    // absence checks below a loaded page to work on.
    await expect(live.getByTestId('match-hall-card-3958201')).toBeVisible();
    await expect(live.getByRole('tab', { name: '直播大厅' })).toHaveCount(0);
    await expect(live.getByTestId('live-anchor-hall')).toHaveCount(0);
    // The anchor hall is not merely hidden: its list of living rooms is not requested at all.
    expect(await demo.requestsTo('/live/rooms/living-scroll')).toHaveLength(0);
    await checkpoint('live-minor-mode');
  });

  // Signed out: the consent is on record, no session.
  test.describe(() => {
    test.use({ seeded: 'consent' });

    test('a failed second page of the room list shows its failure with "重试", which reads it again', async ({
      page,
      demo,
    }) => {
      // Only the first read of the second page fails, so the retry works without turning anything
      // back to normal.
      await demo.turnOn({ detailsPage2: 'once' });
      await page.goto('/live/rooms');
      const list = page.getByTestId('live-room-list-page');
      await list.getByTestId('live-room-card-880038').scrollIntoViewIfNeeded();
      await list.getByTestId('live-room-card-880038').hover();
      await page.mouse.wheel(0, 2000);
      const footer = list.getByTestId('app-list-footer');
      await expect(footer.getByRole('button', { name: '重试' })).toBeVisible();
      // Stricter than hidden: a card from the failed page must not be in the document at all.
      await expect(list.getByTestId('live-room-card-880043')).not.toBeAttached();
      await footer.getByRole('button', { name: '重试' }).click();
      await expect(list.getByTestId('live-room-card-880043')).toBeVisible();
      const cursors = (await demo.bodiesTo<{ cursor: string }>('/live/rooms/living-scroll')).map(
        (body) => body.cursor,
      );
      // Three reads: the first page, the failed second page and its retry. The retry repeats the
      // cursor `living-2` instead of starting the list over, so the rooms already shown stay where
      // they are.
      expect(cursors).toEqual(['', 'living-2', 'living-2']);
    });
  });
});
