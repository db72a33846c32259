/*
 * Checks when the basketball statistics tab scrolls to a block and when it stays put. The tests
 * run on fake timers and a fixed window size, with the list's `scrollToIndex` replaced by a spy,
 * so a jump is recorded and not carried out. Helpers raise a jump through the controller and load
 * empty answers into the three sections the tab waits for. A jump shows up on the spy after the
 * request, the answers and a frame's time have all come.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { BasketballStatisticsTab } from './basketball-statistics-tab';

type Page = Awaited<ReturnType<typeof startAnalyzeController>>;

/** Gives each block of the tab its first answer, an empty one. */
async function answerBlocks(page: Page): Promise<void> {
  const { state } = page.controller;
  // An empty object is enough: the tab counts a section as answered when it is not loading and its
  // data is defined.
  const empty = { data: {}, clientMillis: 0, elapsedMillis: 0 };
  await act(async () => {
    await state.leaders.load('leaders', () => Promise.resolve(empty));
    await state.playerStatistics.load('players', () => Promise.resolve(empty));
    await state.teamStatistics.load('teams', () => Promise.resolve(empty));
  });
}

/** Raises the jump to `view` as the live tab does, with the tab's blocks answered. */
async function jumpTo(page: Page, view: 'teams' | 'players'): Promise<void> {
  act(() => page.controller.openBasketballStatistics(view));
  await answerBlocks(page);
}

/** The React keys of the blocks the tab's list was asked to bring to the top, in order. */
function jumpTargets(scroll: jest.SpyInstance): string[] {
  // The list's items carry the child's key behind a prefix, so `child-.$details` is cut down to
  // `details`. The recorded indexes are looked up in the list as it is rendered now.
  const items = screen.UNSAFE_getByType(FlatList).props.data as readonly { key: string }[];
  return scroll.mock.calls.map(([{ index }]: [{ index: number }]) =>
    items[index].key.replace('child-.$', ''),
  );
}

async function nextFrame(): Promise<void> {
  // 50 ms is longer than a frame of about 16 ms, and the async form also lets promises run between
  // the timers.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('BasketballStatisticsTab', () => {
  let scroll: jest.SpyInstance;
  let page: Page;

  beforeEach(async () => {
    // The timers are replaced before the controller starts, so that timers set during its start
    // are under the test's control too.
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    // The real method needs measured rows, which a test render does not have.
    scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    page = await startAnalyzeController({ sport: 2 }, { stage: 'PERIOD_4' });
    await settle();
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('stays at the top when it is opened without a jump', async () => {
    render(<BasketballStatisticsTab controller={page.controller} />);
    await nextFrame();

    expect(screen.getByText('关键数据')).toBeTruthy();
    expect(scroll).not.toHaveBeenCalled();
  });

  it('scrolls to the asked block at every jump while it is shown', async () => {
    render(<BasketballStatisticsTab controller={page.controller} />);
    await nextFrame();

    await jumpTo(page, 'teams');
    await nextFrame();
    // The blocks were answered with the first jump, so raising the request is enough from here on.
    // The last jump returns to an earlier target, and the view `teams` shows up as the block key
    // `details`.
    act(() => page.controller.openBasketballStatistics('players'));
    await nextFrame();
    act(() => page.controller.openBasketballStatistics('teams'));
    await nextFrame();

    expect(jumpTargets(scroll)).toEqual(['details', 'players', 'details']);
  });

  it('scrolls to the target after its first frame when a jump opened it', async () => {
    await jumpTo(page, 'players');
    render(<BasketballStatisticsTab controller={page.controller} />);

    // Rendering alone must not scroll: the jump belongs to a later frame, which is let through on
    // the next line.
    expect(scroll).not.toHaveBeenCalled();
    await nextFrame();
    expect(jumpTargets(scroll)).toEqual(['players']);
  });

  it('waits for the blocks’ first answers before it jumps, and jumps once they have come', async () => {
    act(() => page.controller.openBasketballStatistics('teams'));
    render(<BasketballStatisticsTab controller={page.controller} />);
    await nextFrame();
    expect(scroll).not.toHaveBeenCalled();

    // The request was raised before the first render and is still waiting; the answers release it
    // without a second request.
    await answerBlocks(page);
    await nextFrame();
    expect(jumpTargets(scroll)).toEqual(['details']);
  });

  it('does nothing once it is gone before its frame', async () => {
    act(() => page.controller.openBasketballStatistics('teams'));
    const { unmount } = render(<BasketballStatisticsTab controller={page.controller} />);
    unmount();
    await nextFrame();

    expect(scroll).not.toHaveBeenCalled();
  });
});
