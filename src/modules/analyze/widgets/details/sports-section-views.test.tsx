/*
 * Renders the detail views on a controller from the test support and checks what the user sees and
 * which reads are made. A typical test sets up a controller for one kind of page, renders the
 * view, answers a read by its index and then looks at the screen. Presses may cause further reads,
 * whose arguments are collected in `page.repository.reads`. The fixtures leave out names, sides
 * and rows on purpose, so that the fallback texts are checked too.
 */
import { screen } from '@testing-library/react-native';

import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';

import {
  answerRead,
  chipLabels,
  DETAILS_MATCH_ID as ID,
  pressChip,
  pressText,
  renderDetails,
  setUpDetailsController,
} from '@/test-support/sports-details-test-support';

import { SportsFullStandingsView } from './sports-full-standings-view';
import { SportsIntelligenceView } from './sports-intelligence-view';
import { SportsLineupComparisonView } from './sports-lineup-comparison-view';
import { SportsRadarView } from './sports-radar-view';

/**
 * Wraps a number as the fixtures' metrics carry it; `as const` keeps `kind` a literal instead of a
 * plain string.
 */
const integer = (value: number) => ({ kind: 'integer', value }) as const;

describe('detail sections', () => {
  // Fake timers must be in place before a view is rendered, and the real ones come back after each
  // test so that nothing carries over.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('SportsFullStandingsView', () => {
    // Season 2023 has no name and shows as "赛季", while the season without an id gets no chip at
    // all. Table 'east' is named by its conference, and 'x', with neither name nor conference,
    // becomes "阶段／分组".
    const STANDINGS = {
      competition: { name: '英超' },
      season: { id: '2024', name: '2024/2025' },
      seasons: [
        { season: { id: '2024', name: '2024/2025' } },
        { season: { id: '2023' } },
        { season: { name: '无编号' } },
      ],
      tableOptions: [
        { tableKey: 'all', name: '总积分' },
        { tableKey: 'east', conference: '东部' },
        { tableKey: 'x' },
      ],
      selectedTableKey: 'all',
      tables: [
        {
          info: { name: '总积分' },
          rows: [{ position: 1, team: { name: '利物浦' }, football: { played: 12, won: 10, points: 31 } }],
        },
      ],
    };

    // A leading `*` marks a selected chip. Football has the bar of overall, home and away tables
    // and the live table; basketball has neither, and its table is recognised by the win rate
    // column instead of points.
    it.each([
      {
        sport: SportsMatchSport.football,
        chips: [
          '*2024/2025',
          '赛季',
          '*总榜',
          '主场',
          '客场',
          '*默认',
          '实时榜',
          '赛事榜',
          '*总积分',
          '东部',
          '阶段／分组',
        ],
        header: '积分',
      },
      {
        sport: SportsMatchSport.basketball,
        chips: ['*2024/2025', '赛季', '*默认', '赛事榜', '*总积分', '东部', '阶段／分组'],
        header: '胜率',
      },
    ])('offers the bars of sport $sport and the table in its columns', async ({ sport, chips, header }) => {
      const page = setUpDetailsController({ kind: 'standings', sport, competitionId: '36' });
      await renderDetails(<SportsFullStandingsView controller={page.controller} />);

      // The index picks the read to answer, in the order they were made: 0 is the one made on
      // opening.
      await answerRead(page, 0, STANDINGS);

      expect(chipLabels()).toEqual(chips);
      expect(screen.getByText('英超')).toBeOnTheScreen();
      expect(screen.getByText('所选赛季当前榜单资料，非本场赛前榜')).toBeOnTheScreen();
      expect(screen.getByText('利物浦')).toBeOnTheScreen();
      expect(screen.getByText(header)).toBeOnTheScreen();
    });

    it('explains a season without tables, under empty season and table bars', async () => {
      const page = setUpDetailsController({ kind: 'standings', competitionId: '36' });
      await renderDetails(<SportsFullStandingsView controller={page.controller} />);

      await answerRead(page, 0, { state: 'SEASON_UNAVAILABLE' });

      // Only the fixed choices are left, because the answer names no seasons and no tables. The
      // heading falls back to "完整排名" for want of a competition name.
      expect(chipLabels()).toEqual(['*总榜', '主场', '客场', '*默认', '实时榜', '赛事榜']);
      expect(screen.getByText('完整排名')).toBeOnTheScreen();
      expect(screen.getByText('暂无对应赛季资料')).toBeOnTheScreen();
    });

    it('reads the chosen season without the table chosen before', async () => {
      const page = setUpDetailsController({ kind: 'standings', competitionId: '36' });
      await renderDetails(<SportsFullStandingsView controller={page.controller} />);
      await answerRead(page, 0, STANDINGS);

      await pressText('东部');
      await answerRead(page, 1, STANDINGS);
      // "赛季" is the chip of season 2023, which has no name of its own.
      await pressText('赛季');

      // Three reads: the opening one, the one for table 'east', and the one for season 2023, from
      // which 'east' is gone again. Keeping it would ask the new season for a table picked in
      // another.
      expect(page.repository.reads.map((read) => read.args)).toMatchObject([
        { tableKey: undefined },
        { tableKey: 'east' },
        { seasonId: '2023', tableKey: undefined },
      ]);
    });
  });

  describe('SportsLineupComparisonView', () => {
    // The home rows come with 0 goals before 1, so the server's order differs from a sort with the
    // highest first. The away side has no rows, which calls for an explanation in their place.
    const COMPARISON = {
      sortableKeys: ['GOALS_AVERAGE'],
      home: {
        team: { name: '阿森纳' },
        origin: 'MATCH_CONFIRMED',
        rows: [
          {
            shirtNumber: '7',
            player: { name: '萨卡' },
            metrics: [{ key: 'GOALS_AVERAGE', label: '场均进球', value: integer(0) }],
          },
          {
            shirtNumber: '29',
            player: { name: '哈弗茨' },
            metrics: [{ key: 'GOALS_AVERAGE', value: integer(1) }],
          },
        ],
        metrics: [{ key: 'STARTS', value: integer(11) }],
        teamMetrics: [{ key: 'GOALS_AVERAGE', label: '场均进球', value: integer(2) }],
      },
      away: { team: { name: '诺丁汉森林' }, selectionState: 'FINAL_ON_PITCH', rows: [] },
    };

    it('shows the home side in server order, re-sorts and switches side without a read', async () => {
      const page = setUpDetailsController({ kind: 'lineupComparison' });
      await renderDetails(<SportsLineupComparisonView controller={page.controller} />);
      await answerRead(page, 0, COMPARISON);

      expect(screen.getByText('本场正式阵容 · 当前比赛所属赛季最新累计')).toBeOnTheScreen();
      expect(screen.getByText('球队参考指标')).toBeOnTheScreen();
      // Matches a shirt number followed by a space, which picks out the player cells in screen
      // order. It is a function so that the screen is queried afresh after the sort.
      const players = () => screen.getAllByText(/^\d+ /).map((cell) => cell.props.children as string);
      expect(players()).toEqual(['7 萨卡', '29 哈弗茨']);

      await pressChip('场均进球');
      // Sorted by goals, highest first: 哈弗茨 with 1 now precedes 萨卡 with 0.
      expect(players()).toEqual(['29 哈弗茨', '7 萨卡']);

      await pressText('客队');
      expect(screen.getByText('诺丁汉森林')).toBeOnTheScreen();
      expect(screen.getByText('暂无场上资料')).toBeOnTheScreen();
      // Still the opening read alone: sorting and switching sides work on the answer already held.
      expect(page.repository.reads).toHaveLength(1);
    });
  });

  describe('SportsRadarView', () => {
    // The second axis has no home side and no label, and its away side is only 'PARTIAL', yet its
    // 40 is still expected on screen.
    const RADAR = {
      groups: [
        {
          axes: [
            {
              label: '场均进球',
              home: { state: 'AVAILABLE', value: integer(2), validSamples: 6 },
              away: { state: 'AVAILABLE', value: integer(1), validSamples: 5 },
            },
            { away: { state: 'PARTIAL', value: integer(40), validSamples: 4 }, unit: 'PERCENT' },
          ],
        },
      ],
    };

    // Two axes with two sides each give four figures in screen order. Football reads home then
    // away, 2 and 1; basketball turns each pair round, so the missing home figure moves from third
    // to last.
    it.each([
      { sport: SportsMatchSport.football, figures: ['2', '1', '—', '40%'] },
      { sport: SportsMatchSport.basketball, figures: ['1', '2', '40%', '—'] },
    ])(
      'puts the figures of sport $sport in its side order, naming home first below',
      async ({ sport, figures }) => {
        const page = setUpDetailsController({ kind: 'radar', sport });
        await renderDetails(<SportsRadarView controller={page.controller} />);

        await answerRead(page, 0, RADAR);

        expect(screen.getByText('指标对比')).toBeOnTheScreen();
        // The pattern must match a whole text, so chips such as "近6场" and the sample lines are not
        // counted as figures.
        expect(screen.getAllByText(/^(\d+%?|—)$/).map((text) => text.props.children as string)).toEqual(
          figures,
        );
        // The same two lines are expected for both sports, and a missing home side counts as 0
        // samples.
        expect(screen.getByText('有效样本 主6 / 客5')).toBeOnTheScreen();
        expect(screen.getByText('有效样本 主0 / 客4')).toBeOnTheScreen();
      },
    );

    it('reads again with the samples as a number and a ticked filter', async () => {
      const page = setUpDetailsController({ kind: 'radar' });
      await renderDetails(<SportsRadarView controller={page.controller} />);

      // No read is answered in this test, so the choices have to work before any data has arrived.
      await pressText('近10场');
      await pressText('同主客');

      // Each choice makes one new read that carries the earlier choices along: the third still has
      // 10 samples.
      expect(page.repository.reads.map((read) => read.args)).toMatchObject([
        { samples: 6, sameHomeAway: false },
        { samples: 10, sameHomeAway: false },
        { samples: 10, sameHomeAway: true },
      ]);
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState)).toEqual([
        { checked: true },
        { checked: false },
      ]);
    });
  });

  describe('SportsIntelligenceView', () => {
    // An unknown stage counts as not offered, just like a finished match.
    it.each([
      { stage: 'NOT_STARTED', panel: true },
      { stage: 'FINISHED', panel: false },
      { stage: undefined, panel: false },
    ])('shows the panel only before kick-off (stage $stage)', async ({ stage, panel }) => {
      const page = setUpDetailsController({ kind: 'intelligence' });
      await renderDetails(<SportsIntelligenceView controller={page.controller} />);

      await answerRead(page, 0, { sportsMatchId: ID, state: { stage } });

      // `queryBy…` gives null for something absent where `getBy…` would throw, so one pair of
      // checks covers both outcomes: the panel or the note, not both.
      expect(screen.queryByTestId('sports-intelligence-panel-slot') !== null).toBe(panel);
      expect(screen.queryByText('情报仅在未开赛时提供') !== null).toBe(!panel);
    });

    it('has only the note without a coordinator', async () => {
      // Set up as a radar page, not an intelligence one, so the view has no coordinator to work
      // with.
      const page = setUpDetailsController({ kind: 'radar' });
      await renderDetails(<SportsIntelligenceView controller={page.controller} />);

      expect(screen.getByText('情报仅在未开赛时提供')).toBeOnTheScreen();
    });
  });
});
