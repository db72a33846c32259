/*
 * Renders the experts tab on a real page controller whose experts coordinator talks to a stubbed
 * back end, then checks what is on screen, which requests went out and which routes were opened.
 * Tests reach a situation in two ways: by refreshing, which runs the reads against the JSON
 * replies, or by writing the observable state directly, which holds moments such as loading still.
 * Fake timers and a fixed window size are set before each test and undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions } from 'react-native';

import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import {
  testKnowledgeContentSummary,
  testKnowledgeExpert,
  testSportsExpertCoordinator,
} from '@/test-support/knowledge-test-support';
import { settle, setUpAnalyzeController } from '@/test-support/sports-analyze-test-support';
import { stubApiService } from '@/test-support/stub-api-service';

import { SportsExpertsTab } from './sports-experts-tab';

/**
 * Shared by the ranking and every plan, so its nickname appears once per ranking row and once per
 * plan card.
 */
const EXPERT = '{"expertId":88001,"nickname":"江畔观潮","settledCount":16,"hitRate":62.5,"hitCount":10}';
/**
 * Extra fields are pasted in as raw JSON and must start with a comma. They come last, so a
 * repeated key overrides the default: plan 3 ends up with charge type 30, not 10.
 */
const PLAN = (id: number, title: string, fields = '') =>
  `{"id":${id},"title":"${title}","chargeType":10,"priceCoins":19800,"viewCount":12345,"lotteryCode":"竞彩足球","expert":${EXPERT}${fields}}`;
/**
 * The total of 4 exceeds the 3 plans listed here, which is what makes the tab offer the button for
 * more.
 */
const PAGE_1 = `{"code":0,"data":{"total":4,"list":[${PLAN(1, '主胜稳守')},${PLAN(2, '小球优先', ',"unlocked":true')},${PLAN(3, '免费分享', ',"chargeType":30')}]}}`;
const PAGE_2 = `{"code":0,"data":{"total":4,"list":[${PLAN(4, '半全场推荐', ',"buyState":"PAYMENT_PENDING"')}]}}`;
/**
 * The second expert has a blank nickname and nothing settled, to bring out the fallback name and
 * the note for a missing record.
 */
const RANKING = `{"code":0,"data":[${EXPERT},{"expertId":88005,"nickname":"  ","settledCount":0}]}`;

type Replies = { ranking?: string; page1?: string; page2?: string };

/** The experts tab of a page whose coordinator reads from a back end answering with `replies`. */
async function renderTab(replies: Replies = {}) {
  // The stub picks its reply by URL. The ranking is recognised first; any other request gets the
  // first page unless it asks for pageNo=2.
  const { api, sent } = stubApiService({
    reply: (config) => {
      const url = config.url ?? '';
      if (url.includes('/experts/match-ranking')) return replies.ranking ?? RANKING;
      return url.includes('pageNo=2') ? (replies.page2 ?? PAGE_2) : (replies.page1 ?? PAGE_1);
    },
  });
  const { state, coordinator: experts } = testSportsExpertCoordinator(api);
  const page = await setUpAnalyzeController({ sportsMatchId: '3958305', experts });
  render(<SportsExpertsTab controller={page.controller} />);
  // Lets updates still pending after mounting run inside act before a test looks at the screen.
  await act(async () => undefined);
  // A function, so that each call sees the requests sent up to that moment.
  const requested = () => sent.map((config) => config.url?.replace('https://api.test/app-api', ''));
  return { page, state, requested };
}

/** Writes the experts state as the coordinator would, and lets the tab and its skeletons settle. */
async function showState(write: () => void) {
  // One action groups the writes, so the tab reacts to their combined result and not to a
  // half-written state.
  await act(async () => runInAction(write));
}

async function refreshed(replies: Replies = {}) {
  const tab = await renderTab(replies);
  await act(async () => {
    // The promise is deliberately not awaited; settle lets the stubbed replies arrive within the
    // same act.
    void tab.page.controller.refreshExperts();
    await settle();
  });
  return tab;
}

