/*
 * Renders the basketball section with its built-in sample and checks both stages of the match.
 * Fake timers are installed before each render, because the list's layout timer has to be created
 * on the fake clock for renderSection to run it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UiKitBasketballSection } from './ui-kit-basketball-section';

function renderSection() {
  render(<UiKitBasketballSection />);
  // The play-by-play list settles its first layout on a timer.
  act(() => jest.runOnlyPendingTimers());
}

// The two tests cover opposite sides of one rule: the best-players block is absent in overtime and
// present once finished.
describe('UiKitBasketballSection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the live tab of a match in overtime with its shots and play-by-play', () => {
    renderSection();

    for (const text of [
      '客队领先',
      'OT1',
      '总分',
      '收起 ⌃',
      '投篮分布',
      '文字直播',
      '戴维斯 扣篮命中',
      '篮球对比',
    ]) {
      // Some texts may occur more than once, which getByText would reject, so at least one match
      // is enough.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('本场最佳')).toBeNull();
  });

  it('shows the best players once the sample match is finished', () => {
    renderSection();

    fireEvent.press(screen.getByText('已完场'));

    expect(screen.getByText('本场最佳')).toBeOnTheScreen();
  });
});
