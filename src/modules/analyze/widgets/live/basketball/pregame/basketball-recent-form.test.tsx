/*
 * Checks when the recent form reads histories from the repository and what it shows meanwhile. The
 * page's own histories serve the first view, another sample size triggers three reads, and
 * choosing the current size triggers none. The fake repository records its reads, so the tests can
 * count requests as well as look at the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { BasketballRecentForm } from './basketball-recent-form';

/**
 * The home rate of 66.7 deliberately differs from 7 wins in 10, which would be 70%. Finding "67%"
 * therefore shows that the supplied rate is rounded, not recalculated. There is no head-to-head
 * entry, so its heading must be absent.
 */
const PAGE = {
  histories: [
    { side: 'HOME', summary: { wins: 7, losses: 3, winRatePercent: { kind: 'double', value: 66.7 } } },
    { side: 'AWAY', summary: { wins: 5, losses: 5 } },
  ],
} as const;

/**
 * Answers the reads made on opening and lets them settle before anything is rendered, so later
 * expectations concern the form's own requests.
 */
async function opened() {
  const page = await startAnalyzeController({ sport: 2, realLoaders: true }, { stage: 'NOT_STARTED' });
  page.repository.answerAll({});
  await settle();
  return page;
}

describe('BasketballRecentForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first shows the page histories without asking for any', async () => {
    const page = await opened();

    render(<BasketballRecentForm controller={page.controller} page={PAGE} />);

    expect(screen.getByText('7胜3负')).toBeOnTheScreen();
    expect(screen.getByText('5胜5负')).toBeOnTheScreen();
    expect(screen.getByText('67%')).toBeOnTheScreen();
    expect(screen.queryByText('交锋历史')).toBeNull();
    expect(page.repository.readsOf('getHistory')).toEqual([]);
  });

  it('asks for the three histories with 20 games and shows no page figures meanwhile', async () => {
    const page = await opened();
    render(<BasketballRecentForm controller={page.controller} page={PAGE} />);

    fireEvent.press(screen.getByText('20场'));
    await settle();

    // The comparison is ordered: home, away, then head-to-head, all with the same settings.
    expect(page.repository.readsOf('getHistory').map((read) => read.args)).toEqual(
      ['HOME', 'AWAY', 'VS'].map((side) => ({
        sportsMatchId: '123',
        side,
        samples: 20,
        period: 'FULL',
        basis: 'PREMATCH',
      })),
    );
    // These reads are still unanswered, so both teams show dashes instead of keeping the 10-game
    // figures under a 20-game choice.
    expect(screen.getAllByText('—胜—负')).toHaveLength(2);
    expect(screen.getByTestId('basketball-recent-progress')).toBeOnTheScreen();
  });

  it('asks for nothing when the stored sample size is chosen again', async () => {
    const page = await opened();
    render(<BasketballRecentForm controller={page.controller} page={PAGE} />);

    // Ten games is already the selected size, so this press changes nothing.
    fireEvent.press(screen.getByText('10场'));
    await settle();

    expect(page.repository.readsOf('getHistory')).toEqual([]);
  });
});
