/*
 * Drives the expanded header and the collapsed title together from one controller, so that a test
 * can compare what both show for the same state. A test answers or fails the base reads through
 * the page's repository and looks at the rendered result. The first group covers the states
 * without data, the table covers stages of both sports, and the other tests cover a failed later
 * read and the running clock. The system time starts at NOW_MILLIS in each test, so clock texts
 * are exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { SportsBaseInfoVO } from '@/domain/entities/sports/sports-base-info-vo';
import type { SportsAnalyzeController } from '@/modules/analyze/controllers/sports-analyze-controller';

import {
  setUpAnalyzeController,
  settle,
  startAnalyzeController,
} from '@/test-support/sports-analyze-test-support';

import { SportsMatchHeader } from './sports-match-header';
import { SportsMatchTitle } from './sports-match-title';

const STATUS_AREA_HEIGHT = 24;
const NOW_MILLIS = Date.UTC(2024, 2, 5, 11, 0, 0);
/**
 * The match data gives kick-off and clock anchors in seconds, while the system time is set in
 * milliseconds.
 */
const NOW_SECONDS = NOW_MILLIS / 1000;

const FOOTBALL_TEAMS = { home: { entity: { name: '国安' } }, away: { entity: { name: '申花' } } };
const BASKETBALL_TEAMS = { home: { entity: { name: '湖人' } }, away: { entity: { name: '勇士' } } };

/**
 * Renders both widgets with a fixed status area. The initial metrics matter because
 * SafeAreaProvider holds back its children until it has insets, and no native side reports them in
 * a test.
 */
async function renderHeader(controller: SportsAnalyzeController) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: STATUS_AREA_HEIGHT, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SportsMatchHeader controller={controller} />
      <View testID="collapsed-title">
        <SportsMatchTitle controller={controller} collapsed />
      </View>
    </SafeAreaProvider>,
  );
  // Lets the skeleton learn whether motion is reduced.
  await act(async () => undefined);
}

/** Presses a button whose read shows the skeleton, and lets the skeleton settle. */
async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await act(async () => undefined);
}

/** The texts shown under a node, in the order they are laid out. */
function textsIn(testID: string): string[] {
  // A missing node counts as no texts, so an expected empty list fits a row of period chips that
  // is not rendered at all.
  const node = screen.queryByTestId(testID);
  if (node === null) return [];
  // The pattern needs at least one character, which drops empty texts. A text's children may be
  // one string or a list of pieces, so they are flattened and joined before comparing.
  return within(node)
    .queryAllByText(/./)
    .map((text) => [text.props.children].flat().join(''));
}

/**
 * Opens the page with its first read already answered. A base without a sport gets 1, football,
 * and the number is put in last so that the controller and the answer agree.
 */
async function openedWith(base: SportsBaseInfoVO) {
  const sport = Number(base.sport ?? 1);
  const page = await startAnalyzeController({ sport });
  await page.answerBase({ sportsMatchId: '123', ...base, sport }, NOW_MILLIS);
  await renderHeader(page.controller);
  return page;
}

