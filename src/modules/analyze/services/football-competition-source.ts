import type { SportsCatalogPageVO } from '@/domain/entities/sports/sports-catalog-page-vo';
import type { SportsRead } from '@/domain/entities/sports/sports-read';
import type { SportsStandingsVO } from '@/domain/entities/sports/sports-standings-vo';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';

/** The first page of the catalog is asked for after this cursor. */
const FIRST_PAGE_AFTER_ID = '0';

/** The competition page's reads, over a match repository of its own, which it disposes. */
export class FootballCompetitionSource {
  constructor(private readonly repository: SportsMatchRepository) {}

  /** The competition's table; the server picks the season when `seasonId` is undefined. */
  standings(
    competitionId: string,
    seasonId: string | undefined,
    view: string,
  ): Promise<SportsRead<SportsStandingsVO>> {
    return this.repository.getCompetitionStandings({ channel: 'AUTO', competitionId, seasonId, view });
  }

  /** One page of the competition's matches between the days `from` and `to` ("yyyy-MM-dd"). */
  matches(
    competitionId: string,
    from: string,
    to: string,
    cursor: string | undefined,
  ): Promise<SportsRead<SportsCatalogPageVO>> {
    return this.repository.getCatalog({ from, to, afterId: cursor ?? FIRST_PAGE_AFTER_ID, competitionId });
  }

  dispose(): void {
    this.repository.dispose();
  }
}
