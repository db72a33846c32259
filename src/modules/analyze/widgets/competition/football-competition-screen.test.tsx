/*
 * Tests the competition screen as a user meets it, against a controller whose repository reads
 * wait until a test answers them. A test mounts the screen, answers the standings or catalog read
 * where it needs the data, presses controls, and then checks the shown texts, the roles or the
 * controller's state. The clock is faked, so pending work and tab animations are driven on through
 * the support helpers, wrapped in act. When no initial tab is given, the screen opens on the
 * standings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DateTimeValue } from '@/core/utils/date-time-value';
import {
  catalogItem,
  finishTabSwitch,
  localNoon,
  settle,
  setUpCompetitionController,
} from '@/test-support/football-competition-test-support';

import type { CompetitionDatePicker } from './competition-date-picker';
import { FootballCompetitionScreen } from './football-competition-screen';

type Page = ReturnType<typeof setUpCompetitionController>;

/**
 * The safe area provider renders its children only once it has metrics. Passing them in avoids
 * waiting for a native measurement that a test run does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The rows carry less and less: a full record, then only the games played, then no football record
 * at all. The two promotions differ in the same way, since the second has no name and a colour
 * that is not in hex form.
 */
const STANDINGS = {
  competition: { id: '36', name: '英超' },
  season: { id: '2024', name: '2024/2025' },
  seasons: [{ season: { id: '2024', name: '2024/2025' } }, { season: { id: '2023', name: '2023/2024' } }],
  tables: [
    {
      info: { name: '英超' },
      rows: [
        {
          position: 1,
          team: { name: '利物浦' },
          promotionKey: 'UCL',
          football: { played: 11, won: 9, drawn: 1, lost: 1, goalsFor: 21, goalsAgainst: 6, points: 28 },
        },
        { position: 2, team: { name: '曼城' }, promotionKey: 'UCL', football: { played: 11 } },
        { position: 20, team: { name: '南安普顿' }, promotionKey: 'REL' },
      ],
    },
  ],
  promotions: [
    { promotionKey: 'UCL', name: '欧冠', color: '#1E5BC6' },
    { promotionKey: 'REL', color: 'red' },
  ],
};

function pickingDate(day: number | undefined): CompetitionDatePicker & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    pickDate: ({ initialDate }) => {
      asked.push(String(initialDate.day));
      return Promise.resolve(day === undefined ? undefined : DateTimeValue.local(localNoon(2024, 12, day)));
    },
  };
}

async function renderScreen(page: Page, datePicker?: CompetitionDatePicker) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FootballCompetitionScreen controller={page.controller} onBack={() => {}} datePicker={datePicker} />
    </SafeAreaProvider>,
  );
  // Lets the work started by mounting finish, so that the first reads exist before a test answers
  // them.
  await act(settle);
}

async function answerStandings(page: Page) {
  await act(async () => {
    // The screen must be mounted first: without a pending standings read, index 0 is undefined and
    // this line throws.
    page.repository.readsOf('getCompetitionStandings')[0].answer(STANDINGS);
    await settle();
  });
}

async function showMatches(page: Page) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: '比赛' }));
    // The press starts an animated switch, which has to run to its end on the faked clock before
    // the matches can be checked.
    await finishTabSwitch();
  });
}

