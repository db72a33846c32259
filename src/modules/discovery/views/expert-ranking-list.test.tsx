/*
 * Renders a ranking board without experts and checks which empty text appears, first for each
 * board and then for a search.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ExpertRankingTab } from '@/domain/entities/discovery/expert-ranking-tab';
import { ExpertRankingList } from './expert-ranking-list';

/**
 * Neither loading nor failed, since either would replace the empty text under test. The const
 * assertion keeps the footer a literal that the state type accepts.
 */
const EMPTY_BOARD = { firstLoading: false, firstError: undefined, footer: 'end', footerError: '' } as const;

const actions = {
  canFollow: () => true,
  isFollowBusy: () => false,
  onFollow: jest.fn(),
  onOpen: jest.fn(),
};

/**
 * The provider gets its metrics up front, because without them it waits for a native measurement
 * before rendering its children. An empty keyword stands for no search.
 */
function renderEmpty(board: ExpertRankingTab, keyword = '') {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ExpertRankingList
        board={board}
        experts={[]}
        onRefresh={async () => 'succeeded'}
        onLoadMore={jest.fn()}
        state={EMPTY_BOARD}
        keyword={keyword}
        actions={actions}
      />
    </SafeAreaProvider>,
  );
}

describe('ExpertRankingList', () => {
  beforeEach(() => {
    // Fixes the window size, so that scaled styles do not depend on the test environment.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    { board: ExpertRankingTab.hitRate, text: '暂无命中率专家' },
    { board: ExpertRankingTab.winStreak, text: '暂无连中榜专家' },
    { board: ExpertRankingTab.popularity, text: '暂无人气榜专家' },
  ])('names the $board board in its empty text', ({ board, text }) => {
    renderEmpty(board);

    expect(screen.getByText(text)).toBeTruthy();
  });

  // A keyword must win over the board's own wording.
  it('says a search found nobody, whatever the board', () => {
    renderEmpty(ExpertRankingTab.winStreak, '老王');

    expect(screen.getByText('未找到相关专家')).toBeTruthy();
  });
});
