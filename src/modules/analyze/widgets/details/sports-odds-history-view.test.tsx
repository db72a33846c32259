/*
 * Exercises the odds history screen through its visible chips and texts: which choices are
 * offered, which is selected, and what the loaded pages show. Chip labels are read in screen order
 * with an asterisk before the chosen ones, so one array checks offer, order and selection
 * together. Reads are answered by index where a test needs content.
 */
import { screen } from '@testing-library/react-native';

import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';

import {
  answerRead,
  chipLabels,
  pressText,
  renderDetails,
  setUpDetailsController,
} from '@/test-support/sports-details-test-support';

import { SportsOddsHistoryView } from './sports-odds-history-view';

/**
 * The second company has no id and must not be listed; the third has no name and appears as
 * "未命名公司".
 */
const COMPANIES = [
  { companyId: '3', displayName: '皇冠' },
  { displayName: '无编号公司' },
  { companyId: '8' },
];

describe('SportsOddsHistoryView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('lists the bookmakers with an id, the chosen one selected, and reads another on a tap', async () => {
    const page = setUpDetailsController({ kind: 'oddsHistory', companyId: '3', companies: COMPANIES });
    await renderDetails(<SportsOddsHistoryView controller={page.controller} />);

    expect(screen.queryByText('无编号公司')).toBeNull();
    await pressText('未命名公司');

    // The tap causes a second read for company 8 that starts without a cursor, so the new history
    // begins at its first page.
    expect(page.repository.readsOf('getOddsHistory').map((read) => read.args)).toMatchObject([
      { companyId: '3', cursor: undefined },
      { companyId: '8', cursor: undefined },
    ]);
    // Two labels are enough, because the company column comes before the bars on screen and has
    // two entries here.
    expect(chipLabels().slice(0, 2)).toEqual(['皇冠', '*未命名公司']);
  });

  // Both sports lose the half and all markets but one. Only the wording of that market differs,
  // "胜平负" with a draw and "胜负" without.
  it.each([
    { sport: SportsMatchSport.football, chips: ['*皇冠', '*全场', '*胜平负', '*最新', '赛前', '中场'] },
    { sport: SportsMatchSport.basketball, chips: ['*皇冠', '*全场', '*胜负', '*最新', '赛前', '中场'] },
  ])(
    'offers the European family of sport $sport only the whole match and the result',
    async ({ sport, chips }) => {
      const page = setUpDetailsController({
        kind: 'oddsHistory',
        sport,
        family: 'EUROPE',
        market: 'MONEYLINE',
      });
      await renderDetails(<SportsOddsHistoryView controller={page.controller} />);

      expect(chipLabels()).toEqual(chips);
    },
  );

  it('drops the corners with the half, choosing the handicap instead, until the whole match is chosen again', async () => {
    const page = setUpDetailsController({ kind: 'oddsHistory', market: 'CORNERS' });
    await renderDetails(<SportsOddsHistoryView controller={page.controller} />);
    // The starting point: a whole football match offers four markets, with corners last and
    // chosen.
    expect(chipLabels()).toEqual([
      '*皇冠',
      '*全场',
      '半场',
      '让球',
      '胜平负',
      '总进球',
      '*角球',
      '*最新',
      '赛前',
      '中场',
    ]);

    // Choosing the half removes the corners from the offer. The selection has to move to a market
    // still on offer, otherwise no market chip would be marked.
    await pressText('半场');
    expect(chipLabels()).toEqual([
      '*皇冠',
      '全场',
      '*半场',
      '*让球',
      '胜平负',
      '总进球',
      '*最新',
      '赛前',
      '中场',
    ]);

    // Corners are offered again but not chosen again: toContain compares whole labels, so "*角球"
    // would not match.
    await pressText('全场');
    expect(chipLabels()).toContain('角球');
  });

  it('shows every page’s quotes in one table titled by the bookmaker, with the retention floor', async () => {
    const page = setUpDetailsController({ kind: 'oddsHistory', market: 'TOTAL' });
    await renderDetails(<SportsOddsHistoryView controller={page.controller} />);

    // The first page supplies the company, period, market and floor for the whole card, and the
    // second sends only items. Its closed point also has a score of 1–0, which "封盘" must replace.
    await answerRead(page, 0, {
      company: { companyId: '3', displayName: '皇冠' },
      period: 'HALF',
      market: 'TOTAL',
      state: 'AVAILABLE',
      detailFloorSeconds: new Date(2024, 10, 17, 8, 0).getTime() / 1000,
      items: [{ closed: true, score: { home: 1, away: 0 } }],
      nextCursor: 'c1',
    });
    await pressText('加载更多');
    await answerRead(page, 1, { items: [{ score: { home: 2 } }] });

    // The card's title and the company column both name the bookmaker.
    expect(screen.getAllByText('皇冠')).toHaveLength(2);
    // The subtitle follows the period of the answer, which is HALF here.
    expect(screen.getByText('半场 · 同秒记录全部保留')).toBeOnTheScreen();
    expect(screen.getByText('大价')).toBeOnTheScreen();
    expect(screen.getByText('封盘')).toBeOnTheScreen();
    // A score with only the home side known keeps the placeholder for the other side.
    expect(screen.getByText('2–—')).toBeOnTheScreen();
    expect(screen.getByText('保留记录起点 2024-11-17 08:00')).toBeOnTheScreen();
  });

  // AVAILABLE with no items means that nothing falls within the retained window, while another
  // state is explained by its own text.
  it.each([
    { state: 'AVAILABLE', note: '当前保留窗口内暂无逐笔记录' },
    { state: 'NOT_RECEIVED', note: '数据暂未提供' },
  ])('explains an empty history of the state $state', async ({ state, note }) => {
    const page = setUpDetailsController({ kind: 'oddsHistory' });
    await renderDetails(<SportsOddsHistoryView controller={page.controller} />);

    await answerRead(page, 0, { state, items: [] });

    // The answer names no company, so the card title falls back to this general one.
    expect(screen.getByText('公司指数')).toBeOnTheScreen();
    expect(screen.getByText(note)).toBeOnTheScreen();
  });
});