describe('SportsExpertsTab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Every Dimensions.get call returns this window, so the result does not depend on the test
    // environment's default size.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    // Removes the Dimensions spy, which would otherwise stay in place for later tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Nothing has been requested yet: the ranking is empty, not loading and without an error, so the
  // tab leaves its card out.
  it('shows the banner and the empty state, without a ranking card, before anything is loaded', async () => {
    await renderTab();

    expect(screen.getByText('本场专家解读')).toBeOnTheScreen();
    expect(screen.getByText('专业视角')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('本场专家榜')).toBeNull();
  });

  it('shows a skeleton in the ranking card and one for the plans while they load for the first time', async () => {
    const { state } = await renderTab();

    await showState(() => {
      state.rankingLoading = true;
      state.contentsLoading = true;
    });

    expect(screen.getByText('本场专家榜')).toBeOnTheScreen();
    expect(screen.getByText('参与本场专家的全历史战绩，按服务端顺序')).toBeOnTheScreen();
    // One skeleton belongs to the ranking card and one to the plans; each shows only while its own
    // list is empty.
    expect(screen.getAllByLabelText('正在加载赛事资料')).toHaveLength(2);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('lists the ranking and the plans with their prices, records and facts', async () => {
    await refreshed();

    // One ranking row and three plan cards carry this name; the other ranked expert falls back to
    // "专家".
    expect(screen.getAllByText('江畔观潮')).toHaveLength(4);
    expect(screen.getByText('全历史命中率 62.5%')).toBeOnTheScreen();
    expect(screen.getByText('专家')).toBeOnTheScreen();
    expect(screen.getByText('暂无正常开奖记录')).toBeOnTheScreen();
    expect(screen.getByText('主胜稳守')).toBeOnTheScreen();
    // The price of 19800 is shown divided by 100. Only plan 1 shows a price, since plan 2 is
    // unlocked and plan 3 is free, and getByText would fail on a second match.
    expect(screen.getByText(/^198\.00/)).toHaveTextContent('198.00 澜图币');
    expect(screen.getByText('已解锁')).toBeOnTheScreen();
    expect(screen.getByText('免费')).toBeOnTheScreen();
    expect(screen.getAllByText('累计10中')).toHaveLength(3);
    expect(screen.getAllByText('12,345')).toHaveLength(3);
    expect(screen.getAllByText('竞彩足球')).toHaveLength(3);
  });

  it('loads the next page with "加载更多方案" and drops the button once every plan is shown', async () => {
    const { requested } = await refreshed();

    await act(async () => {
      fireEvent.press(screen.getByText('加载更多方案'));
      await settle();
    });

    // Comparing the whole filtered list proves that each page was requested exactly once and in
    // order.
    expect(requested().filter((url) => url?.includes('match-page'))).toEqual([
      '/knowledge/app/contents/match-page?liveType=1&matchId=3958305&pageNo=1&pageSize=20',
      '/knowledge/app/contents/match-page?liveType=1&matchId=3958305&pageNo=2&pageSize=20',
    ]);
    expect(screen.getByText('半全场推荐')).toBeOnTheScreen();
    expect(screen.getByText('确认中')).toBeOnTheScreen();
    // With 3 + 1 = 4 plans shown out of a total of 4, there is nothing more to load.
    expect(screen.queryByText('加载更多方案')).toBeNull();
  });

  it('keeps the list and the button after a failed next page', async () => {
    await refreshed({ page2: '{"code":500,"msg":"服务繁忙"}' });

    await act(async () => {
      fireEvent.press(screen.getByText('加载更多方案'));
      await settle();
    });

    expect(screen.getByText('主胜稳守')).toBeOnTheScreen();
    // The button is disabled while plans load, so being enabled also shows that the loading flag
    // was cleared after the failure.
    expect(screen.getByText('加载更多方案')).toBeEnabled();
  });

  // A failed ranking read leaves an error in the state, which keeps the card visible with its note
  // although there are no rows.
  it('shows "暂无本场专家榜" and the empty state when both reads fail, and no error text', async () => {
    await refreshed({ ranking: '{"code":1}', page1: '{"code":1012,"msg":"赛事不存在"}' });

    expect(screen.getByText('暂无本场专家榜')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('专家榜暂不可用')).toBeNull();
    expect(screen.queryByText('赛事不存在')).toBeNull();
  });

  it('opens the expert of a ranking row and the plan of a card', async () => {
    const { page } = await refreshed();

    // The press lands on a text inside the row and is handled by the Pressable around it.
    fireEvent.press(screen.getByText('全历史命中率 62.5%'));
    fireEvent.press(screen.getByText('主胜稳守'));

    // The first stack entry is skipped, leaving the routes the two presses opened. The numeric ids
    // of the JSON arrive as strings.
    expect(page.driver.stack.slice(1).map(({ name, arguments: args }) => ({ name, args }))).toEqual([
      { name: '/discovery/expert-home', args: new ExpertHomeArgs('88001') },
      { name: '/discovery/content-detail', args: new KnowledgeContentDetailArgs('1') },
    ]);
  });

  it('numbers the tenth expert of the ranking 10', async () => {
    const { state } = await renderTab();

    await showState(() => {
      state.ranking = Array.from({ length: 10 }, (_, index) =>
        testKnowledgeExpert({ expertId: String(index), nickname: `专家${index + 1}` }),
      );
    });

    // A string query matches the whole text, so the nickname "专家10" does not count and only the
    // rank badge can satisfy it.
    expect(screen.getByText('10')).toBeOnTheScreen();
  });

  it('names a plan without an expert "专家" and shows that it has no record', async () => {
    const { state } = await renderTab();

    await showState(() => {
      // The total equals the list length, so no button appears; the blank lottery code brings out
      // the general label "赛事方案".
      state.contents = {
        status: 'success',
        data: { total: 1, list: [testKnowledgeContentSummary({ title: '稳胆', lotteryCode: ' ' })] },
        error: '',
      };
    });

    expect(screen.getByText('专家')).toBeOnTheScreen();
    expect(screen.getByText('暂无开奖记录')).toBeOnTheScreen();
    expect(screen.getByText('赛事方案')).toBeOnTheScreen();
    expect(screen.queryByText('命中率')).toBeNull();
  });
});
