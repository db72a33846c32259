import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';

import type { SportsAnalyzeState } from '../models/sports-analyze-state';

const COMPARISON = 'footballDataCompare';

/**
 * The reads of the football data tab that only it makes: the pregame basics with the home and
 * away standings, and the histories and radar of its comparison sheet, into the page state's
 * football data sections. Every read is one the user asked for, never a polling one.
 */
export class FootballDataLoader {
  constructor(
    private readonly repository: SportsMatchRepository,
    private readonly state: SportsAnalyzeState,
    /** The page's pregame read, shared with the other tabs. */
    private readonly pregame: (matchId: string) => Promise<void>,
  ) {}

  /**
   * The pregame page while none is held and each side's standings that were never read;
   * `refresh` reads them all again.
   */
  async basics(matchId: string, { refresh = false }: { readonly refresh?: boolean } = {}): Promise<void> {
    const loads: Promise<void>[] = [];
    if (refresh || this.state.pregame.value.data === undefined) loads.push(this.pregame(matchId));
    for (const [side, section] of this.state.footballData.standings) {
      if (!refresh && section.hasKey) continue;
      loads.push(
        section.load(`${matchId}/footballStandings/${side}`, () =>
          this.repository.getStandings({
            sportsMatchId: matchId,
            scope: 'MATCH',
            view: side,
            channel: 'AUTO',
          }),
        ),
      );
    }
    await Promise.all(loads);
  }

  /**
   * The sheet's histories by its choices: the head-to-head for "HISTORY", else both teams'
   * form, and for "FORM" also the radar. The choices are read once, for the keys and the reads.
   */
  async comparison(matchId: string): Promise<void> {
    const { state } = this;
    const kind = state.option(COMPARISON, 'kind', 'HISTORY');
    const filters = {
      sportsMatchId: matchId,
      basis: 'PREMATCH',
      period: 'FULL',
      samples: state.option(COMPARISON, 'samples', 6),
      sameHomeAway: state.option(COMPARISON, 'sameHomeAway', false),
      sameCompetition: state.option(COMPARISON, 'sameCompetition', false),
    };
    const key = [matchId, kind, filters.samples, filters.sameHomeAway, filters.sameCompetition].join('/');
    const sides = kind === 'HISTORY' ? (['VS'] as const) : (['HOME', 'AWAY'] as const);
    const { comparisonHistories, comparisonRadar } = state.footballData;
    const loads = sides.map(
      (side) =>
        comparisonHistories
          .get(side)
          ?.load(`${key}/${side}`, () => this.repository.getHistory({ ...filters, side })) ??
        Promise.resolve(),
    );
    if (kind === 'FORM') loads.push(comparisonRadar.load(key, () => this.repository.getRadar(filters)));
    await Promise.all(loads);
  }
}
