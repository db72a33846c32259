/*
 * Checks the pure functions that turn a match history into display texts, colours and bar shares,
 * with no component rendered. Tables of cases feed plain objects in and compare the whole result,
 * so an added or renamed output field with a value fails here too. Much of the weight lies on
 * absent data: a missing count reads "—", while a real 0 stays "0".
 */
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';

import {
  footballDataHistoryRow,
  footballDataResultBadge,
  footballDataResultSegments,
  footballDataSummaryTexts,
} from './football-data-history-display';

const double = (value: number) => ({ kind: 'double', value }) as const;

describe('footballDataSummaryTexts', () => {
  // The valid-score line depends on the missing count being above 0: 1 missing gives "比分有效5场",
  // while 0 missing gives undefined even though 6 valid games are known.
  it.each([
    {
      case: 'a full summary',
      history: {
        actualSamples: 6,
        focusTeam: { name: '阿森纳' },
        summary: {
          wins: 3,
          draws: 1,
          losses: 2,
          winRatePercent: double(33.333),
          missingScoreSamples: 1,
          validScoreSamples: 5,
        },
      } satisfies SportsAnalysisHistoryVO,
      texts: {
        title: '近6场战绩',
        team: '阿森纳',
        record: '3胜1平2负',
        rate: '33.33%',
        validLine: '比分有效5场',
      },
    },
    {
      case: 'no summary',
      history: { actualSamples: 0 } satisfies SportsAnalysisHistoryVO,
      texts: { title: '近0场战绩', team: '球队', record: '—胜—平—负', rate: '—', validLine: undefined },
    },
    {
      case: 'no history at all',
      history: undefined,
      texts: { title: '近—场战绩', team: '球队', record: '—胜—平—负', rate: '—', validLine: undefined },
    },
    {
      case: 'every score known',
      history: {
        summary: { missingScoreSamples: 0, validScoreSamples: 6 },
      } satisfies SportsAnalysisHistoryVO,
      texts: { title: '近—场战绩', team: '球队', record: '—胜—平—负', rate: '—', validLine: undefined },
    },
  ])('writes $case', ({ history, texts }) => {
    expect(footballDataSummaryTexts(history)).toEqual(texts);
  });
});

describe('footballDataResultSegments', () => {
  it('gives a segment per count above 0, in proportion, wins first', () => {
    // The total is 3 + 0 + 2 = 5, so the shares are 3/5 = 0.6 and 2/5 = 0.4. The draw is dropped
    // rather than kept with share 0.
    expect(footballDataResultSegments({ wins: 3, draws: 0, losses: 2 })).toEqual([
      { count: 3, color: '#EF4758', share: 0.6 },
      { count: 2, color: '#28AC52', share: 0.4 },
    ]);
  });

  it.each([
    { case: 'no summary', summary: undefined },
    { case: 'only zeros', summary: { wins: 0, draws: 0, losses: 0 } },
  ])('leaves the bar one grey block for $case', ({ summary }) => {
    expect(footballDataResultSegments(summary)).toEqual([]);
  });
});

describe('footballDataResultBadge', () => {
  // The loss green here differs from the one in the bar, so the two colours can't be merged into
  // one. An unknown result such as VOID takes the same default branch as undefined.
  it.each([
    { result: 'WIN', badge: { text: 'W', color: '#EF4758' } },
    { result: 'DRAW', badge: { text: 'D', color: '#FFBA00' } },
    { result: 'LOSS', badge: { text: 'L', color: '#27AF51' } },
    { result: 'VOID', badge: { text: '—', color: '#ADB3BD' } },
    { result: undefined, badge: { text: '—', color: '#ADB3BD' } },
  ])('shows $result as $badge.text', ({ result, badge }) => {
    expect(footballDataResultBadge(result)).toEqual(badge);
  });
});

describe('footballDataHistoryRow', () => {
  // Months count from 0, so 4 is May. The date is built in local time and divided by 1000, because
  // the row takes its kickoff in seconds.
  const kickoff = new Date(2024, 4, 1, 20, 0).getTime() / 1000;

  // The half-time score with only a home value proves that 0 is kept and the absent side becomes
  // "—". With focusIsHome absent neither team is dimmed, since both flags compare strictly with
  // true or false.
  it.each([
    {
      case: 'a game of the focus team away, with its half-time score',
      item: {
        kickoffSeconds: kickoff,
        competition: { name: '英超' },
        home: { name: '切尔西' },
        away: { name: '阿森纳' },
        focusIsHome: false,
        selectedScore: { home: 1, away: 2 },
        halfScore: { home: 0 },
      },
      row: {
        date: '2024/05/01',
        competition: '英超',
        home: '切尔西',
        away: '阿森纳',
        score: '1-2',
        halfScore: '(0-—)',
        isHomeDim: true,
        isAwayDim: false,
      },
    },
    {
      case: 'a game without date, names, scores or focus',
      item: {},
      row: {
        date: '',
        competition: '—',
        home: '—',
        away: '—',
        score: '—-—',
        halfScore: undefined,
        isHomeDim: false,
        isAwayDim: false,
      },
    },
  ])('writes $case', ({ item, row }) => {
    expect(footballDataHistoryRow(item)).toEqual(row);
  });
});