describe('FootballCompetitionScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Restores the real clock so that the faked one does not reach beyond a test.
    jest.useRealTimers();
  });

  it('opens on the standings with the competition, the season and the zones of its rows', async () => {
    const page = setUpCompetitionController();
    await renderScreen(page);
    await answerStandings(page);

    expect(screen.getByRole('tab', { name: '积分', selected: true })).toBeTruthy();
    expect(screen.getByLabelText('选择赛季 2024/2025')).toBeTruthy();
    // The header under the competition's name tells the season the picker shows.
    expect(screen.getAllByText('2024/2025').length).toBeGreaterThan(1);
    expect(screen.getAllByText('英超').length).toBeGreaterThan(0);
    expect(screen.getByText('9/1/1')).toBeTruthy();
    expect(screen.getByText('21/6')).toBeTruthy();
    // Two rows lack wins, draws and losses: 曼城, which has only its games played, and 南安普顿, which
    // has no record.
    expect(screen.getAllByText('—/—/—')).toHaveLength(2);
    expect(screen.getByText('欧冠')).toBeTruthy();
    // The REL promotion has no name, so a general zone text is expected beside the named 欧冠.
    expect(screen.getByText('晋级区域')).toBeTruthy();
    expect(screen.getByText('暂无赛制说明')).toBeTruthy();
  });

  it('shows the round around the date, its neighbours and the same days the catalog was asked for', async () => {
    const page = setUpCompetitionController();
    await renderScreen(page);
    await answerStandings(page);
    await showMatches(page);

    // Three rounds a week apart, each with one match. The page's date is 23 November, so round 12
    // is the one shown first, and the window of seven days either way runs from the 16th to the
    // 30th.
    await act(async () => {
      page.repository.readsOf('getCatalog')[0].answer({
        items: [
          catalogItem({
            sportsMatchId: '1',
            roundNumber: 11,
            day: 16,
            state: { stage: 'FINISHED' },
            score: { current: { home: 1, away: 3 } },
          }),
          catalogItem({
            sportsMatchId: '2',
            roundNumber: 12,
            day: 23,
            state: { stage: 'SECOND_HALF' },
            score: { current: { home: 2, away: 0 } },
          }),
          catalogItem({
            sportsMatchId: '3',
            roundNumber: 13,
            day: 30,
            state: { stage: 'POSTPONED' },
            score: { current: { home: 0, away: 0 } },
          }),
        ],
      });
      await settle();
    });

    expect(screen.getByText('常规赛 第12轮 ⌄')).toBeTruthy();
    expect(screen.getByText('2024/11/23\n12:00')).toBeTruthy();
    // getByText fails on several matches, so this also demands that a lone 2, the home score of
    // round 12, is found just once.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('本地已知比赛 · 2024-11-16 至 2024-11-30')).toBeTruthy();
    expect(screen.getByRole('button', { name: '‹ 上一轮' })).toBeEnabled();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '下一轮 ›' }));
      await settle();
    });

    // Round 13 holds only the postponed match. Its data says 0 to 0, yet two dashes are expected
    // in place of that score.
    expect(screen.getByText('常规赛 第13轮 ⌄')).toBeTruthy();
    // The header's two progress ends (its season line names the season) and the round's two.
    expect(screen.getAllByText('—')).toHaveLength(2 + 2);
    // Round 13 is the last in the answered catalog, so there is no later round to step to.
    expect(screen.getByRole('button', { name: '下一轮 ›' })).toBeDisabled();
  });

  it('names the window’s days while no season is known, with the round bar disabled', async () => {
    const page = setUpCompetitionController({ initialTab: 'matches' });
    await renderScreen(page);
    await act(async () => {
      // An empty reply completes the standings read while leaving the season unknown.
      page.repository.readsOf('getCompetitionStandings')[0].answer({});
      await settle();
    });

    expect(screen.getByText('轮次待更新 ⌄')).toBeTruthy();
    expect(screen.getByText('暂无该日期范围的已知比赛')).toBeTruthy();
    expect(screen.getByText('本地已知比赛 · 2024-11-16 至 2024-11-30')).toBeTruthy();
    expect(screen.getByRole('button', { name: '‹ 上一轮' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '下一轮 ›' })).toBeDisabled();
  });

  // The window reaches seven days to either side of the chosen day, so the 10th gives 3 to 17
  // December. A picked day costs a second catalog read, while a dismissed picker leaves both the
  // window and the single read as they were.
  it.each([
    { given: 'a picked day', day: 10, footer: '本地已知比赛 · 2024-12-03 至 2024-12-17', reads: 2 },
    {
      given: 'a dismissed picker',
      day: undefined,
      footer: '本地已知比赛 · 2024-11-16 至 2024-11-30',
      reads: 1,
    },
  ])('reads the matches around $given', async ({ day, footer, reads }) => {
    const page = setUpCompetitionController({ initialTab: 'matches', seasonId: '2024' });
    const picker = pickingDate(day);
    await renderScreen(page, picker);
    await answerStandings(page);

    await act(async () => {
      fireEvent.press(screen.getByText('日期'));
      await settle();
    });

    // The picker opens on the date the window is centred on: the 23rd lies midway between the 16th
    // and the 30th.
    expect(picker.asked).toEqual(['23']);
    expect(screen.getByText(footer)).toBeTruthy();
    expect(page.repository.readsOf('getCatalog')).toHaveLength(reads);
  });

  // No read is answered in these cases, so each tab has to show its headings and its empty note
  // without any data.
  it.each([
    {
      tab: '概况',
      texts: [
        '基本信息',
        '卫冕冠军',
        '夺冠最多',
        '球员总数 (非本土球员)',
        '—(—)',
        '暂无最佳球员资料',
        '暂无最佳阵容',
        '第—轮⌄',
      ],
    },
    { tab: '转会', texts: ['自由转会', '暂无赛事转会资料'] },
    {
      tab: '数据',
      texts: ['让球', '轮次', '主赢', '客赢', '上赢', '下赢', '走', '暂无所选统计资料', '总计'],
    },
    { tab: '球队榜', texts: ['空中对抗成功', '场均', '暂无所选榜单'] },
    { tab: '球员榜', texts: ['守门员', '射手榜', '数据', '暂无所选榜单'] },
    { tab: '裁判榜', texts: ['裁判', '红牌', '点球', '暂无裁判榜资料'] },
    { tab: '历史', texts: ['历届冠军', '赛季', '球队', '暂无赛事历史资料'] },
  ])('shows the headings and empty note of the $tab tab', async ({ tab, texts }) => {
    const page = setUpCompetitionController({ seasonId: '2024' });
    await renderScreen(page);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await finishTabSwitch();
    });

    // A text may stand in several places, such as a tab label and a heading, so only its presence
    // is checked.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('sorts the referees by a tapped column, turning it round on a second tap', async () => {
    const page = setUpCompetitionController({ initialTab: 'referees' });
    await renderScreen(page);

    // The first press leaves the column in descending order, which is why the second press can
    // find the button under the same name. That second press turns the order to ascending.
    fireEvent.press(screen.getByRole('button', { name: '红牌 降序' }));
    fireEvent.press(screen.getByRole('button', { name: '红牌 降序' }));

    expect(screen.getByRole('button', { name: '红牌 升序' })).toBeTruthy();
    expect([page.controller.choice('refereeSort', ''), page.controller.choice('refereeOrder', '')]).toEqual([
      'red',
      'ASC',
    ]);

    // Another column starts in descending order again and does not take over the ascending order
    // of the one before.
    fireEvent.press(screen.getByRole('button', { name: '黄牌 降序' }));

    expect([page.controller.choice('refereeSort', ''), page.controller.choice('refereeOrder', '')]).toEqual([
      'yellow',
      'DESC',
    ]);
  });

  it('opens the player rankings on goals from the overview’s best players', async () => {
    const page = setUpCompetitionController({ initialTab: 'overview' });
    await renderScreen(page);

    await act(async () => {
      fireEvent.press(screen.getByText('查看全部 ›'));
      await finishTabSwitch();
    });

    // The link sets both the tab and the ranking within it, so both are checked.
    expect(page.controller.tab).toBe('players');
    expect(screen.getByRole('radio', { name: '射手榜', checked: true })).toBeTruthy();
  });
});
