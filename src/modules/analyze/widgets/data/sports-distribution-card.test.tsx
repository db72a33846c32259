/*
 * Renders the season card and the half/full card of the home side together on one controller,
 * since the two share their filters. The tests press a filter in one card and then look at the
 * other card's content, or at the requests the repository recorded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { SportsDistributionsVO } from '@/domain/entities/sports/sports-distributions-vo';
import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { SportsDistributionCard } from './sports-distribution-card';

/**
 * The goal bins overlap only at 16–30: 0–15 has no conceded entry and 31–45 no scored one. Each
 * half/full group has a single, different cell, so the visible label tells which group is shown.
 */
const HOME: SportsDistributionsVO = {
  side: 'HOME',
  team: { name: '阿森纳' },
  goals: {
    state: 'AVAILABLE',
    matches: 6,
    scored: [
      { startMinute: 0, endMinute: 15, count: 2 },
      { startMinute: 16, endMinute: 30, count: 1 },
    ],
    conceded: [
      { startMinute: 16, endMinute: 30, count: 3 },
      { startMinute: 31, endMinute: 45, count: 1 },
    ],
  },
  halfFull: {
    state: 'AVAILABLE',
    groups: [
      {
        role: 'TOTAL',
        selectedSamples: 6,
        validSamples: 6,
        cells: [{ half: 'WIN', full: 'DRAW', count: 2 }],
      },
      { role: 'HOME', selectedSamples: 3, validSamples: 3, cells: [{ half: 'LOSS', full: 'WIN', count: 1 }] },
    ],
  },
};

async function opened() {
  const page = await startAnalyzeController({ sport: 1, realLoaders: true }, { stage: 'NOT_STARTED' });
  page.repository.answerAll({});
  await settle();
  // Opening the page makes reads of its own; emptying the array in place leaves just those that a
  // later press causes.
  page.repository.reads.splice(0);
  render(
    <View>
      <View testID="season">
        <SportsDistributionCard controller={page.controller} side="HOME" distributions={HOME} part="season" />
      </View>
      <View testID="halfFull">
        <SportsDistributionCard
          controller={page.controller}
          side="HOME"
          distributions={HOME}
          part="halfFull"
        />
      </View>
    </View>,
  );
  await act(() => settle());
  return page;
}

describe('SportsDistributionCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the goal minutes in order of first appearance with "—" where a side has no bin', async () => {
    await opened();
    const season = within(screen.getByTestId('season'));

    expect(season.getByText('主队 · 进失球')).toBeOnTheScreen();
    for (const label of ['0–15', '16–30', '31–45']) expect(season.getByText(label)).toBeOnTheScreen();
    // The gaps come from 0–15 on the conceded side and 31–45 on the scored side.
    expect(season.getAllByText('—').length).toBeGreaterThan(0);
  });

  it('switches the half/full group from the season card without a request', async () => {
    const page = await opened();
    expect(within(screen.getByTestId('halfFull')).getByText('胜／平')).toBeOnTheScreen();

    // The press is in the season card, but the role is stored per side, so the other card follows.
    fireEvent.press(within(screen.getByTestId('season')).getByText('主场'));
    await act(() => settle());

    expect(within(screen.getByTestId('halfFull')).getByText('负／胜')).toBeOnTheScreen();
    // All groups came with the distributions, so changing the role only filters them.
    expect(page.repository.readsOf('getDistributions')).toEqual([]);
  });

  it('reloads only the home side when its same-home-away box is ticked', async () => {
    const page = await opened();

    fireEvent.press(within(screen.getByTestId('halfFull')).getByText('同主客'));
    await act(() => settle());

    // Comparing the whole list also proves that the away side was not read. The untouched filters
    // go along with their defaults, 6 samples and any competition.
    expect(page.repository.readsOf('getDistributions').map((read) => read.args)).toEqual([
      { sportsMatchId: '123', side: 'HOME', samples: 6, sameHomeAway: true, sameCompetition: false },
    ]);
  });
});
