/*
 * Checks the texts and figures an expert's home page derives from a plan and from the expert's
 * counters. The plan cases pin which source wins when several are present and that missing ones
 * give an empty text. The record cases pass a raw hit count through the clamp and then into the
 * timeline, as the drawing expects a count from 0 to 10.
 */
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import {
  testKnowledgeContentSummary,
  testKnowledgeMatchSummary,
} from '@/test-support/knowledge-test-support';

import {
  expertHomeCategory,
  expertHomeRecommendationText,
  expertHitTimeline,
  expertHomeScheduleText,
  expertLongestStreak,
  expertRecentHitCount,
} from './expert-home-display';

/**
 * A pick given by codes alone: the parser has to turn play "06" and option "1" of lottery "200"
 * into 胜平负 平.
 */
const PICKS = {
  lotteryCode: '200',
  records: [{ matches: [{ matchId: 1, plays: [{ playCode: '06', options: [{ code: '1' }] }] }] }],
};

describe('expertHomeRecommendationText', () => {
  // The rows follow the order of precedence: summary, first pick, score, nothing. Rows that leave
  // the summary out need the fixture's default to be blank, or the later sources would never be
  // reached.
  it.each([
    {
      name: 'the summary first',
      fields: { recommendationSummary: ' 主胜 ', recommendationJson: PICKS },
      text: '推荐：主胜',
    },
    { name: 'the first pick', fields: { recommendationJson: PICKS }, text: '推荐：胜平负 平' },
    {
      name: 'the score',
      fields: { matches: [testKnowledgeMatchSummary({ score: ' 2:1 ' })] },
      text: '推荐：2:1',
    },
    {
      name: 'nothing for a blank score',
      fields: { matches: [testKnowledgeMatchSummary({ score: ' ' })] },
      text: '',
    },
    { name: 'nothing without a match', fields: {}, text: '' },
  ])('takes $name', ({ fields, text }) => {
    expect(expertHomeRecommendationText(testKnowledgeContentSummary(fields))).toBe(text);
  });
});

describe('expertHomeCategory', () => {
  it.each([
    { league: ' 英超 ', issue: ' 24001 ', text: '英超 · 24001' },
    { league: '英超', issue: '', text: '英超' },
    { league: '', issue: '24001', text: '24001' },
    { league: '', issue: '', text: '' },
  ])('joins "$league" and "$issue" as "$text"', ({ league, issue, text }) => {
    const plan = testKnowledgeContentSummary({
      issue,
      matches: [testKnowledgeMatchSummary({ leagueName: league })],
    });
    expect(expertHomeCategory(plan)).toBe(text);
  });
});

describe('expertHomeScheduleText', () => {
  beforeEach(() => {
    // The expected texts say 今天 and 明天, which depend on the current day, so the clock is frozen;
    // afterEach restores it for the tests that follow.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-27T04:00:00Z'));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The expected clock times are eight hours earlier than the input texts, 18:00 becoming 10:00,
  // so these rows also pin the shift between parsing and formatting.
  it.each([
    {
      name: 'the sale deadline before the kick-off',
      deadline: '2026-12-27 18:00:00',
      kickOff: '2026-12-28 19:35:00',
      text: '今天10:00',
    },
    {
      name: 'the kick-off without a deadline',
      deadline: undefined,
      kickOff: '2026-12-28 19:35:00',
      text: '明天11:35',
    },
    { name: 'nothing without either', deadline: undefined, kickOff: undefined, text: '' },
  ])('shows $name', ({ deadline, kickOff, text }) => {
    const read = (value: string | undefined) => (value === undefined ? undefined : parseDateTimeLoose(value));
    const plan = testKnowledgeContentSummary({
      saleDeadlineTime: read(deadline),
      matches: [testKnowledgeMatchSummary({ matchTime: read(kickOff) })],
    });
    expect(expertHomeScheduleText(plan)).toBe(text);
  });
});

describe('the record card', () => {
  // Seven hits fill indexes 3 to 9, leaving three misses at the old end; 12 is cut to 10 and -3
  // raised to 0 before drawing.
  it.each([
    { recent: 12, hits: 10, timeline: 'HHHHHHHHHH' },
    { recent: -3, hits: 0, timeline: 'MMMMMMMMMM' },
    { recent: 7, hits: 7, timeline: 'MMMHHHHHHH' },
  ])('shows $recent recent hits as $hits, drawn $timeline', ({ recent, hits, timeline }) => {
    const count = expertRecentHitCount({ recent10HitCount: recent });
    expect(count).toBe(hits);
    expect(
      expertHitTimeline(count)
        .map((hit) => (hit ? 'H' : 'M'))
        .join(''),
    ).toBe(timeline);
  });

  // A longest run of 0 means the back end has none yet, so the current run of 4 stands in for it.
  it.each([
    { maxWinStreak: 0, currentWinStreak: 4, longest: 4 },
    { maxWinStreak: 9, currentWinStreak: 4, longest: 9 },
  ])(
    'reads the longest run of $maxWinStreak and $currentWinStreak as $longest',
    ({ maxWinStreak, currentWinStreak, longest }) => {
      expect(expertLongestStreak({ maxWinStreak, currentWinStreak })).toBe(longest);
    },
  );
});
