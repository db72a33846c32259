/*
 * Renders the key players card with hand-built statistics and a controller for a match that has
 * not started. The cases cover a tie for top scorer, a single player on each side, and sides with
 * nothing usable to show. Each test unmounts the card before closing its controller, so no mounted
 * component is still observing it.
 */
import { render, screen } from '@testing-library/react-native';

import type {
  SportsPlayerStatisticsVO,
  SportsPlayerStatRowVO,
} from '@/domain/entities/sports/sports-player-statistics-vo';
import { startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { BasketballKeyPlayers } from './basketball-key-players';

/**
 * Without `rebounds` the metric is left out altogether. With `rebounds` but no value, the entry
 * stays and carries just its issue, which is how the unrated case is built.
 */
function row(
  playerId: string,
  points: number,
  rebounds?: { issue?: string; value?: number },
): SportsPlayerStatRowVO {
  return {
    player: { playerId, name: `球员${playerId}` },
    metrics: [
      { key: 'POINTS', value: { kind: 'double', value: points } },
      ...(rebounds === undefined
        ? []
        : [
            {
              key: 'REBOUNDS',
              issue: rebounds.issue,
              value:
                rebounds.value === undefined ? undefined : { kind: 'double' as const, value: rebounds.value },
            },
          ]),
    ],
  };
}

/**
 * Returns the page because the caller has to close its controller once the card is unmounted.
 */
async function showCard(statistics: SportsPlayerStatisticsVO) {
  const page = await startAnalyzeController({ sport: 2 }, { stage: 'NOT_STARTED' });
  render(
    <BasketballKeyPlayers
      controller={page.controller}
      statistics={statistics}
      scope="basketballPregame"
      showHeading
    />,
  );
  return page;
}

describe('BasketballKeyPlayers', () => {
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => jest.useRealTimers());

  // Two home players share 24.1, so both are shown and the one with 12 is not. With two home rows
  // there is no single opponent for player 4, which is why the points label must be absent.
  it('shows both tied top scorers of a side and compares no figures', async () => {
    const page = await showCard({
      home: { rows: [row('1', 24.1), row('2', 24.1), row('3', 12)] },
      away: { rows: [row('4', 20)] },
    });

    expect(['球员1', '球员2', '球员4'].map((name) => screen.queryByText(name) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('球员3')).toBeNull();
    expect(screen.queryByText('得分')).toBeNull();
    screen.unmount();
    page.controller.close();
  });

  // The issue is shown as words on the home side while the away side keeps its number, so a
  // missing value does not remove the row.
  it('compares one player of each side, an unrated figure without a bar value', async () => {
    const page = await showCard({
      home: { rows: [row('1', 24.1, { issue: 'NOT_RATED' })] },
      away: { rows: [row('4', 20, { value: 7.5 })] },
    });

    expect(screen.getByText('篮板')).toBeTruthy();
    expect(screen.getByText('未评分')).toBeTruthy();
    expect(screen.getByText('7.5')).toBeTruthy();
    screen.unmount();
    page.controller.close();
  });

  // The second case separates selectable from shown: a home player without metrics cannot be
  // ranked, yet can still be picked, so the side gets a reason and a link instead of the card-wide
  // message.
  it.each([
    { situation: 'no side has players', statistics: {}, texts: ['关键球员资料暂未提供'] },
    {
      situation: 'the home players have no usable points',
      statistics: { home: { rows: [{ player: { playerId: '1', name: '球员1' }, metrics: [] }] }, away: {} },
      texts: ['得分暂缺，暂无法确定关键球员', '选择主队球员 ⌄', '客队资料暂未提供'],
    },
  ])('explains the empty card when $situation', async ({ statistics, texts }) => {
    const page = await showCard(statistics);

    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    screen.unmount();
    page.controller.close();
  });
});
