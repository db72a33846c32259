/*
 * Holds the sections of data a basketball page shows, all built from one options object. Four
 * stand alone and two maps hold the rest by key; `sections` flattens them into a single list,
 * which `dispose` walks to dispose of each one. The fields are readonly, so the state keeps the
 * same sections from construction on.
 */
import { makeObservable, observable } from 'mobx';

import type { SportsAnalysisHistoryVO } from '@/domain/entities/sports/sports-analysis-history-vo';
import type { SportsAnalysisPageVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import type { SportsBasketballLeadersVO } from '@/domain/entities/sports/sports-basketball-leaders-vo';
import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import type { SportsPlayerStatisticsVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import type { SportsTeamStatisticsVO } from '@/domain/entities/sports/sports-team-statistics-vo';

import { SportsSection, type SportsSectionOptions } from './sports-section';
import { sportsSectionsByKey } from './sports-sections-by-key';

/** The projections only a basketball page reads: pregame overview, regular season, live team figures, bonus odds. */
export class BasketballMatchState {
  /** Rises whenever another view asks the statistics tab to scroll to a view. */
  statisticsJump = 0;
  readonly overview: SportsSection<SportsAnalysisPageVO>;
  readonly regularPlayers: SportsSection<SportsPlayerStatisticsVO>;
  readonly liveTeams: SportsSection<SportsTeamStatisticsVO>;
  readonly liveLeaders: SportsSection<SportsBasketballLeadersVO>;
  readonly bonus: ReadonlyMap<'MONEYLINE' | 'HANDICAP' | 'TOTAL', SportsSection<SportsOddsBoardVO>>;
  readonly recent: ReadonlyMap<'HOME' | 'AWAY' | 'VS', SportsSection<SportsAnalysisHistoryVO>>;

  constructor(options: SportsSectionOptions = {}) {
    this.overview = new SportsSection(options);
    this.regularPlayers = new SportsSection(options);
    this.liveTeams = new SportsSection(options);
    this.liveLeaders = new SportsSection(options);
    this.bonus = sportsSectionsByKey(['MONEYLINE', 'HANDICAP', 'TOTAL'], options);
    this.recent = sportsSectionsByKey(['HOME', 'AWAY', 'VS'], options);
    // Only the counter is made observable: the section fields are assigned once, so there is no
    // change of reference to track. MobX needs the annotated field to exist by now, which its
    // initialiser ensures.
    makeObservable(this, { statisticsJump: observable });
  }

  /**
   * A section added to this class must be listed here too, or `dispose` would pass it by.
   */
  sections(): SportsSection<unknown>[] {
    return [
      this.overview,
      this.regularPlayers,
      this.liveTeams,
      this.liveLeaders,
      ...this.bonus.values(),
      ...this.recent.values(),
    ];
  }

  dispose(): void {
    for (const section of this.sections()) section.dispose();
  }
}
