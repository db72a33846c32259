/*
 * Checks the intelligence tab against a started controller: team names come from the base
 * information when the reply has none, and a pull asks the controller for a refresh.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { settle, startAnalyzeController, testBaseInfo } from '@/test-support/sports-analyze-test-support';

import { SportsIntelligenceTab } from './sports-intelligence-tab';

describe('SportsIntelligenceTab', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => jest.useRealTimers());

  it('names the teams after the base information where the reply does not, and reloads on a pull', async () => {
    const page = await startAnalyzeController({ initialTab: 'intelligence' });
    await page.answerBase({
      ...testBaseInfo({ stage: 'NOT_STARTED' }),
      home: { entity: { id: '7311', name: '临江飞鹰' } },
      away: { entity: { id: '7342', name: '青川铁骑' } },
    });
    // This reply carries counts but no team names, so the names expected below can come from the
    // base answer alone.
    await page.state.intelligence.content.load('123/intelligence/ALL', () =>
      Promise.resolve({
        data: { kind: 'page', counts: { home: 1, away: 0 }, totalCount: 1, items: [] },
        clientMillis: 0,
        elapsedMillis: 0,
      }),
    );
    render(<SportsIntelligenceTab controller={page.controller} />);
    // Clears the calls recorded during setup, so that the exact list compared below holds just
    // what the pull caused.
    page.forgetCalls();

    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Lets the work started by the pull finish inside `act` before the assertions.
    await act(settle);

    expect(screen.getByText('临江飞鹰 (1)')).toBeTruthy();
    expect(screen.getByText('青川铁骑 (0)')).toBeTruthy();
    expect(page.calls('intelligence')).toEqual(['intelligence.refresh()']);
    screen.unmount();
    page.controller.close();
  });
});
