/*
 * Tests the analysis screen with a real controller, a test router and reads that the tests answer
 * by hand. A shared helper renders the screen inside the router's current entry and gives the
 * pager a size, after which each case changes the data or the route and checks what is shown or
 * what the controller was told. The cases cover ids that name no match, loading skeletons, a
 * failed first read, a late chat tab and the active state of the route.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoutes } from '@/routes/app-routes';
import { RouteEntryContext } from '@/framework/navigation/route-entry-context';
import type { RouteEntry } from '@/framework/navigation/route-types';
import { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import {
  setUpAnalyzeController,
  settle,
  startAnalyzeController,
  testBaseInfo,
} from '@/test-support/sports-analyze-test-support';

import { SportsLoadingSkeleton } from '../widgets/common/sports-loading-skeleton';
import { SportsAnalyzeScreen } from './sports-analyze-screen';

type Page = Awaited<ReturnType<typeof setUpAnalyzeController>>;

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderScreen(page: Page) {
  // Taken once, at render time: this entry stands for the screen's own route, so pushing another
  // route later makes it no longer the current one.
  const entry = page.router.current as RouteEntry;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteEntryContext.Provider value={entry}>
        <SportsAnalyzeScreen controller={page.controller} router={page.router} />
      </RouteEntryContext.Provider>
    </SafeAreaProvider>,
  );
  // The pager learns its width, the skeletons whether motion is reduced.
  fireEvent(screen.getByTestId('sports-tab-pager-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  // Runs inside act so that state updates from the layout event and from pending callbacks are
  // applied before the test looks at the screen.
  await act(() => settle());
}

/**
 * Reads the strip from left to right, taking a tab's accessibility label if it has one and its
 * text otherwise.
 */
function tabLabels(): string[] {
  return within(screen.getByTestId('sports-match-tab-strip'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel ?? within(tab).getByText(/./).props.children);
}

describe('SportsAnalyzeScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Covers an id with letters, zero, a fraction, full-width digits and a 20-digit number, which is
  // more than a signed 64-bit integer can hold.
  it.each(['abc', '0', '3958201.5', '３９５８２０１', '99999999999999999999'])(
    'says the match "%s" does not exist under the page title, with only the way back, and reads nothing',
    async (sportsMatchId) => {
      const page = await setUpAnalyzeController({ sportsMatchId });
      page.controller.start();
      // Rendered directly instead of through renderScreen, which looks up the pager's frame and
      // would throw here, as the not-found page has no pager.
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <SportsAnalyzeScreen controller={page.controller} router={page.router} />
        </SafeAreaProvider>,
      );
      await act(() => settle());

      expect(screen.getByText('比赛详情')).toBeOnTheScreen();
      expect(screen.getByText('该比赛不存在')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
      expect(screen.queryByTestId('sports-match-tab-strip')).toBeNull();
      // With no read sent even after start, the note must come from the id alone and not from a
      // server answer.
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(0);
    },
  );

  it.each([
    { sport: 1, layout: 'pregame' },
    { sport: 2, layout: 'summary' },
  ])(
    'shows the live tab skeleton "$layout" until the first base information of sport $sport',
    async ({ sport, layout }) => {
      const page = await setUpAnalyzeController({ sport });
      page.controller.start();
      await renderScreen(page);

      const page0 = screen.getByTestId('sports-tab-page-live');
      // The base read is still open, so the live tab shows its skeleton: sport 2 takes the
      // basketball layout "summary", sport 1 takes "pregame".
      expect(within(page0).UNSAFE_getByType(SportsLoadingSkeleton).props).toMatchObject({ layout, rows: 5 });

      await act(() => page.answerBase(testBaseInfo({ sport, stage: 'NOT_STARTED' })));

      expect(
        within(screen.getByTestId('sports-tab-page-live')).queryByTestId('sports-loading-skeleton'),
      ).toBeNull();
    },
  );

  // After the failure the base is no longer loading and still has no data. The skeleton needs both
  // loading and missing data, so the tab's view takes over.
  it('shows the tab views after a failed first read, which show the failure themselves', async () => {
    const page = await setUpAnalyzeController();
    page.controller.start();
    await renderScreen(page);

    await act(async () => {
      page.repository.readsOf('getBaseInfo')[0].fail(new Error('offline'));
      await settle();
    });

    expect(screen.queryByTestId('sports-tab-page-live')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('sports-tab-page-live')).queryByTestId('sports-loading-skeleton'),
    ).toBeNull();
    expect(screen.getAllByText('赛事资料加载失败，重试').length).toBeGreaterThan(0);
  });

  it('rebuilds the tab strip when the chat tab arrives with the base information, keeping the selected tab', async () => {
    const page = await startAnalyzeController({ initialTab: 'lineup' });
    await renderScreen(page);
    expect(tabLabels()).not.toContain('聊天');

    // The group id in this answer is what brings the chat tab, which was absent from the strip
    // before it.
    await act(() => page.answerBase(testBaseInfo({ stage: 'FIRST_HALF', imGroupId: 'group-1' })));

    expect(tabLabels()).toContain('聊天');
    const { tabs, tabValues } = page.controller;
    // Compares by value, not by index, since an added tab may shift positions. Without tabs the
    // index falls back to -1, which yields undefined and fails the check.
    expect(tabValues[tabs?.index ?? -1]).toBe('lineup');
  });

  it('is active only while on top, and tells the intelligence whether it is visible', async () => {
    const page = await startAnalyzeController({}, { stage: 'NOT_STARTED' });
    await renderScreen(page);
    // The visibility is passed on after the next frame, so the fake clock has to move before the
    // call can be seen.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(page.controller.isRouteActive?.()).toBe(true);
    expect(page.calls('intelligence').at(-1)).toBe('intelligence.setVisible(true)');

    await act(async () => {
      void page.router.to(
        AppRoutes.analyzeMatchDetails,
        new SportsDetailArgs({ sportsMatchId: '123', sport: 1, kind: 'standings' }),
      );
      await jest.advanceTimersByTimeAsync(50);
    });
    // The screen is still mounted under the pushed route, so the false comes from its entry no
    // longer being current.
    expect(page.controller.isRouteActive?.()).toBe(false);
    expect(page.calls('intelligence').at(-1)).toBe('intelligence.setVisible(false)');

    await act(async () => {
      page.router.back();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(page.controller.isRouteActive?.()).toBe(true);
    expect(page.calls('intelligence').at(-1)).toBe('intelligence.setVisible(true)');

    screen.unmount();
    // Unmounting runs the effect's cleanup, which removes the predicate from the controller.
    expect(page.controller.isRouteActive).toBeUndefined();
  });
});
