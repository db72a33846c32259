/*
 * Renders the whole basketball live tab from fixed sections and checks which blocks appear for a
 * given stage, media flags and fold state. Every case starts from renderContent, whose defaults
 * describe a match in overtime with both folds open and no base information; a case overrides only
 * what it is about. The actions are mocks that change no state, so a press is checked by its call
 * and not by a new view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsBasketballLeadersVO } from '@/domain/entities/sports/sports-basketball-leaders-vo';
import type { SportsLivePageVO } from '@/domain/entities/sports/sports-live-page-vo';

import { BasketballLiveContent, type BasketballLiveContentProps } from './basketball-live-content';
import type { BasketballLiveState } from './basketball-live-props';

/**
 * Builds a section at rest, neither loading nor failed, so the tab goes straight to its content.
 */
function section<T>(data: T | undefined) {
  return { value: { data, loading: false, error: '' } };
}

/**
 * The periods add up to the current score: home 25 + 28 + 24 + 23 + 12 = 112 and away 30 + 22 + 26
 * + 22 + 8 = 108, level at 100 after regulation. Keep the sums in step when changing a score. The
 * curve is deliberately PARTIAL and DIFFERENT, to bring up both of its notes.
 */
const LIVE: SportsLivePageVO = {
  home: { name: '湖人' },
  away: { name: '勇士' },
  score: {
    current: { home: 112, away: 108 },
    periods: [
      { period: 1, score: { home: 25, away: 30 } },
      { period: 2, score: { home: 28, away: 22 } },
      { period: 3, score: { home: 24, away: 26 } },
      { period: 4, score: { home: 23, away: 22 } },
      { period: 5, overtimeNumber: 1, score: { home: 12, away: 8 } },
    ],
  },
  trend: { segments: [[-2, 3], [4], [], [1]] },
  curve: {
    availability: 'PARTIAL',
    scoreAgreement: 'DIFFERENT',
    regulationPeriodCount: 4,
    regulationPeriodSeconds: 720,
    points: [{ segment: 1, elapsedSeconds: { kind: 'integer', value: 30 }, score: { home: 2, away: 0 } }],
  },
};

/**
 * Covers the uneven cases: two home players tied on points, a rebounds leader without a name, no
 * rebounds entry for the away side and no assists entry for either.
 */
const LEADERS: SportsBasketballLeadersVO = {
  awayLeaders: [{ key: 'POINTS', value: { kind: 'integer', value: 31 }, players: [{ name: '库里' }] }],
  homeLeaders: [
    {
      key: 'POINTS',
      value: { kind: 'integer', value: 28 },
      players: [{ name: '詹姆斯' }, { name: '戴维斯' }],
    },
    { key: 'REBOUNDS', value: { kind: 'integer', value: 14 }, players: [{}] },
  ],
};

function renderContent({
  base = {},
  state = {},
  live = LIVE,
}: { base?: SportsBaseInfoVO; state?: Partial<BasketballLiveState>; live?: SportsLivePageVO } = {}) {
  // onRefresh returns a resolved promise because its type promises one; the other actions return
  // nothing.
  const actions = {
    onRefresh: jest.fn(() => Promise.resolve()),
    onRetryLive: jest.fn(),
    onOpenMedia: jest.fn(),
    onToggleCurve: jest.fn(),
    onRetryLeaders: jest.fn(),
    onOpenPlayerStatistics: jest.fn(),
    onToggleShots: jest.fn(),
    onRetryShots: jest.fn(),
    onSelectShotPeriod: jest.fn(),
    onSelectShotPlayer: jest.fn(),
    onClearShotPlayer: jest.fn(),
    onSelectEventsPeriod: jest.fn(),
    onClearEventsPeriod: jest.fn(),
    onRetryEvents: jest.fn(),
  };
  const props: BasketballLiveContentProps = {
    sections: {
      base: section(base),
      live: section(live),
      liveLeaders: section(LEADERS),
      shots: section({ coverage: 'AVAILABLE', points: [] }),
      events: section({ coverage: 'AVAILABLE', items: [] }),
    },
    state: { stage: 'OVERTIME', curveExpanded: true, shotsExpanded: true, ...state },
    actions,
    metrics: { fontScale: 1, screenWidth: 375 },
    // Stands in for the team performance card and prints the home name of the page it receives,
    // which shows that the live page reaches the callback.
    renderTeamPerformance: (page) => <Text>{`球队表现 ${page.home?.name ?? ''}`}</Text>,
  };
  render(<BasketballLiveContent {...props} />);
  return actions;
}

describe('BasketballLiveContent', () => {
  it('shows a running match with one overtime from the momentum to the play-by-play', () => {
    renderContent();

    // Some of these texts may appear more than once, and getByText throws on several matches, so
    // the loop asks for at least one.
    for (const text of [
      '客队领先',
      '主队领先',
      '球队',
      '4节',
      'OT1',
      '总分',
      '收起 ⌃',
      '投篮分布',
      '文字直播',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('累计记录与当前比分暂不一致')).toBeOnTheScreen();
    expect(screen.getByText('部分时段记录不完整')).toBeOnTheScreen();
    expect(screen.getByText('球队表现 湖人')).toBeOnTheScreen();
    // OVERTIME is not a closed stage and the default base has no media, so both blocks must be
    // absent. queryByText returns null for a missing text where getByText would throw.
    expect(screen.queryByText('本场最佳')).toBeNull();
    expect(screen.queryByText('直播资源与集锦 ›')).toBeNull();
  });

  it('opens the media of a match that has them', () => {
    const actions = renderContent({ base: { media: { hasPlatformRoom: true } } });

    // The press is fired on the label and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('直播资源与集锦 ›'));

    expect(actions.onOpenMedia).toHaveBeenCalledTimes(1);
  });

  it('folds the score curve away and offers to open it again', () => {
    const actions = renderContent({ state: { curveExpanded: false } });

    // The note belongs to the open curve, so its absence shows that the curve is folded.
    expect(screen.queryByText('部分时段记录不完整')).toBeNull();
    fireEvent.press(screen.getByText('展开得分曲线 ⌄'));
    expect(actions.onToggleCurve).toHaveBeenCalledTimes(1);
  });

  it.each(['FINISHED', 'ABANDONED'])('shows the best players once the match is %s', (stage) => {
    // The base names are longer than those of the live page (洛杉矶湖人 against 湖人), so finding one in
    // full shows that the best players take team names from the base section.
    const actions = renderContent({
      state: { stage },
      base: { home: { entity: { name: '洛杉矶湖人' } }, away: { entity: { name: '金州勇士' } } },
    });

    expect(screen.getByText('本场最佳')).toBeOnTheScreen();
    expect(screen.getByText('洛杉矶湖人')).toBeOnTheScreen();
    // 助攻 is expected although no leader has assists: the row stays when its data is missing. 球员待更新
    // comes from the rebounds leader without a name.
    for (const text of [
      '库里',
      '詹姆斯',
      '戴维斯',
      '球员待更新',
      '得分',
      '篮板',
      '助攻',
      '31',
      '28',
      '评分暂未提供',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByText('更多统计 ›'));
    expect(actions.onOpenPlayerStatistics).toHaveBeenCalledTimes(1);
  });

  it('says the momentum is missing when no period has a value', () => {
    // Two periods exist but neither has a sample, so the trend is present and still has nothing to
    // draw.
    renderContent({ live: { ...LIVE, trend: { segments: [[], []] } } });

    expect(screen.getByText('分差走势暂未提供')).toBeOnTheScreen();
  });
});
