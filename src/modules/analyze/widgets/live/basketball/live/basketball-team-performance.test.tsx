/*
 * Checks where the card takes its figures from and how it recovers from a failed read. Each test
 * starts a controller, loads the team statistics into its state and only then renders the card
 * with a live page. The cases compare a live value with a different one from the statistics, so
 * the text on screen shows which source won.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';
import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';
import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { BasketballTeamPerformance } from './basketball-team-performance';

/**
 * Wraps data in the reply shape that `load` expects; the times are 0 because these tests do not
 * look at them.
 */
const read = <T,>(data: T) => Promise.resolve({ data, clientMillis: 0, elapsedMillis: 0 });
const value = (number: number) => ({ value: { kind: 'double' as const, value: number } });

async function showCard(live: SportsLivePageVO, statistics: () => Promise<{ data: SportsTeamStatisticsVO }>) {
  const page = await startAnalyzeController({ sport: 2 }, { stage: 'PERIOD_4' });
  // Loading finishes before the render, so the first frame already has the statistics or their
  // error. A rejected `statistics` call makes the read itself fail.
  await act(async () => {
    await page.state.basketball.liveTeams.load('123/live/teams/MATCH', async () => ({
      ...(await statistics()),
      clientMillis: 0,
      elapsedMillis: 0,
    }));
  });
  render(<BasketballTeamPerformance controller={page.controller} page={live} />);
  return page;
}

describe('BasketballTeamPerformance', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => jest.useRealTimers());

  // In the first case 48.5 from the live page beats 40. In the second, the home side's issue gives
  // "—" and not the 5 from the statistics, while the away side keeps its live 2. Only a metric the
  // live page lacks falls back, as in the third.
  it.each([
    {
      situation: 'the live page spells the key in the plural',
      live: {
        metrics: [{ key: 'FIELD_GOALS_PERCENTAGE', unit: 'PERCENT', home: value(48.5), away: value(44) }],
      },
      statistics: [{ key: 'FIELD_GOAL_PERCENTAGE', unit: 'PERCENT', home: value(40), away: value(41) }],
      shown: ['48.5%', '44%'],
    },
    {
      situation: 'a live side carries an issue',
      live: { metrics: [{ key: 'BLOCKS', home: { ...value(3), issue: 'PENDING' }, away: value(2) }] },
      statistics: [{ key: 'BLOCKS', home: value(5), away: value(6) }],
      shown: ['—', '2'],
    },
    {
      situation: 'only the team statistics have it',
      live: { metrics: [] },
      statistics: [{ key: 'BLOCKS', home: value(5), away: value(6) }],
      shown: ['5', '6'],
    },
  ])('takes the live page over the team statistics when $situation', async ({ live, statistics, shown }) => {
    const page = await showCard(live, () => read({ metrics: statistics }));

    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText('部分统计加载失败，点击重试')).toBeNull();
    screen.unmount();
    page.controller.close();
  });

  it('offers a retry of the team statistics while their last read failed', async () => {
    const page = await showCard({ metrics: [] }, () => Promise.reject(new Error('offline')));
    // Drops the calls made while starting, so that the list checked below holds only the retry.
    page.forgetCalls();

    fireEvent.press(screen.getByText('部分统计加载失败，点击重试'));
    await act(settle);

    expect(page.calls('basketball')).toEqual(['basketball.live(123)']);
    // With no metrics at all, the fouls line shows a dash once for each team, hence two matches.
    expect(screen.getAllByText('—  本节犯规')).toHaveLength(2);
    screen.unmount();
    page.controller.close();
  });
});
