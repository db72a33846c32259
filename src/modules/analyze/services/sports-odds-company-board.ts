import type { SportsOddsBoardVO, SportsOddsCompanyVO } from '@/domain/entities/sports/sports-odds-board-vo';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import type { SportsDetailArgs } from '@/routes/args/sports-detail-args';

import { SportsSection } from '../models/sports-section';

/**
 * The company column of an odds history page: the bookmakers its opener handed it (the odds
 * tab's board), else, for a page opened from its address, those of the board read for the page's
 * family, market and period.
 */
export class SportsOddsCompanyBoard {
  readonly section = new SportsSection<SportsOddsBoardVO>();

  constructor(
    private readonly args: SportsDetailArgs,
    private readonly repository: Pick<SportsMatchRepository, 'getOdds'>,
  ) {}

  get companies(): readonly SportsOddsCompanyVO[] {
    if (this.args.companies.length > 0) return this.args.companies;
    const items = this.section.value.data?.items ?? [];
    return items.flatMap((item) => (item.company === undefined ? [] : [item.company]));
  }

  /** Reads the board when the column has none yet; nothing when the opener handed the bookmakers. */
  read(): Promise<void> {
    const { args } = this;
    if (args.kind !== 'oddsHistory' || args.companies.length > 0 || this.section.value.data !== undefined) {
      return Promise.resolve();
    }
    const key = `${args.sportsMatchId}/companies/${args.family}/${args.market}/${args.period}`;
    return this.section.load(key, () =>
      this.repository.getOdds({
        sportsMatchId: args.sportsMatchId,
        family: args.family,
        market: args.market,
        period: args.period,
        basis: 'LATEST',
        view: 'ODDS',
      }),
    );
  }

  dispose(): void {
    this.section.dispose();
  }
}
