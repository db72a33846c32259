/*
 * Exercises the football data sections against a controller started by the shared test support.
 * The tests tap rendered controls or call the comparison sheet directly, then check the stored
 * options, the recorded scene calls and the modal stack. That stack is shared by the tests, so
 * whatever is still open is closed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppModals } from '@/core/widgets/app-modals';
import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { showFootballDataComparison } from './football-data-comparison-sheet';
import { FootballDataHistory } from './football-data-history';
import { FootballDataStandings } from './football-data-standings';

/**
 * Without initial metrics the provider waits for a native measurement before it renders its
 * children, and none arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Recorded calls are dropped after the start, so the expectations list only the requests that the
 * test itself sets off.
 */
async function openedPage() {
  const page = await startAnalyzeController({ sport: 1, initialTab: 'data' }, { stage: 'SECOND_HALF' });
  page.forgetCalls();
  return page;
}

describe('the football data sections', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    for (const entry of AppModals.stack.entries) AppModals.stack.close(entry.id);
    jest.useRealTimers();
  });

  // The option is stored as the number 10 although the tapped label is text. Checking the
  // untouched "historyVS" choice and the single history call shows that the other side is neither
  // changed nor read again.
  it('stores "10" games under the side’s own choices and reloads only that side', async () => {
    const page = await openedPage();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FootballDataHistory controller={page.controller} side="HOME" />
      </SafeAreaProvider>,
    );

    fireEvent.press(screen.getByText('10'));
    await act(() => settle());

    expect(page.state.rawOption('historyHOME', 'samples')).toBe(10);
    expect(page.state.rawOption('historyVS', 'samples')).toBeUndefined();
    expect(page.calls('scene')).toEqual(['scene.history(123, HOME, false)']);
  });

  it('offers to read the home/away standings again after they failed', async () => {
    const page = await openedPage();
    // Only the AWAY standings are made to fail, through a load that rejects. One failed part is
    // enough for the retry text to appear.
    await act(() =>
      page.state.footballData.standings.get('AWAY')?.load('k', () => Promise.reject(new Error('断网'))),
    );
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FootballDataStandings controller={page.controller} />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByText('暂无赛前积分资料')).toHaveLength(2);

    fireEvent.press(screen.getByText('主客场积分加载失败，点击重试'));

    // A single call is expected: the retry reads the football basics again with a refresh rather
    // than the failed side alone.
    expect(page.calls('scene')).toEqual(['scene.footballDataBasics(123, refresh)']);
  });

  it('opens one comparison sheet at a time and lets another open once it is closed', async () => {
    const page = await openedPage();

    // Not awaited, because this promise settles only once the sheet is closed, and waiting here
    // would block the test.
    const first = showFootballDataComparison(page.controller, 'HISTORY');
    // Can be awaited, since a call made while a sheet is open returns without opening another. The
    // kind therefore stays "HISTORY".
    await showFootballDataComparison(page.controller, 'FORM');

    expect(AppModals.stack.entries).toHaveLength(1);
    expect(page.state.option('footballDataCompare', 'kind', '')).toBe('HISTORY');

    AppModals.stack.close(AppModals.stack.entries[0].id);
    await first;
    // The fallback is true, so a missing value could not pass for a closed sheet.
    expect(page.state.option('footballDataCompare', 'open', true)).toBe(false);

    // This sheet stays open at the end of the test and is closed by the cleanup after it.
    void showFootballDataComparison(page.controller, 'FORM');
    expect(page.state.option('footballDataCompare', 'kind', '')).toBe('FORM');
  });
});
