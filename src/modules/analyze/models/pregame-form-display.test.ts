/*
 * Checks the texts, colours and weights that the recent form derives from a history. Results are
 * given latest first, as the dot function expects, while summaries are wrapped into histories by a
 * small helper. Partly filled and missing summaries are included to pin the placeholders.
 */
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';

import {
  pregameFormDots,
  pregameHeadToHeadLine,
  pregameHeadToHeadSegments,
  pregameRecordCaption,
  pregameWinRateText,
} from './pregame-form-display';

const summary = (values: SportsAnalysisHistoryVO['summary']): SportsAnalysisHistoryVO => ({
  summary: values,
});

describe('pregameFormDots', () => {
  it('draws the latest result last, underlined, and any other result as a grey dash', () => {
    const dots = pregameFormDots([
      { result: 'WIN' },
      { result: 'LOSS' },
      { result: 'DRAW' },
      {},
      { result: 'VOID' },
    ]);

    // Each dot is flattened to letter, underline mark and colour, so one comparison covers order
    // and content. The empty item and VOID both fall back to the dash, and the WIN given first
    // ends up last with the mark.
    expect(dots.map((dot) => `${dot.letter}${dot.isLatest ? '_' : ''} ${dot.color}`)).toEqual([
      '— #CED3DB',
      '— #CED3DB',
      'D #FFBB00',
      'L #27AF51',
      'W_ #EF4758',
    ]);
  });

  it('draws nothing for no items', () => {
    expect(pregameFormDots(undefined)).toEqual([]);
  });
});

describe('pregameWinRateText', () => {
  // 66.5 pins rounding halves up. Both bounds, 0 and 100, are valid, while 120 and -5 give the
  // placeholder instead of being clamped.
  it.each([
    { rate: 66.5, text: '67%' },
    { rate: 66.7, text: '67%' },
    { rate: 0, text: '0%' },
    { rate: 100, text: '100%' },
    { rate: 120, text: '—' },
    { rate: -5, text: '—' },
    { rate: undefined, text: '—' },
  ])('writes a rate of $rate as $text', ({ rate, text }) => {
    expect(pregameWinRateText(rate)).toBe(text);
  });
});

describe('the head-to-head and record texts', () => {
  it.each([
    {
      history: { ...summary({ wins: 3, draws: 1, losses: 2 }), focusTeam: { name: '临江飞鹰' } },
      caption: '3/1/2',
      line: '临江飞鹰 3胜1平2负，胜率 —',
    },
    {
      history: summary({ wins: 2, losses: 1, winRatePercent: { kind: 'integer', value: 50 } }),
      caption: '2/—/1',
      line: '焦点球队 2胜—平1负，胜率 50%',
    },
    { history: undefined, caption: '—/—/—', line: '焦点球队 —胜—平—负，胜率 —' },
  ])('reads $caption and $line', ({ history, caption, line }) => {
    expect([pregameRecordCaption(history), pregameHeadToHeadLine(history)]).toEqual([caption, line]);
  });

  // A count of 0 and a missing count both get weight 1, so the segment keeps some width. They
  // differ in text and colour: 0 keeps the draw colour, a missing count turns grey.
  it.each([
    {
      counts: { wins: 3, draws: 0, losses: 2 },
      segments: [
        [3, '3', '#EF4758'],
        [1, '0', '#FFBB00'],
        [2, '2', '#27AF51'],
      ],
    },
    {
      counts: { wins: 1 },
      segments: [
        [1, '1', '#EF4758'],
        [1, '—', '#DFE3E9'],
        [1, '—', '#DFE3E9'],
      ],
    },
  ])('sizes the head-to-head bar for $counts', ({ counts, segments }) => {
    expect(
      pregameHeadToHeadSegments(summary(counts)).map(({ weight, text, color }) => [weight, text, color]),
    ).toEqual(segments);
  });
});
