/*
 * Checks the arithmetic behind section tracking with plain numbers, without rendering a list. The
 * first cases fix the reference line and move group tops around it; the last derives the line and
 * a top from one scroll offset, as the tab does.
 */
import type { SportsAnalysisSection } from '../../models/sports-analysis-section';
import {
  sportsAnalysisGroupTop,
  sportsAnalysisReferenceLine,
  sportsCurrentAnalysisSection,
} from './sports-analysis-tracking';

/**
 * The order matters: the last qualifying entry wins, whatever its top is.
 */
const SECTIONS: readonly SportsAnalysisSection[] = ['overview', 'standings', 'history', 'form'];

describe('sportsCurrentAnalysisSection', () => {
  it.each([
    { case: 'a group 24 below the line counts', historyTop: 124, current: 'history' },
    { case: 'a group 25 below the line does not', historyTop: 125, current: 'standings' },
    { case: 'a group above the line counts', historyTop: 40, current: 'history' },
  ])('$case', ({ historyTop, current }) => {
    // The line is at 100 and the slack is 24, so the limit is 124. History at 124 still passes,
    // while at 125 the result falls back to standings. Form at 700 is out of reach in every case.
    const tops = new Map<SportsAnalysisSection, number>([
      ['overview', -600],
      ['standings', -200],
      ['history', historyTop],
      ['form', 700],
    ]);

    expect(sportsCurrentAnalysisSection(SECTIONS, tops, 100)).toBe(current);
  });

  it('takes the last candidate in page order, skipping groups that are not laid out', () => {
    const tops = new Map<SportsAnalysisSection, number>([
      ['overview', 0],
      ['form', 10],
    ]);

    expect(sportsCurrentAnalysisSection(SECTIONS, tops, 0)).toBe('form');
  });

  it.each([
    {
      case: 'every group lies below the line',
      tops: new Map<SportsAnalysisSection, number>([['overview', 125]]),
    },
    { case: 'no group is laid out', tops: new Map<SportsAnalysisSection, number>() },
  ])('finds nothing when $case', ({ tops }) => {
    expect(sportsCurrentAnalysisSection(SECTIONS, tops, 100)).toBeUndefined();
  });

  it('reads the line below the part of the page header still over the list', () => {
    // The header's 186 overlap; the list scrolled 100, its content starting below the spacer.
    const line = sportsAnalysisReferenceLine(186, 100);
    // The group stands at 186 + 400 − 100 = 486, and the line at 186 − 100 = 86.
    const top = sportsAnalysisGroupTop(186, 400, 100);

    expect(line).toBe(86);
    expect(top).toBe(486);
    // 186 − 500 would be −314; the line stops at the list's top edge instead.
    expect(sportsAnalysisReferenceLine(186, 500)).toBe(0);
  });
});
