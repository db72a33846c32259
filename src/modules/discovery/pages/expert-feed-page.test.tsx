/*
 * Runs the feed page on the real controller, use case, repository and data source, with replies
 * faked at the API service alone. Prepared JSON therefore passes through the real parsing before
 * it reaches the screen. The tests cover a malformed page followed by a successful retry, and an
 * empty first page. Navigation and toasts are mocks, so their calls can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';
import { Dimensions } from 'react-native';

import { ApiKnowledgeContentRemoteDataSource } from '@/data/datasources/knowledge/api-knowledge-content-remote-data-source';
import { KnowledgeContentRepositoryImpl } from '@/data/repositories/knowledge/knowledge-content-repository-impl';
import { GetExpertKnowledgeContentsPageUseCase } from '@/domain/usecases/knowledge/get-expert-knowledge-contents-page-use-case';
import { stubApiService } from '@/test-support/stub-api-service';

import { TrendingTabController } from '../controllers/trending-tab-controller';
import { ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';
import { AddressedChoice } from '@/framework/navigation/addressed-choice';
import { ExpertFeedPage } from './expert-feed-page';

/**
 * The first plan has an author and no price, the second a price and no author, so one page covers
 * both forms of the card.
 */
const FREE_PAGE = JSON.stringify({
  code: 0,
  msg: '',
  data: {
    total: 2,
    list: [
      {
        id: 7730001,
        expert: {
          expertId: 88006,
          nickname: '南山角球王',
          hitCount: 12,
          currentWinStreak: 5,
          hitRate: 0.645,
        },
        title: '免费分享：角球大于9.5',
        lotteryCode: '200',
        chargeType: 30,
        priceCoins: 0,
        viewCount: 9870,
      },
      {
        id: 7730002,
        title: '无作者的方案',
        lotteryCode: '',
        chargeType: 10,
        priceCoins: 19800,
        viewCount: 12,
      },
    ],
  },
});
/**
 * The envelope reports success, but `data` is a string where a page object belongs, so the failure
 * comes from parsing and not from an error code.
 */
const MALFORMED_PAGE = JSON.stringify({ code: 0, msg: '', data: 'not a page' });

/**
 * Takes replies in request order and removes them from the given array. Once they run out, further
 * requests get the malformed page, so an unexpected extra load does not look like a success.
 */
function setUp(replies: string[]) {
  const { api, requests } = stubApiService({ reply: () => replies.shift() ?? MALFORMED_PAGE });
  const contents = new GetExpertKnowledgeContentsPageUseCase(
    new KnowledgeContentRepositoryImpl(new ApiKnowledgeContentRemoteDataSource(api)),
  );
  const showError = jest.fn((_message: string) => Promise.resolve());
  const openContent = jest.fn();
  const openExpertHome = jest.fn();
  // `experts` always rejects, so these tests get no recommended experts from it and look at the
  // plans alone. The observables stay unchanged during a test.
  const controller = new TrendingTabController({
    contents,
    experts: { call: () => Promise.reject(new Error('unused')) },
    minorMode: observable({ status: undefined, protectedOwner: undefined, enabled: false }),
    session: observable({ sessionVersion: 0, isSessionStable: true }),
    navigation: { openContent, openExpertHome, openRanking: jest.fn() },
    toasts: { showError },
    tabChoice: new AddressedChoice<ExpertTabMode>(ExpertTabMode.hot),
  });
  // Selects the fourth tab before rendering. It has to match the `mode` given to the page; the
  // requests checked below carry the tab 'FREE'.
  controller.selectTab(3);
  render(<ExpertFeedPage controller={controller} mode={ExpertTabMode.free} />);
  return { controller, requests, showError, openContent, openExpertHome };
}

describe('ExpertFeedPage', () => {
  beforeEach(() => {
    // Fixes the window size that layout scaling can read, so the result does not depend on the
    // test environment's default.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows a malformed page as the failure with one toast, and the plans after "重新加载"', async () => {
    const { requests, showError, openContent, openExpertHome } = setUp([MALFORMED_PAGE, FREE_PAGE]);
    // Looked up before pending promises are flushed, while the first request is still open.
    expect(screen.getByText('正在加载方案')).toBeTruthy();

    // An empty async act lets the reply travel through the promise chain and React apply the
    // resulting state.
    await act(async () => {});
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(showError).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByText('重新加载'));
    });
    // The retry asks for page 1 again: the failed load must not move the page number forward.
    expect(requests.map((request) => request.queryParameters)).toEqual([
      { pageNo: 1, pageSize: 20, group: 'ON_SALE', tab: 'FREE' },
      { pageNo: 1, pageSize: 20, group: 'ON_SALE', tab: 'FREE' },
    ]);
    expect(screen.getByText('免费分享：角球大于9.5')).toBeTruthy();
    expect(screen.getByText('免费')).toBeTruthy();
    expect(screen.getByText('足球')).toBeTruthy();
    expect(screen.getByText('累计12中')).toBeTruthy();
    expect(screen.getByText('5连红')).toBeTruthy();
    // The rate is sent as a fraction and reads in percent, as on every page that shows the expert.
    expect(screen.getByText('64.5%')).toBeTruthy();
    // Prices arrive in hundredths, so 19800 reads as 198.00.
    expect(screen.getByText('198.00 澜图币')).toBeTruthy();

    fireEvent.press(screen.getByText('免费分享：角球大于9.5'));
    fireEvent.press(screen.getByText('南山角球王'));
    // The last press must open nothing: openExpertHome still holds one call, for 88006. The single
    // openContent call likewise shows that a press on an author does not also open the plan.
    fireEvent.press(screen.getByText('专家'));
    expect(openContent.mock.calls).toEqual([['7730001']]);
    expect(openExpertHome.mock.calls).toEqual([['88006']]);
  });

  // An empty page is a successful load, so the tab's own text appears and not the failure view.
  it('says the tab has no plans when the first page is empty', async () => {
    setUp([JSON.stringify({ code: 0, msg: '', data: { total: 0, list: [] } })]);
    await act(async () => {});
    expect(screen.getByText('暂无免费方案')).toBeTruthy();
  });
});