describe('SportsMatchHeader', () => {
  beforeEach(() => {
    // Fake timers come first, since the system time can only be set while they are active.
    jest.useFakeTimers();
    jest.setSystemTime(NOW_MILLIS);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe('without base information', () => {
    it('shows the skeleton while the first read runs, below the status area and the toolbar', async () => {
      const page = await startAnalyzeController({});
      await renderHeader(page.controller);

      expect(screen.getByLabelText('正在加载赛事资料')).toBeOnTheScreen();
      // The top padding is 24 + 59 = 83.
      expect(screen.getByTestId('sports-match-header')).toHaveStyle({
        paddingTop: STATUS_AREA_HEIGHT + 59,
        paddingBottom: 49,
        paddingHorizontal: 12,
      });
      expect(screen.getByText('赛事分析')).toBeOnTheScreen();
    });

    it('offers to read again in the header and the collapsed title after the first read failed', async () => {
      const page = await startAnalyzeController({});
      await renderHeader(page.controller);
      // Looks up the newest read at each call, so the second call fails the read that the first
      // retry started.
      const failNewestRead = () =>
        act(async () => {
          page.repository.readsOf('getBaseInfo').at(-1)?.fail(new ApiBusinessException(500, '服务繁忙'));
          await settle();
        });
      // Both widgets show a button of the same name, so the search is limited to one of them; an
      // unscoped getByRole would throw on two matches.
      const retryIn = (testID: string) =>
        within(screen.getByTestId(testID)).getByRole('button', { name: '赛事资料加载失败，重试' });

      await failNewestRead();
      await press(retryIn('sports-match-header'));
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(2);
      expect(screen.getByLabelText('正在加载赛事资料')).toBeOnTheScreen();

      await failNewestRead();
      await press(retryIn('collapsed-title'));
      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(3);
    });

    it('offers "加载赛事资料" before any read and reads when it is pressed', async () => {
      // Set up but not started, so no read is running and the error is still empty, which selects
      // the plain loading label.
      const page = await setUpAnalyzeController({});
      await renderHeader(page.controller);

      await press(screen.getByRole('button', { name: '加载赛事资料' }));

      expect(page.repository.readsOf('getBaseInfo')).toHaveLength(1);
      expect(screen.getByLabelText('正在加载赛事资料')).toBeOnTheScreen();
    });
  });

  it('keeps the last data with a note when a later read fails', async () => {
    const page = await openedWith({ ...FOOTBALL_TEAMS, state: { stage: 'FIRST_HALF' } });
    await act(async () => {
      // Not awaited, as the read ends only when the test fails it below; settling first lets it
      // reach the repository.
      void page.controller.refreshBase();
      await settle();
      page.repository.readsOf('getBaseInfo')[1].fail(new ApiBusinessException(500, '服务繁忙'));
      await settle();
    });

    expect(screen.getByText('国安')).toBeOnTheScreen();
    expect(screen.getByText('资料更新失败，保留上次内容')).toBeOnTheScreen();
    // Data takes precedence over the error, so the button does not replace the teams.
    expect(screen.queryByText('赛事资料加载失败，重试')).toBeNull();
  });

  // The times can be traced by hand: 3723 seconds are 1 hour, 2 minutes and 3 seconds, and 330
  // seconds left, anchored at the present moment, are 05:30. Basketball puts the away team on the
  // left, so home 70 and away 66 read 66 - 70, and its chips also give the away score first, with
  // a dash for a missing one.
  it.each([
    {
      match: 'football before kick-off',
      base: { ...FOOTBALL_TEAMS, state: { stage: 'NOT_STARTED' }, kickoffSeconds: NOW_SECONDS + 3723 },
      left: '国安',
      centre: ['未开赛', '距开赛 01:02:03'],
      chips: [],
      title: ['0', '未', '0'],
    },
    {
      match: 'football decided on penalties',
      base: {
        ...FOOTBALL_TEAMS,
        state: { stage: 'SHOOTOUT' },
        clock: { mode: 'ELAPSED', running: false, minuteBase: 120 },
        score: {
          current: { home: 1, away: 1 },
          halfTime: { home: 1, away: 0 },
          totalAfterExtraTime: { home: 1, away: 1 },
          shootout: { home: 4, away: 3 },
        },
      },
      left: '国安',
      centre: ['点球大战 120′', '1 - 1', '半场 1–0', '加时后 1–1', '点球 4–3'],
      chips: [],
      title: ['1', '点球大战 120′', '1'],
    },
    {
      match: 'basketball in the third quarter',
      base: {
        sport: 2,
        ...BASKETBALL_TEAMS,
        state: { stage: 'PERIOD_3' },
        clock: { mode: 'COUNTDOWN', running: true, anchorSeconds: NOW_SECONDS, valueSeconds: 330 },
        score: {
          current: { home: 70, away: 66 },
          difference: 4,
          periods: [
            { period: 1, score: { home: 30, away: 31 } },
            { period: 2, score: { home: 40 } },
          ],
        },
      },
      left: '勇士',
      centre: ['第3节 05:30', '66 - 70', '差:4 总:—'],
      chips: ['31–30', '—–40'],
      title: ['66', '第3节 05:30', '70'],
    },
    {
      match: 'finished basketball',
      base: {
        sport: 2,
        ...BASKETBALL_TEAMS,
        state: { stage: 'FINISHED' },
        score: {
          current: { home: 112, away: 108 },
          halfTime: { home: 48, away: 52 },
          difference: 4,
          totalPoints: 220,
          periods: [
            { period: 1, score: { home: 25, away: 30 } },
            { period: 2, score: { home: 28, away: 22 } },
            { period: 3, score: { home: 24, away: 26 } },
            { period: 4, score: { home: 35, away: 30 } },
          ],
        },
      },
      left: '勇士',
      centre: ['完', '108 - 112', '(52–48)', '差:4 总:220'],
      chips: ['30–25', '22–28', '26–24', '30–35'],
      title: ['108', '完', '112'],
    },
    {
      match: 'postponed football',
      base: { ...FOOTBALL_TEAMS, state: { stage: 'POSTPONED' } },
      left: '国安',
      centre: ['延期', 'VS'],
      chips: [],
      title: ['延期', 'VS'],
    },
    {
      match: 'football without a stage',
      base: { ...FOOTBALL_TEAMS },
      left: '国安',
      centre: ['状态待更新', 'VS'],
      chips: [],
      title: ['状态待更新', 'VS'],
    },
  ])('$match: the header and the collapsed title', async ({ base, left, centre, chips, title }) => {
    await openedWith(base);

    expect(textsIn('sports-match-header')[0]).toBe(left);
    expect(textsIn('sports-header-centre')).toEqual(centre);
    expect(textsIn('sports-header-period-chips')).toEqual(chips);
    expect(textsIn('collapsed-title')).toEqual(title);
  });

  it('advances the running clock on every tick without a new read', async () => {
    const page = await openedWith({
      ...FOOTBALL_TEAMS,
      state: { stage: 'FIRST_HALF' },
      clock: { mode: 'ELAPSED', running: true, anchorSeconds: NOW_SECONDS, minuteBase: 23 },
      score: { current: { home: 0, away: 0 } },
    });
    expect(textsIn('sports-header-centre')[0]).toBe('上半场 23′');

    // Moving the fake timers by 60,000 ms also moves the system time, which takes 23′ to 24′. The
    // tick is raised by hand because the header redraws when that observable changes; the read
    // count then shows that no new answer was involved.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
      runInAction(() => {
        page.state.clockTick += 1;
      });
    });

    expect(textsIn('sports-header-centre')[0]).toBe('上半场 24′');
    expect(textsIn('collapsed-title')).toEqual(['0', '上半场 24′', '0']);
    expect(page.repository.readsOf('getBaseInfo')).toHaveLength(1);
  });
});
