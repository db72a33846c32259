/*
 * Checks how one play-by-play event becomes the texts of its row, and how the events card lists a
 * page of events and reports the period the user picks. The text cases call the formatter
 * directly. The card cases go through renderCard, which supplies sections that have finished
 * loading, lets the list settle and returns the mocked actions for the assertions. Fake timers
 * must be on before renderCard runs, because it advances them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsEventPageVO } from '@/domain/entities/sports/sports-event-page-vo';

import { basketballEventTexts } from './basketball-event-row';
import { BasketballEventsCard } from './basketball-events-card';
import type { BasketballLiveActions } from './basketball-live-props';

const BASE: SportsBaseInfoVO = {
  home: { entity: { name: '湖人', logo: 'https://img.example/lakers.png' } },
  away: { entity: { name: '勇士', logo: 'https://img.example/warriors.png' } },
};

/**
 * The three items go from complete to nearly bare: HOME has a text and both scores, AWAY has only
 * a type name to show, and NEUTRAL has neither, so its row falls back to the generic text.
 */
const PAGE: SportsEventPageVO = {
  coverage: 'AVAILABLE',
  period: 4,
  availablePeriods: [1, 2, 3, 4],
  items: [
    { side: 'HOME', period: 4, timeText: '00:12', text: '詹姆斯 三分命中', homeScore: 101, awayScore: 99 },
    { side: 'AWAY', period: 4, timeText: '00:40', typeName: '暂停' },
    { side: 'NEUTRAL', period: 4 },
  ],
};

function renderCard(page: SportsEventPageVO) {
  const calls = {
    onSelectEventsPeriod: jest.fn<void, Parameters<BasketballLiveActions['onSelectEventsPeriod']>>(),
    onClearEventsPeriod: jest.fn<void, []>(),
    onRetryEvents: jest.fn<void, []>(),
  };
  render(
    <BasketballEventsCard
      events={{ value: { data: page, loading: false, error: '' } }}
      base={{ value: { data: BASE, loading: false, error: '' } }}
      actions={calls}
    />,
  );
  // The list settles its first layout on a timer.
  act(() => jest.runOnlyPendingTimers());
  return calls;
}

describe('basketballEventTexts', () => {
  // The away score comes first, so home 40 and away 38 read 38–40. A missing score becomes a dash
  // on its own side: away 7 alone reads 7–—. The text wins over the type name, and 比赛事件 stands in
  // when both are absent. Without a time, the space after 节 remains.
  it.each([
    {
      name: 'a scoring play',
      item: {
        period: 2,
        timeText: '03:10',
        text: '三分命中',
        typeName: '投篮',
        homeScore: 40,
        awayScore: 38,
      },
      texts: { time: '第2节 03:10', score: '38–40', text: '三分命中' },
    },
    {
      name: 'an event with only a type',
      item: { typeName: '暂停', awayScore: 7 },
      texts: { time: '第—节 ', score: '7–—', text: '暂停' },
    },
    { name: 'an empty event', item: {}, texts: { time: '第—节 ', score: '—–—', text: '比赛事件' } },
  ])('writes $name', ({ item, texts }) => {
    expect(basketballEventTexts(item)).toEqual(texts);
  });
});

describe('BasketballEventsCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('lists every event, with the badge of its team only for a team event', () => {
    renderCard(PAGE);

    expect(screen.getByText('詹姆斯 三分命中')).toBeOnTheScreen();
    expect(screen.getByText('99–101')).toBeOnTheScreen();
    expect(screen.getByText('暂停')).toBeOnTheScreen();
    expect(screen.getByText('比赛事件')).toBeOnTheScreen();
    // Three rows give only two labels, since the NEUTRAL event belongs to no team.
    expect(screen.getAllByTestId('app-network-image').map((image) => image.props.accessibilityLabel)).toEqual(
      ['湖人', '勇士'],
    );
  });

  it.each([
    { choice: '全部', cleared: 1, selected: [] },
    { choice: '第2节', cleared: 0, selected: [[2]] },
  ])('chooses "$choice" of the periods', ({ choice, cleared, selected }) => {
    const calls = renderCard(PAGE);

    // A string matches the whole text, so 第2节 finds the period button and not a row time such as
    // 第4节 00:12.
    fireEvent.press(screen.getByText(choice));

    expect(calls.onClearEventsPeriod).toHaveBeenCalledTimes(cleared);
    // Comparing the whole call list checks count and argument together: [] means no call, [[2]]
    // one call with 2.
    expect(calls.onSelectEventsPeriod.mock.calls).toEqual(selected);
  });

  it.each([
    { name: 'an available quarter without events', coverage: 'AVAILABLE', note: '当前节次暂无事件' },
    { name: 'events not received', coverage: 'NOT_RECEIVED', note: '数据暂未提供' },
  ])('says so for $name', ({ coverage, note }) => {
    renderCard({ ...PAGE, coverage, items: [] });

    expect(screen.getByText(note)).toBeOnTheScreen();
  });
});
