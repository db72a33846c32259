/*
 * Walks a signed-in user through the expert pages and checks both what is shown and which requests
 * reached the demo back end. Requests add up over a test, so the checks use a count taken earlier
 * as a base, slice the list or filter it; moving a step changes what later counts mean. Pages are
 * left and returned to with the browser's back, which shows whether lists and follows survive.
 * Expected dates are offsets from the demo day, not fixed text.
 */
import { demoDate, demoDateAsShown } from './support/demo-day';
import { expect, test } from './support/fixtures';

test.use({ seeded: 'signedIn' });

const PLANS = '/knowledge/app/contents/page';
const EXPERTS = '/knowledge/app/experts/page';

test.describe('expert discovery', () => {
  // A device in China reads the back end's China times as they are written.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the experts tab lists plans by tab, opens a plan and leads to the ranking', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '专家' }).click();

    const hotTab = page.getByRole('tab', { name: '热门' });
    await expect(hotTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('热门专家')).toBeVisible();
    await expect(page.getByLabel('第 1 页，共 2 页')).toBeVisible();
    const hotFeed = page.getByTestId('expert-feed-hot');
    await expect(hotFeed.getByRole('button', { name: /^临江飞鹰主场不败，让球胜稳守/ })).toBeVisible();
    await expect(hotFeed.getByText('198.00')).toBeVisible();
    await expect(hotFeed.getByText('88.00').first()).toBeVisible();
    await expect(hotFeed.getByText('累计104中').first()).toBeVisible();
    await expect(hotFeed.getByText('6连红').first()).toBeVisible();
    await expect(hotFeed.getByText('全部连中').first()).toBeVisible();
    await checkpoint('experts-tab-hot');

    // The first page is asked for once; the list may ask for the next one as soon as its end shows.
    const plans = await demo.requestsTo(PLANS);
    expect(plans[0].query).toBe('?pageNo=1&pageSize=20&group=ON_SALE&tab=HOT');
    // The trailing & keeps pageNo=10 and beyond from counting as the first page.
    expect(plans.filter((request) => request.query.includes('pageNo=1&'))).toHaveLength(1);
    expect(plans.every((request) => request.query.endsWith('tab=HOT'))).toBe(true);
    // The list may have asked for more than one page by now, so this is a base and not a fixed
    // number. If it is 2, the hit-rate request sits at index 2 and the re-read of the hot tab at
    // index 3, which the slice and the index below rely on.
    const hotRequests = plans.length;
    const experts = await demo.queriesTo(EXPERTS);
    expect(experts.map((query) => query.get('scene'))).toEqual(['HOT']);

    await page.getByRole('tab', { name: '命中率' }).click();
    await expect(page.getByTestId('expert-feed-hitRate').getByText('高命中专家')).toBeVisible();
    await expect(page.getByRole('button', { name: /^高命中：临江飞鹰半场领先/ })).toBeVisible();
    const withHitRate = (await demo.requestsTo(PLANS)).slice(hotRequests);
    expect(withHitRate.map((request) => request.query)).toEqual([
      '?pageNo=1&pageSize=20&group=ON_SALE&tab=HIT_RATE',
    ]);

    await page.getByRole('tab', { name: '专属' }).click();
    await expect(page.getByText('我的专属推荐')).toBeVisible();
    // This tab asks for no plans: the total is still the hot requests plus the single hit-rate
    // one. The expert requests, one of them for HOT, stand at 2.
    expect(await demo.requestsTo(PLANS)).toHaveLength(hotRequests + 1);
    expect(await demo.requestsTo(EXPERTS)).toHaveLength(2);

    await page.getByRole('tab', { name: '热门' }).click();
    await hotFeed.getByRole('button', { name: /^临江飞鹰主场不败，让球胜稳守/ }).click();
    await expect(page).toHaveURL(/\/discovery\/content-detail\?contentId=7700101$/);
    await page.goBack();
    await expect(hotFeed.getByRole('button', { name: /^临江飞鹰主场不败，让球胜稳守/ })).toBeVisible();
    // Back from the plan, the tab shown reads its first page again (a plan bought there reads so);
    // the list may then ask for the next one as its end shows.
    await expect
      .poll(async () => (await demo.requestsTo(PLANS))[hotRequests + 1]?.query)
      .toBe('?pageNo=1&pageSize=20&group=ON_SALE&tab=HOT');

    await hotFeed.getByRole('button', { name: '排行' }).click();
    await expect(page).toHaveURL(/\/discovery\/expert-ranking\?tab=POPULARITY$/);
    await expect(page.getByRole('tab', { name: '人气榜' })).toHaveAttribute('aria-selected', 'true');
    const board = page.getByTestId('expert-ranking-popularity');
    await expect(board.getByRole('button', { name: /江畔观潮/ })).toBeVisible();
    await expect(board.getByText('12840')).toBeVisible();
    await checkpoint('expert-ranking-popularity');

    await page.getByLabel('搜索专家昵称').fill('老炮');
    // Once the other expert has left the document the search has been applied, so its request can
    // be read.
    await expect(board.getByRole('button', { name: /江畔观潮/ })).not.toBeAttached();
    await expect(board.getByRole('button', { name: /青川老炮/ })).toBeVisible();
    // The board and the experts tab read the same path; the keyword tells the search apart from
    // their plain loads.
    const searches = (await demo.requestsTo(EXPERTS)).filter((request) =>
      new URLSearchParams(request.query).has('keyword'),
    );
    // Parsing undoes the percent-encoding of the keyword and makes the parameter order irrelevant.
    // A single entry means that filling the field led to one search only.
    expect(searches.map((request) => Object.fromEntries(new URLSearchParams(request.query)))).toEqual([
      { pageNo: '1', pageSize: '20', tab: 'POPULARITY', keyword: '老炮' },
    ]);

    // The search has to be in force here, as the click needs exactly one "+ 关注" button on the
    // board.
    await board.getByRole('button', { name: '+ 关注' }).click();
    await expect(board.getByRole('button', { name: '已关注' })).toBeVisible();
    // The path ends in the expert's id and the method gives the direction: POST follows, while
    // DELETE in the next test ends a follow.
    const [follow] = await demo.requestsTo('/knowledge/app/expert-follows/88002');
    expect(follow.method).toBe('POST');
    await checkpoint('expert-ranking-followed');
  });

  test('an expert of the experts tab opens the expert home with the record and the first plans', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: '专家' }).click();
    await page
      .getByTestId('expert-feed-hot')
      .getByRole('button', { name: '江 1 江畔观潮 8 全部连中' })
      .click();

    // The address carries the expert id 88001, while the plan lists below are asked for by the
    // expert's user id 20000000101. The two cannot stand in for each other.
    await expect(page).toHaveURL(/\/discovery\/expert-home\?expertId=88001$/);
    // The experts tab under the page keeps its cards, which name the expert and the plans too.
    const shown = (text: string, options?: { exact: boolean }) =>
      page.getByText(text, options).filter({ visible: true });
    await expect(shown('专家主页')).toBeVisible();
    await expect(shown('江畔观潮', { exact: true })).toBeVisible();
    for (const text of [
      '店主',
      '达人',
      '资深专家',
      '粉丝 12840 | 内容 186',
      '十年东海超级联赛观察者，专注让球与大小球。',
    ]) {
      await expect(shown(text, { exact: true })).toBeVisible();
    }
    for (const label of ['近期连红', '近期战绩', '最长连红', '方案总数']) {
      await expect(shown(label, { exact: true })).toBeVisible();
    }
    await expect(shown('近10中8', { exact: true })).toBeVisible();
    // The marks have to add up to the record above: 8 red and 2 black make the 10 of "近10中8". The
    // exact match matters, since 近期连红 and 最长连红 also contain 红.
    await expect(shown('红', { exact: true })).toHaveCount(8);
    await expect(shown('黑', { exact: true })).toHaveCount(2);
    await expect(
      page.getByRole('button', { name: new RegExp(`^${demoDateAsShown(-2)} 09:30 发布`) }),
    ).toHaveCount(3);
    // The home shows only the first plans: three cards, although the request asks for up to 30 and
    // the full list opened further down holds four. This is the one left out.
    await expect(shown('江畔观潮：周末两串一')).toHaveCount(0);
    await expect(shown('命中', { exact: true })).toBeVisible();
    await expect(shown('未中', { exact: true })).toBeVisible();
    await expect(shown('推荐：主胜')).toBeVisible();
    await expect(shown('推荐：客胜')).toBeVisible();
    // The experts tab has already asked the same path for its feed, so the filter keeps only
    // requests that name an expert. Plans on sale have to be asked for before the history.
    const lists = await demo.requestsTo(PLANS);
    expect(
      lists.filter((request) => request.query.includes('expertUserId')).map((request) => request.query),
    ).toEqual([
      '?pageNo=1&pageSize=30&expertUserId=20000000101&group=ON_SALE',
      '?pageNo=1&pageSize=30&expertUserId=20000000101&group=HISTORY',
    ]);
    await checkpoint('expert-home');

    // 江畔观潮 is among the experts the contacts list as followed.
    await page.getByRole('button', { name: '已关注' }).click();
    await expect(page.getByRole('button', { name: '+ 关注' })).toBeVisible();
    // One fan fewer than the 12840 shown on arrival, without reloading the page.
    await expect(page.getByText('粉丝 12839 | 内容 186', { exact: true })).toBeVisible();
    const [follow] = await demo.requestsTo('/knowledge/app/expert-follows/88001');
    expect(follow.method).toBe('DELETE');

    await page.getByRole('button', { name: /临江飞鹰主场不败，让球胜稳守/ }).click();
    await expect(page).toHaveURL(/\/discovery\/content-detail\?contentId=7700101$/);
    await page.goBack();
    await expect(page.getByText('专家主页')).toBeVisible();
    await expect(page.getByRole('button', { name: '+ 关注' })).toBeVisible();

    // A settled plan names the match it was settled on, with the score that match finished with,
    // and the publish time its expert's history list tells (its card there shows none).
    await page.getByRole('button', { name: /上轮冷门：南湾海狮爆冷/ }).click();
    await expect(page).toHaveURL(/\/discovery\/content-detail\?contentId=7760002$/);
    await expect(shown('南湾海狮', { exact: true })).toBeVisible();
    await expect(shown('2:1', { exact: true })).toBeVisible();
    await expect(shown(`${demoDate(-16)} 09:30`, { exact: true })).toBeVisible();
    await checkpoint('settled-plan-detail');
    await page.goBack();
    await expect(page.getByText('专家主页')).toBeVisible();

    await page.getByRole('button', { name: '全部' }).click();
    await expect(page).toHaveURL(/\/discovery\/expert-contents\?expertUserId=20000000101&group=ON_SALE$/);
    const list = page.getByTestId('expert-contents');
    await expect(list.getByRole('button', { name: /发布/ })).toHaveCount(4);
    await expect(list.getByText('江畔观潮：周末两串一')).toBeVisible();
    await checkpoint('expert-contents');
    // The plan's detail tells the publish time its card shows ("MM-dd HH:mm" within the year).
    const onSalePlan = list.getByRole('button', { name: /江畔观潮：周末两串一/ });
    // The card may leave out the year, so both forms are accepted below: "2030-03-04 09:30" cut by
    // slice(5) is "03-04 09:30". The year does show when two days back falls in the year before.
    const published = `${demoDate(-2)} 09:30`;
    // The group captures the time without the word 发布. If nothing matches, listed is null and the
    // check below looks for undefined, so it fails instead of passing unnoticed.
    const listed = /((?:\d{4}-)?\d{2}-\d{2} \d{2}:\d{2}) 发布/.exec((await onSalePlan.textContent()) ?? '');
    expect([published, published.slice(5)]).toContain(listed?.[1]);
    await onSalePlan.click();
    await expect(page).toHaveURL(/\/discovery\/content-detail\?contentId=7750002$/);
    await expect(shown(published, { exact: true })).toBeVisible();
    await checkpoint('on-sale-plan-detail');
    await page.goBack();
    await expect(list.getByText('江畔观潮：周末两串一')).toBeVisible();
  });

  test('the expert sees their fans and the payment records, and opens a chat and a plan from them', async ({
    page,
    demo,
    checkpoint,
  }) => {
    await page.goto('/discovery/expert-fans');
    await expect(page.getByText('我的粉丝')).toBeVisible();
    // The label is also the anchor for the count: the next check steps to its parent, so 1,500 has
    // to stand in that block and not just somewhere on the page.
    await expect(page.getByText('累计专家粉丝')).toBeVisible();
    // The demo user's fans, as its profile and the expert centre count them.
    await expect(
      page.getByText('累计专家粉丝').locator('xpath=..').getByText('1,500', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('全部粉丝')).toBeVisible();
    const fans = page.getByTestId('expert-fans');
    await expect(fans.getByText('看球的阿青')).toBeVisible();
    await expect(fans.getByText('互关', { exact: true })).toBeVisible();
    await expect(fans.getByText('夜里看盘')).toBeVisible();
    await expect(fans.getByText('已关注', { exact: true })).toBeVisible();
    const [first] = await demo.requestsTo('/knowledge/app/expert-follows/followers-scroll');
    expect(JSON.parse(first.body ?? '{}')).toEqual({
      params: {},
      direction: 'UP',
      limit: 20,
      minCursor: 0,
      maxCursor: 0,
      isBottom: false,
    });
    await checkpoint('expert-fans');

    // A mutual follower gets a chat.
    await expect(fans.getByText('篮下小林')).toBeVisible();
    // Three steps up from the name reach an element holding this fan's 私信 button and no other. A
    // change in the nesting of the row breaks this path, even if the page looks the same.
    await fans.getByText('篮下小林').locator('xpath=../../..').getByRole('button', { name: '私信' }).click();
    await expect(page).toHaveURL(/\/chat\/session\?conversationId=/);
    await page.goBack();
    await expect(page.getByText('累计专家粉丝')).toBeVisible();

    await page.goto('/discovery/payment-records');
    await expect(page.getByText('付费购买记录')).toBeVisible();
    const records = page.getByTestId('payment-records');
    await expect(records.getByText('看球的阿青')).toBeVisible();
    await expect(records.getByText('+12.50澜图币')).toBeVisible();
    await expect(records.getByText('支付50.00澜图币  抽成12.50澜图币')).toBeVisible();
    await expect(records.getByText('已支付 · 已结算').first()).toBeVisible();
    await expect(records.getByText('已退款', { exact: true })).toBeVisible();
    // The buyer's name as the buyer's profile gives it.
    await expect(records.getByText('用户0086', { exact: true })).toBeVisible();
    // Seeing the text first gives the count of zero below its meaning, as a list still empty would
    // have no such button either.
    await expect(records.getByText('方案名称待更新')).toBeVisible();
    // The order whose plan id is "0" has a strip that is no button.
    await expect(records.getByRole('button', { name: /方案名称待更新/ })).toHaveCount(0);
    await checkpoint('payment-records');

    // A double click must open the plan only once. Were it opened twice, the single step back
    // would land on the plan again and the records would not show.
    await records.getByRole('button', { name: /临江飞鹰主场不败，让球胜稳守/ }).dblclick();
    await expect(page).toHaveURL(/\/discovery\/content-detail\?contentId=7700101$/);
    await page.goBack();
    await expect(records.getByText('看球的阿青')).toBeVisible();
  });
});
