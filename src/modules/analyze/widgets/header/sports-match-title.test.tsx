/*
 * Feeds one base reply to a started controller and renders the title expanded, then collapsed, to
 * check that the prop alone swaps the caption for the score.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { SportsMatchTitle } from './sports-match-title';

/**
 * Months count from 0, so 2 is March. The date is built from local parts and divided by 1000, as
 * the reply carries seconds.
 */
const KICKOFF = new Date(2024, 2, 5, 20, 30).getTime() / 1000;

describe('SportsMatchTitle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes the window, so scaled sizes do not depend on the test environment.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the competition and kick-off while expanded and the compact score once collapsed', async () => {
    const page = await startAnalyzeController({});
    await page.answerBase({
      sportsMatchId: '123',
      sport: 1,
      competition: { name: '中超' },
      roundNumber: 3,
      kickoffSeconds: KICKOFF,
      state: { stage: 'SECOND_HALF' },
      score: { current: { home: 2, away: 1 } },
    });

    render(<SportsMatchTitle controller={page.controller} collapsed={false} />);
    expect(screen.getByText('中超 第3轮')).toBeOnTheScreen();
    expect(screen.getByText('2024/03/05 20:30')).toBeOnTheScreen();

    // The same mounted title gets the new prop, as when the bar collapses.
    screen.rerender(<SportsMatchTitle controller={page.controller} collapsed />);
    expect(screen.queryByText('中超 第3轮')).toBeNull();
    expect(screen.getByText('下半场 —')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});
