/*
 * Tests the basketball data content with a controller on real loaders and a repository that the
 * tests answer by hand. The shared setup starts the controller, answers its first reads with empty
 * replies, sets the analysis mode and renders the content. The tests then press controls and check
 * either the shown texts or the reads that were sent. Each section is wrapped in a view with a
 * test id of its own, since texts such as 10场 occur more than once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View } from 'react-native';

import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import { settle, startAnalyzeController } from '@/test-support/sports-analyze-test-support';

import { BasketballDataContent } from './basketball-data-content';

const points = (value: number) => ({ key: 'POINTS', value: { kind: 'double', value } }) as const;

/**
 * The away side is built around a tie: 27, 13, 11 and 11 points put two players in third place,
 * with a 6 behind them. The last player does have a points value of 9, but marked as not provided,
 * so he has to count as one without points while his rebounds remain.
 */
const PLAYERS = {
  away: {
    team: { name: '北岸飓风' },
    rows: [
      { player: { playerId: 'a1', name: '谭啸天' }, metrics: [points(27)] },
      { player: { playerId: 'a2', name: '庞一鸣' }, metrics: [points(13)] },
      { player: { playerId: 'a3', name: '林默' }, metrics: [points(11)] },
      { player: { playerId: 'a4', name: '韩川' }, metrics: [points(11)] },
      { player: { playerId: 'a5', name: '周野' }, metrics: [points(6)] },
      {
        player: { playerId: 'a6', name: '伤愈' },
        metrics: [
          { key: 'POINTS', issue: 'NOT_PROVIDED', value: { kind: 'integer', value: 9 } },
          { key: 'REBOUNDS', value: { kind: 'integer', value: 4 } },
        ],
      },
    ],
  },
  home: {
    team: { name: '云岭猎豹' },
    rows: [{ player: { playerId: 'h1', name: '邢远航' }, metrics: [points(24)] }],
  },
};

/**
 * The home side's only match is both the current one and has rest days, which shows which of the
 * two the last column prefers. The away side has no matches, for the empty note.
 */
const PAGE: SportsAnalysisPageVO = {
  schedules: [
    {
      side: 'HOME',
      team: { name: '云岭猎豹' },
      items: [{ sportsMatchId: '9', current: true, restDays: 3, score: { current: { home: 93, away: 88 } } }],
    },
    { side: 'AWAY', team: { name: '北岸飓风' }, items: [] },
  ],
};

async function opened({ professional = false } = {}) {
  const page = await startAnalyzeController({ sport: 2, realLoaders: true }, { stage: 'Q4' });
  // Clears away the reads made at the start, so that later ones come from what a test does.
  page.repository.answerAll({});
  await settle();
  // Set before rendering, so that the content mounts in the wanted mode.
  runInAction(() => {
    page.state.extendedAnalysis = professional;
  });
  render(
    <BasketballDataContent
      controller={page.controller}
      page={PAGE}
      group={(section, children) => (
        <View key={section} testID={`group-${section}`}>
          {children}
        </View>
      )}
    />,
  );
  return page;
}

describe('BasketballDataContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the three best scorers with the tie, then the players without points', async () => {
    const page = await opened();
    // The press comes before the answer because the players are loaded on demand.
    fireEvent.press(screen.getByText('加载资料'));
    await act(() => settle());
    page.repository.readsOf('getPlayerStatistics')[0].answer(PLAYERS);
    await act(() => settle());

    for (const name of ['谭啸天', '庞一鸣', '林默', '韩川', '伤愈', '邢远航']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // Three places with a tie for the third make four players; the one with 6 points is left out.
    expect(screen.queryByText('周野')).toBeNull();
    expect(screen.getByText('以下球员得分暂缺，保留其他统计')).toBeOnTheScreen();
  });

  it('tells only the side on a recent sample that its players are not provided', async () => {
    const page = await opened();
    fireEvent.press(screen.getByText('加载资料'));
    await act(() => settle());
    page.repository.readsOf('getPlayerStatistics')[0].answer(PLAYERS);
    await act(() => settle());

    // The first 10场 in the group belongs to the away side, so its players give way to the note
    // while the home side's stay.
    fireEvent.press(within(screen.getByTestId('group-keyPlayers')).getAllByText('10场')[0]);

    expect(screen.getByText('近10/20场篮球球员统计暂未提供，可查看赛季数据')).toBeOnTheScreen();
    expect(screen.queryByText('谭啸天')).toBeNull();
    expect(screen.getByText('邢远航')).toBeOnTheScreen();
  });

  it('marks the current match of a schedule in its last column and tells an empty schedule', async () => {
    await opened();

    const schedule = within(screen.getByTestId('group-schedule'));
    expect(schedule.getByText('本场')).toBeOnTheScreen();
    // The match has 3 rest days, but the mark for the current match takes their place in the
    // column.
    expect(schedule.queryByText('3天')).toBeNull();
    expect(schedule.getByText('暂无近期赛程')).toBeOnTheScreen();
  });

  // The chooser shows the home side's filter, and a side with nothing stored counts as 10 samples
  // with 同主客 off. A tap sets one value for both sides, but only a side whose filter changes is
  // read again. With 20 stored for the away side alone, tapping 20 changes just the home side;
  // with 同主客 ticked for the home side alone, the tap unticks it there.
  it.each([
    {
      situation: 'the away side reads 20 and the chooser shows the home side’s 10',
      stored: [['distributionAWAY', 'samples', 20]],
      tap: '20',
      reads: [{ side: 'HOME', samples: 20, sameHomeAway: false }],
    },
    {
      situation: 'the home side reads 20, which the chooser shows, and the away side 10',
      stored: [
        ['distributionHOME', 'samples', 20],
        ['distributionAWAY', 'samples', 10],
      ],
      tap: '20',
      reads: [{ side: 'AWAY', samples: 20, sameHomeAway: false }],
    },
    {
      situation: 'the home side’s "同主客" is ticked and the away side’s is not',
      stored: [
        ['distributionHOME', 'sameHomeAway', true],
        ['distributionAWAY', 'sameHomeAway', false],
      ],
      tap: '同主客',
      reads: [{ side: 'HOME', samples: 10, sameHomeAway: false }],
    },
    {
      situation: 'neither side has a filter stored and the shown 10 is tapped',
      stored: [],
      tap: '10场',
      reads: [],
    },
  ] as const)(
    'reloads only the side whose half/full filter differs from what a tap shows when $situation',
    async ({ stored, tap, reads }) => {
      const page = await opened({ professional: true });
      act(() =>
        runInAction(() => stored.forEach(([module, key, value]) => page.state.select(module, key, value))),
      );

      fireEvent.press(within(screen.getByTestId('group-halfFull')).getByText(tap));
      await act(() => settle());

      // The reads are compared as a whole list, so this also demands that storing a filter causes
      // no read by itself.
      expect(page.repository.readsOf('getDistributions').map((entry) => entry.args)).toEqual(
        reads.map((read) => ({ sportsMatchId: '123', ...read, sameCompetition: false })),
      );
    },
  );
});
