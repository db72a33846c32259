/*
 * Checks which sections are visible for each sport, on a plain and an extended data tab, and what
 * heading each one carries. Both tables call the functions once per sport, so a rule that wrongly
 * applies to the other sport shows up.
 */
import {
  isSportsAnalysisSectionVisible,
  sportsAnalysisSectionHeading,
  type SportsAnalysisSection,
} from './sports-analysis-section';

describe('sportsAnalysisSection', () => {
  // Each pair is the plain tab, then the extended one. Transfers need the extended tab for
  // football and stay hidden for basketball even there.
  it.each([
    { section: 'standings', football: [true, true], basketball: [false, false] },
    { section: 'injuries', football: [true, true], basketball: [false, false] },
    { section: 'transfers', football: [false, true], basketball: [false, false] },
    { section: 'margins', football: [false, true], basketball: [false, true] },
    { section: 'schedule', football: [true, true], basketball: [true, true] },
  ] as const)(
    'shows $section (plain, extended): football $football, basketball $basketball',
    ({ section, football, basketball }) => {
      // The order false, true must match the order of the pairs in the table.
      const shown = (isBasketball: boolean) =>
        [false, true].map((extended) => isSportsAnalysisSectionVisible(section, isBasketball, extended));

      expect(shown(false)).toEqual(football);
      expect(shown(true)).toEqual(basketball);
    },
  );

  // Only overview and margins change with the sport. Comparison and more have no case of their own
  // in the switch, so their headings come from the short label map.
  it.each<{ section: SportsAnalysisSection; football: string; basketball: string }>([
    { section: 'overview', football: '基础信息', basketball: '球队概况' },
    { section: 'margins', football: '进失球', basketball: '胜分差' },
    { section: 'history', football: '历史交锋', basketball: '历史交锋' },
    { section: 'halfFull', football: '半全场胜负', basketball: '半全场胜负' },
    { section: 'comparison', football: '技术对比', basketball: '技术对比' },
    { section: 'more', football: '更多', basketball: '更多' },
  ])(
    'heads $section "$football" for football and "$basketball" for basketball',
    ({ section, football, basketball }) => {
      expect(sportsAnalysisSectionHeading(section, false)).toBe(football);
      expect(sportsAnalysisSectionHeading(section, true)).toBe(basketball);
    },
  );
});
