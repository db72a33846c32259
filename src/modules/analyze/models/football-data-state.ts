/*
 * Holds the sections behind the football standings and the comparison sheet, all built from one
 * options object. `sections` flattens the two maps and the single radar section into one list, and
 * `dispose` walks that list.
 */
import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsIntelligenceRadarVO } from '@/domain/entities/sports/sports-intelligence-radar-vo';
import type { SportsMatchStandingsVO } from '@/domain/entities/sports/sports-match-standings-vo';

import { SportsSection, type SportsSectionOptions } from './sports-section';
import { sportsSectionsByKey } from './sports-sections-by-key';

/** The sections of the football data tab's standings and of its comparison sheet. */
export class FootballDataState {
  readonly standings: ReadonlyMap<'HOME' | 'AWAY', SportsSection<SportsMatchStandingsVO>>;
  /**
   * Kept apart from other histories the page may hold, so disposing of this state ends only its
   * own sections.
   */
  readonly comparisonHistories: ReadonlyMap<'VS' | 'HOME' | 'AWAY', SportsSection<SportsAnalysisHistoryVO>>;
  readonly comparisonRadar: SportsSection<SportsIntelligenceRadarVO>;

  constructor(options: SportsSectionOptions = {}) {
    this.standings = sportsSectionsByKey(['HOME', 'AWAY'], options);
    this.comparisonHistories = sportsSectionsByKey(['VS', 'HOME', 'AWAY'], options);
    this.comparisonRadar = new SportsSection(options);
  }

  /**
   * A new section must be added here as well, since `dispose` reaches sections only through this
   * list.
   */
  sections(): SportsSection<unknown>[] {
    return [...this.standings.values(), ...this.comparisonHistories.values(), this.comparisonRadar];
  }

  dispose(): void {
    for (const section of this.sections()) section.dispose();
  }
}
