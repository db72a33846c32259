/*
 * Renders the whole shots card with a fixed page and checks what a user can read and press. The
 * cases cover the notes that replace the court, the shot count, the period and player filters, and
 * the closed card. Each test starts from the same page and overrides just the fields it is about.
 * Callbacks are mocks, so a press is checked by the arguments it reports, while the page on screen
 * stays as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import type { SportsShotPageVO } from '@/domain/entities/sports/sports-shot-page-vo';

import type { BasketballLiveActions } from './basketball-live-props';
import { BasketballShotsCard } from './basketball-shots-card';

/**
 * A frame that passes each check of `basketballShotFrameIsUsable`; tests break one field of it to
 * lose the court.
 */
const FRAME = {
  maxX: 50,
  maxY: 94,
  origin: 'TOP_LEFT',
  xDirection: 'RIGHT',
  yDirection: 'DOWN',
  orientation: 'SOURCE_UNMODIFIED',
};

/**
 * The gaps are deliberate test data: `h9` is in no player list, one home player has no id, `a2`
 * has no name, and the last shot has neither player nor result. Filling one in would make a test
 * below lose its case.
 */
const PAGE: SportsShotPageVO = {
  coverage: 'AVAILABLE',
  period: 2,
  availablePeriods: [1, 2],
  homePlayerId: 'h9',
  home: { players: [{ playerId: 'h1', name: '詹姆斯' }, { name: '无编号' }] },
  away: { players: [{ playerId: 'a1', name: '库里' }, { playerId: 'a2' }] },
  coordinates: FRAME,
  points: [
    {
      side: 'AWAY',
      player: { name: '库里' },
      made: true,
      x: 10,
      y: 20,
      period: 2,
      remainingText: '05:12',
      coordinateValid: true,
    },
    { side: 'HOME', player: { name: '詹姆斯' }, made: false, x: 30, y: 60, period: 2, coordinateValid: true },
    { side: 'HOME', x: 5, y: 5, coordinateValid: true },
  ],
};

/**
 * Called anew in each test, so that calls counted in one do not leak into the next.
 */
function actions() {
  return {
    onToggleShots: jest.fn<void, []>(),
    onRetryShots: jest.fn<void, []>(),
    onSelectShotPeriod: jest.fn<void, Parameters<BasketballLiveActions['onSelectShotPeriod']>>(),
    onSelectShotPlayer: jest.fn<void, Parameters<BasketballLiveActions['onSelectShotPlayer']>>(),
    onClearShotPlayer: jest.fn<void, Parameters<BasketballLiveActions['onClearShotPlayer']>>(),
  };
}

function Card({
  page,
  shotsExpanded = true,
  calls,
}: {
  page: SportsShotPageVO;
  shotsExpanded?: boolean;
  calls: ReturnType<typeof actions>;
}) {
  // The card leaves this flag to its parent, so the wrapper must hold it or pressing the records
  // header would change nothing.
  const [recordsExpanded, setRecordsExpanded] = useState(false);
  return (
    <BasketballShotsCard
      shots={{ value: { data: page, loading: false, error: '' } }}
      state={{ curveExpanded: true, shotsExpanded }}
      actions={calls}
      recordsExpanded={recordsExpanded}
      onToggleRecords={() => setRecordsExpanded(!recordsExpanded)}
    />
  );
}

