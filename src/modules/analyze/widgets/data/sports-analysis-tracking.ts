import type { SportsAnalysisSection } from '../../models/sports-analysis-section';

/** How far below the reference line a group's top may lie and still count as being read. */
const SPORTS_ANALYSIS_TRACK_SLACK = 24;

/** How far ahead of the visible area the basketball key players are requested. */
export const SPORTS_ANALYSIS_PLAYERS_LOOKAHEAD = 180;

/**
 * The section the reader is looking at: of the listed sections whose group is laid out, the last
 * one whose top edge lies at most 24 below the reference line. `tops` and `line` share one
 * coordinate system. Undefined when no group qualifies, so the active section stays as it is.
 */
export function sportsCurrentAnalysisSection(
  sections: readonly SportsAnalysisSection[],
  tops: ReadonlyMap<SportsAnalysisSection, number>,
  line: number,
): SportsAnalysisSection | undefined {
  let current: SportsAnalysisSection | undefined;
  for (const section of sections) {
    const top = tops.get(section);
    if (top !== undefined && top <= line + SPORTS_ANALYSIS_TRACK_SLACK) current = section;
  }
  return current;
}

/**
 * Where a group stands in the list's viewport, all in logical pixels: the group's offset in the
 * content, minus what has scrolled away.
 */
export function sportsAnalysisGroupTop(
  contentTop: number,
  groupOffset: number,
  scrollOffset: number,
): number {
  return contentTop + groupOffset - scrollOffset;
}

/**
 * The reference line in the list's viewport: the part of the collapsing page header that still
 * lies over the list (none once the list has scrolled past it).
 */
export function sportsAnalysisReferenceLine(overlap: number, scrollOffset: number): number {
  return Math.max(0, overlap - scrollOffset);
}
