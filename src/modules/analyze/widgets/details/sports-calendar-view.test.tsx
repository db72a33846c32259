/*
 * Checks the schedule view and the state blocks of the pager beneath it. The block cases call
 * `sportsPagerStateBlocks` directly. The view cases render with a controller from the test
 * support, then settle its reads by index, 0 for the first page and 1 for the next, and look at
 * the screen, the reads sent and the pages opened. A read has to be answered or failed before the
 * texts that depend on it can be expected.
 */
import { screen } from '@testing-library/react-native';

import {
  answerRead,
  failRead,
  pressText,
  renderDetails,
  setUpDetailsController,
} from '@/test-support/sports-details-test-support';

import { SportsCalendarView } from './sports-calendar-view';
import { sportsPagerStateBlocks } from './sports-pager-view';

describe('sportsPagerStateBlocks', () => {
  // The idle, empty state; a case overrides just the fields it is about.
  const value = { pages: [], loading: false, error: '', hasMore: false };
  const onMore = jest.fn();

  // The skeleton has 5 rows for a first page and 2 once a page is held. The failed case also sets
  // `hasMore`, which shows that the error block takes the place of the "more" block.
  it.each([
    { case: 'a first page loading', state: { loading: true }, blocks: [['pager-loading', 5]] },
    { case: 'a further page loading', state: { pages: [{}], loading: true }, blocks: [['pager-loading', 2]] },
    {
      case: 'a failed page',
      state: { pages: [{}], error: '加载失败，请重试', hasMore: true },
      blocks: [['pager-error', undefined]],
    },
    {
      case: 'more pages to come',
      state: { pages: [{}], hasMore: true },
      blocks: [['pager-more', undefined]],
    },
    { case: 'a complete list', state: { pages: [{}] }, blocks: [] },
  ])('follows $case', ({ state, blocks }) => {
    // Reduces a block to its key and its `rows` prop, which is undefined for blocks other than the
    // skeleton.
    expect(
      sportsPagerStateBlocks({ ...value, ...state }, onMore).map((block) => [
        block.key,
        (block.view.props as { rows?: number }).rows,
      ]),
    ).toEqual(blocks);
  });
});

describe('SportsCalendarView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows only the failure and "重试当前页" when the first page fails, and retries the first page', async () => {
    const page = setUpDetailsController({ kind: 'schedule' });
    await renderDetails(<SportsCalendarView controller={page.controller} />);

    await failRead(page, 0, new Error('offline'));

    expect(screen.getByText('加载失败，请重试')).toBeOnTheScreen();
    expect(screen.queryByText('球队赛程')).toBeNull();
    await pressText('重试当前页');
    // Two reads without a cursor: the first attempt and the retry, which starts from the first
    // page again.
    expect(page.repository.readsOf('getSchedule').map((read) => read.args)).toMatchObject([
      { cursor: undefined },
      { cursor: undefined },
    ]);
  });

  it('lists the rows of every page in one card, and opens an available game', async () => {
    const page = setUpDetailsController({ kind: 'schedule' });
    await renderDetails(<SportsCalendarView controller={page.controller} />);
    await answerRead(page, 0, {
      team: { name: '阿森纳' },
      items: [
        {
          sportsMatchId: '3958190',
          detailState: 'AVAILABLE',
          home: { name: '切尔西' },
          away: { name: '阿森纳' },
        },
      ],
      nextCursor: 'c1',
    });

    await pressText('加载更多');
    // The second page is still unanswered here, so the button has to vanish while loading and the
    // first page's row has to stay.
    expect(screen.queryByText('加载更多')).toBeNull();
    expect(screen.getByText('切尔西  VS  阿森纳')).toBeOnTheScreen();
    await answerRead(page, 1, {
      items: [
        {
          sportsMatchId: '4120455',
          detailState: 'PENDING',
          home: { name: '葡萄牙体育' },
          away: { name: '阿森纳' },
        },
      ],
    });
    // The PENDING row is pressed first and must open nothing; the single entry expected below
    // comes from the AVAILABLE row.
    await pressText('葡萄牙体育  VS  阿森纳');
    await pressText('切尔西  VS  阿森纳');

    // The text match is exact, so row titles containing the name don't count. One hit means that
    // two pages share one card title.
    expect(screen.getAllByText('阿森纳')).toHaveLength(1);
    expect(screen.queryByText('加载更多')).toBeNull();
    expect(page.opened().map((opened) => opened.arguments)).toMatchObject([{ sportsMatchId: '3958190' }]);
  });

  it('shows the card with its note for pages without games, and "加载更多" while more remain', async () => {
    const page = setUpDetailsController({ kind: 'schedule' });
    await renderDetails(<SportsCalendarView controller={page.controller} />);

    // The answer has a cursor but no items, so an empty page must not be taken for the end of the
    // list.
    await answerRead(page, 0, { nextCursor: 'c1' });

    expect(screen.getByText('球队赛程')).toBeOnTheScreen();
    expect(screen.getByText('当前覆盖范围暂无赛程')).toBeOnTheScreen();
    expect(screen.getByText('加载更多')).toBeOnTheScreen();
  });

  it('reads the first page again on the first tap of the side shown through the arguments, and not on the second', async () => {
    const page = setUpDetailsController({ kind: 'schedule', side: 'AWAY' });
    await renderDetails(<SportsCalendarView controller={page.controller} />);

    await pressText('客队');
    await pressText('客队');

    // The first entry is the initial read and the second comes from the first tap. A third would
    // mean that the repeated tap had read again.
    expect(page.repository.sent()).toEqual(['getSchedule AWAY', 'getSchedule AWAY']);
  });
});
