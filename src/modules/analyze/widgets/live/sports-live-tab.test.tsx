/*
 * Tests which content the live tab puts on screen for a sport and a stage, judged by the test IDs
 * present. A table covers the known stages with the live data already loaded, so that only sport
 * and stage make the difference. The last test starts without a stage and lets one arrive later,
 * to see the tab switch while it stays mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsSection } from '@/modules/analyze/models/sports-section';
import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { SportsLiveTab } from './sports-live-tab';

/**
 * Holds a metric and a trend so that the overview and momentum blocks have something to draw when
 * the stage allows them.
 */
const LIVE_PAGE: SportsLivePageVO = {
  metrics: [{ key: 'POSSESSION', home: { value: { kind: 'integer', value: 55 } } }],
  trend: { periodCount: 2, periodMinutes: 45, segments: [[3, -2, 5]] },
};

/**
 * Loads a section with ready data inside act, so the resulting state changes are settled before
 * the test goes on.
 */
async function hold<T>(section: SportsSection<T>, key: string, data: T): Promise<void> {
  await act(() => section.load(key, () => Promise.resolve({ data, clientMillis: 0, elapsedMillis: 0 })));
}

/** Which of the live tab's contents is on screen. */
function shownContent(): string[] {
  // The result follows the order of this list and not the order on screen, so the expected arrays
  // must use the same order.
  return [
    'basketball-pregame-content',
    'football-pregame-scene',
    'football-live-events',
    'football-live-overview',
    'football-live-momentum',
  ].filter((testID) => screen.queryByTestId(testID) !== null);
}

describe('SportsLiveTab', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => jest.useRealTimers());

  // The list above has no ID for the basketball live content. An empty result for sport 2
  // therefore says only that the pregame content and the football blocks are absent.
  it.each([
    { sport: 2, stage: 'NOT_STARTED', content: ['basketball-pregame-content'] },
    { sport: 2, stage: 'PERIOD_4', content: [] },
    { sport: 2, stage: 'FINISHED', content: [] },
    { sport: 1, stage: 'NOT_STARTED', content: ['football-pregame-scene'] },
    { sport: 1, stage: 'POSTPONED', content: ['football-pregame-scene'] },
    { sport: 1, stage: 'TBD', content: ['football-pregame-scene'] },
    {
      sport: 1,
      stage: 'SECOND_HALF',
      content: ['football-live-events', 'football-live-overview', 'football-live-momentum'],
    },
    {
      sport: 1,
      stage: 'HALF_TIME',
      content: ['football-live-events', 'football-live-overview', 'football-live-momentum'],
    },
    { sport: 1, stage: 'FINISHED', content: ['football-live-events'] },
    { sport: 1, stage: 'ABANDONED', content: ['football-live-events'] },
  ])('shows sport $sport at stage $stage as $content', async ({ sport, stage, content }) => {
    const page = await startAnalyzeController({ sport }, { stage });
    // Loaded before the start as well, to show that live data does not bring up live content while
    // the match is still in its pregame.
    await hold(page.state.live, '123/live', LIVE_PAGE);
    render(<SportsLiveTab controller={page.controller} />);

    expect(shownContent()).toEqual(content);
    screen.unmount();
    page.controller.close();
  });

  it('shows the football live content without its live block until a stage arrives, then the pregame', async () => {
    const page = await startAnalyzeController({ sport: 1 });
    // Failing the latest base read leaves the stage unknown, and settling inside act lets that
    // failure reach the state before the first render.
    await act(async () => {
      page.repository.readsOf('getBaseInfo').at(-1)?.fail(new Error('offline'));
      await settle();
    });
    await hold(page.state.live, '123/live', LIVE_PAGE);
    render(<SportsLiveTab controller={page.controller} />);
    // The live data is there, yet overview and momentum stay away: they need a stage and not just
    // data.
    expect(shownContent()).toEqual(['football-live-events']);

    // The header's next poll reads the base information again.
    const reload = page.controller.refreshBase();
    // The refresh was started without awaiting it, because it can finish only after this answer;
    // awaiting it first would block the test.
    await act(() => page.answerBase({ sportsMatchId: '123', sport: 1, state: { stage: 'NOT_STARTED' } }));
    await act(() => reload);

    expect(shownContent()).toEqual(['football-pregame-scene']);
    screen.unmount();
    page.controller.close();
  });
});
