/*
 * Renders the whole switcher over a scrollable list and checks it from the outside, by the texts
 * and labels on screen. Time moves only through wait(), which runs the fake clock inside act so
 * that React has applied the resulting updates before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useContentDragProps } from '@/core/widgets/content-drag-props';

import { LotdataGameSwitcher } from './lotdata-game-switcher';

const TOTO = ['14场', '任选九', '半全场', '进球彩'];
/**
 * Given up front so that the provider renders its children at once instead of waiting for a native
 * layout measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Stands in for a pick page: its drag props reach the switcher's collapse through the context
 * around the children.
 */
function DraggedList() {
  const dragProps = useContentDragProps();
  return (
    <ScrollView testID="matches" {...dragProps}>
      <Text>比赛列表</Text>
    </ScrollView>
  );
}

function renderSwitcher(titles: readonly string[] = TOTO) {
  const onSelected = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LotdataGameSwitcher titles={titles} selectedIndex={0} onSelected={onSelected}>
        <DraggedList />
      </LotdataGameSwitcher>
    </SafeAreaProvider>,
  );
  return { onSelected };
}

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Looks for a title that is never the selected one here. It sees the bar and not the surface's
 * width, so it stays false while the surface is still widening.
 */
const isExpanded = () => screen.queryByText('任选九') !== null;
const isCollapsed = () => screen.queryByLabelText('展开玩法') !== null;

describe('LotdataGameSwitcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the plays and folds into the tab after 5 s without a touch', async () => {
    renderSwitcher();
    await wait(4999);
    const early = isExpanded();
    await wait(1);

    expect(early).toBe(true);
    expect(isExpanded()).toBe(false);
    expect(isCollapsed()).toBe(true);
  });

  it('hands the chosen play on and stays open 5 s from that press', async () => {
    const { onSelected } = renderSwitcher();
    await wait(4000);
    // The press at 4000 ms moves the folding from 5000 to 9000 ms, so the bar is still there at
    // 8000 and gone after another 1000.
    fireEvent.press(screen.getByText('进球彩'));
    await wait(4000);
    const stillOpen = isExpanded();
    await wait(1000);

    expect(onSelected).toHaveBeenCalledWith(3);
    expect(stillOpen).toBe(true);
    expect(isCollapsed()).toBe(true);
  });

  it('folds at once when the content is dragged, and its tab opens it again', async () => {
    renderSwitcher();
    fireEvent(screen.getByTestId('matches'), 'scrollBeginDrag');
    const folded = isCollapsed();
    fireEvent.press(screen.getByLabelText('展开玩法'));
    // The press only starts the widening; the bar returns once the surface has reported the end of
    // its animation.
    await wait(0);

    expect(folded).toBe(true);
    expect(isExpanded()).toBe(true);
  });

  it('folds by its own button', () => {
    renderSwitcher();
    fireEvent.press(screen.getByLabelText('收起玩法'));

    expect(isCollapsed()).toBe(true);
  });

  it('shows only the content for a single play', () => {
    renderSwitcher(['14场']);

    expect(screen.getByText('比赛列表')).toBeTruthy();
    // Fewer than two titles leave out the strip itself, so neither the bar nor the folded tab is
    // rendered.
    expect(screen.queryByTestId('lotdata-game-switcher')).toBeNull();
  });
});