describe('BasketballShotsCard', () => {
  beforeEach(() => {
    // Fake timers let a test run the list's layout timer itself; they are installed before each
    // render and removed afterwards.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps listing every shot when the frame cannot be drawn', () => {
    render(<Card page={{ ...PAGE, coordinates: { ...FRAME, yDirection: 'UP' } }} calls={actions()} />);

    expect(screen.getByText('位置资料暂不可用，投篮记录仍保留')).toBeOnTheScreen();
    // The page has no `filteredCount`, so the 3 is the number of its points.
    expect(screen.getByText('● 命中  × 未中 · 3 个动作')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('投篮动作记录'));
    // The list settles its first layout on a timer.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('库里 · 命中')).toBeOnTheScreen();
    expect(screen.getByText('第2节 05:12')).toBeOnTheScreen();
    expect(screen.getByText('詹姆斯 · 未中')).toBeOnTheScreen();
    // The third shot has no player and no result, so both fallback texts appear in one title.
    expect(screen.getByText('球员待更新 · 结果待更新')).toBeOnTheScreen();
  });

  it('draws the court in a frame it understands', () => {
    render(<Card page={PAGE} calls={actions()} />);

    // The test renderer does no layout, so the width has to be sent by hand to the views that
    // listen for it. A width of 324 gives a court 324 / 1.62 = 200 high.
    for (const view of screen.UNSAFE_getAllByType(View).filter((item) => item.props.onLayout)) {
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 324, height: 200 } } });
    }

    // The query also accepts elements hidden from accessibility, so the result does not depend on
    // whether the canvas is exposed to screen readers.
    expect(screen.getByTestId('basketball-shot-court', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('位置资料暂不可用，投篮记录仍保留')).toBeNull();
  });

  // One case for each early return of `CourtOrNote`: the coverage is checked first, then the
  // frame.
  it.each([
    { name: 'shots not received', page: { ...PAGE, coverage: 'NOT_RECEIVED' }, note: '数据暂未提供' },
    {
      name: 'a frame of width 0',
      page: { ...PAGE, coordinates: { ...FRAME, maxX: 0 } },
      note: '位置资料暂不可用，投篮记录仍保留',
    },
  ])('shows "$note" instead of the court for $name', ({ page, note }) => {
    render(<Card page={page} calls={actions()} />);

    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.queryByTestId('basketball-shot-court', { includeHiddenElements: true })).toBeNull();
  });

  it('counts the filtered shots, and warns of shots without a valid position', () => {
    // `filteredCount` wins over the length of the list: the legend says 12 although only one point
    // is passed. That point has `coordinateValid: false`, which brings up the warning.
    render(
      <Card
        page={{ ...PAGE, filteredCount: 12, points: [{ made: true, coordinateValid: false }] }}
        calls={actions()}
      />,
    );

    expect(screen.getByText('● 命中  × 未中 · 12 个动作')).toBeOnTheScreen();
    expect(screen.getByText('部分动作缺少有效位置，未绘点')).toBeOnTheScreen();
  });

  it('says 0 shots for a page without points', () => {
    render(<Card page={{ ...PAGE, points: undefined }} calls={actions()} />);

    expect(screen.getByText('● 命中  × 未中 · 0 个动作')).toBeOnTheScreen();
  });

  it.each([
    { choice: '全场', period: undefined },
    { choice: '第1节', period: 1 },
  ])('asks for the period of "$choice"', ({ choice, period }) => {
    const calls = actions();
    render(<Card page={PAGE} calls={calls} />);

    fireEvent.press(screen.getByText(choice));

    // The whole match is reported as undefined, not as a period number such as 0.
    expect(calls.onSelectShotPeriod).toHaveBeenCalledWith(period);
  });

  it('marks the period the page reports, and the whole match without one', () => {
    const { rerender } = render(<Card page={PAGE} calls={actions()} />);
    expect(screen.getByRole('radio', { name: '第2节', checked: true })).toBeOnTheScreen();

    // Only the page changes between the renders, which shows that the marked period follows the
    // page and is not remembered by the bar.
    rerender(<Card page={{ ...PAGE, period: undefined }} calls={actions()} />);
    expect(screen.getByRole('radio', { name: '全场', checked: true })).toBeOnTheScreen();
  });

  it('shows a selected player missing from the list as "已选球员"', () => {
    render(<Card page={PAGE} calls={actions()} />);

    // Buttons are found by how their name begins, because the side comes first and the chosen
    // player follows. `h9` is not among the home players, so its entry gets the generic label.
    expect(screen.getByRole('button', { name: /^主队球员/ })).toHaveTextContent('已选球员');
    expect(screen.getByRole('button', { name: /^客队球员/ })).toHaveTextContent('全部球员');
  });

  it('filters a side by a player and clears it with "全部球员"', () => {
    const calls = actions();
    render(<Card page={PAGE} calls={calls} />);

    fireEvent.press(screen.getByRole('button', { name: /^客队球员/ }));
    expect(screen.getByRole('radio', { name: '全部球员', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '库里', checked: false })).toBeOnTheScreen();
    // `a2` has an id but no name, so it can still be chosen under the fallback label.
    expect(screen.getByText('球员待更新')).toBeOnTheScreen();
    // The shot records are closed here, so this name occurs once on screen; with the list open,
    // the text query would find several and fail.
    fireEvent.press(screen.getByText('库里'));
    expect(calls.onSelectShotPlayer).toHaveBeenCalledWith('away', 'a1');

    fireEvent.press(screen.getByRole('button', { name: /^主队球员/ }));
    // The away menu closed itself after its choice, so only the home menu offers this radio and
    // the query is unambiguous.
    fireEvent.press(screen.getByRole('radio', { name: '全部球员' }));
    expect(calls.onClearShotPlayer).toHaveBeenCalledWith('home');
  });

  it('hides the chart while closed and opens it on request', () => {
    const calls = actions();
    render(<Card page={PAGE} shotsExpanded={false} calls={calls} />);

    // The records header stands for the whole content here: with the block closed, nothing of it
    // is mounted.
    expect(screen.queryByText('投篮动作记录')).toBeNull();
    fireEvent.press(screen.getByText('展开投篮分布 ⌄'));
    expect(calls.onToggleShots).toHaveBeenCalledTimes(1);
  });
});
