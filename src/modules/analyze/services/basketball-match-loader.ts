import type { SportsRead } from '@/domain/entities/sports/sports-read';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';

import { basketballOddsTab } from '../models/basketball-odds-tab';
import type { SportsAnalyzeState } from '../models/sports-analyze-state';
import type { SportsSection } from '../models/sports-section';
import type { BasketballMatchLoading, SportsLoadOptions } from './sports-analyze-collaborators';

const RECENT_SIDES = ['HOME', 'AWAY', 'VS'] as const;
const BONUS_MARKETS = ['MONEYLINE', 'HANDICAP', 'TOTAL'] as const;
const DEFAULT_RECENT_SAMPLES = 10;

/**
 * The reads only a basketball page makes, into the basketball state's sections, and the
 * basketball groups of the statistics tab, into the page state's shared statistics sections.
 * It holds no state of its own: every argument comes from the page's option store when the read
 * starts. The reads of one operation run together; the operation completes when all of them
 * have, and never fails (a failure stays in its section).
 */
export class BasketballMatchLoader implements BasketballMatchLoading {
  constructor(
    private readonly repository: SportsMatchRepository,
    private readonly state: SportsAnalyzeState,
  ) {}

  /** Keyed by the chosen scope, written "null" while none is chosen (the server then picks one). */
  overview(matchId: string, { automatic = false }: SportsLoadOptions = {}): Promise<void> {
    const scope = this.state.integerOption('basketballPregame', 'scope');
    return this.state.basketball.overview.load(
      `${matchId}/pregame/analysis/${scope ?? 'null'}`,
      () => this.repository.getAnalysis({ sportsMatchId: matchId, basketballScope: scope }),
      { automatic },
    );
  }

  regularPlayers(matchId: string, { automatic = false }: SportsLoadOptions = {}): Promise<void> {
    return this.state.basketball.regularPlayers.load(
      `${matchId}/basketball/players/REGULAR`,
      () => this.repository.getPlayerStatistics({ sportsMatchId: matchId, mode: 'REGULAR' }),
      { automatic },
    );
  }

  async recent(matchId: string, { automatic = false }: SportsLoadOptions = {}): Promise<void> {
    const samples = this.state.integerOption('basketballPregame', 'samples') ?? DEFAULT_RECENT_SAMPLES;
    await Promise.all(
      RECENT_SIDES.map((side) =>
        this.state.basketball.recent.get(side)?.load(
          `${matchId}/pregame/${side}/${samples}`,
          () =>
            this.repository.getHistory({
              sportsMatchId: matchId,
              side,
              samples,
              period: 'FULL',
              basis: 'PREMATCH',
            }),
          { automatic },
        ),
      ),
    );
  }

  /** The recent form is read again only once the user has opened it. */
  async pregame(matchId: string, options: SportsLoadOptions = {}): Promise<void> {
    const loads = [this.overview(matchId, options), this.regularPlayers(matchId, options)];
    if ([...this.state.basketball.recent.values()].some((section) => section.hasKey)) {
      loads.push(this.recent(matchId, options));
    }
    await Promise.all(loads);
  }

  async live(
    matchId: string,
    {
      automatic = false,
      includeLeaders = false,
    }: SportsLoadOptions & { readonly includeLeaders?: boolean } = {},
  ): Promise<void> {
    const { basketball } = this.state;
    const loads = [
      basketball.liveTeams.load(
        `${matchId}/live/teams/MATCH`,
        () => this.repository.getTeamStatistics({ sportsMatchId: matchId, mode: 'MATCH' }),
        { automatic },
      ),
    ];
    if (includeLeaders) {
      loads.push(
        basketball.liveLeaders.load(
          `${matchId}/live/leaders/MATCH`,
          () => this.repository.getLeaders({ sportsMatchId: matchId, mode: 'MATCH' }),
          { automatic },
        ),
      );
    }
    await Promise.all(loads);
  }

  /**
   * The statistics tab's groups, in the order leaders, players, teams, each keyed by its options;
   * a group name other than these loads nothing.
   */
  async statistics(
    matchId: string,
    { automatic = false, group }: SportsLoadOptions & { readonly group?: string } = {},
  ): Promise<void> {
    const { state, repository } = this;
    const loads: Promise<void>[] = [];
    const loadGroup = <T>(
      name: string,
      section: SportsSection<T>,
      read: (mode: string) => Promise<SportsRead<T>>,
    ) => {
      if (group !== undefined && group !== name) return;
      const mode = state.option(name, 'mode', 'MATCH');
      loads.push(section.load(state.selectionKey(matchId, name), () => read(mode), { automatic }));
    };
    loadGroup('leaders', state.leaders, (mode) => repository.getLeaders({ sportsMatchId: matchId, mode }));
    loadGroup('players', state.playerStatistics, (mode) =>
      repository.getPlayerStatistics({ sportsMatchId: matchId, mode }),
    );
    loadGroup('teams', state.teamStatistics, (mode) =>
      repository.getTeamStatistics({ sportsMatchId: matchId, mode, period: 'FULL' }),
    );
    await Promise.all(loads);
  }

  async bonus(matchId: string, { automatic = false }: SportsLoadOptions = {}): Promise<void> {
    await Promise.all(
      BONUS_MARKETS.map((market) =>
        this.state.basketball.bonus.get(market)?.load(
          `${matchId}/bonus/${market}`,
          () =>
            this.repository.getOdds({
              sportsMatchId: matchId,
              basis: 'LATEST',
              market,
              period: 'FULL',
              view: 'ODDS',
            }),
          { automatic },
        ),
      ),
    );
  }

  /** Runs again the failed reads of the visible tab whose retry time has come. */
  async retryPending(pregame: boolean): Promise<void> {
    await Promise.all(this.visibleSections(pregame).map((section) => section.retryIfDue()));
  }

  private visibleSections(pregame: boolean): SportsSection<unknown>[] {
    const { state } = this;
    const { basketball } = state;
    switch (state.tab) {
      case 'live':
        if (pregame) return [basketball.overview, basketball.regularPlayers, ...basketball.recent.values()];
        return [
          state.live,
          state.events,
          basketball.liveTeams,
          basketball.liveLeaders,
          ...(state.option('basketballScene', 'shotsExpanded', true) ? [state.shots] : []),
        ];
      case 'statistics':
        return [state.leaders, state.playerStatistics, state.teamStatistics];
      case 'odds':
        return basketballOddsTab(state) === 'BONUS' ? [...basketball.bonus.values()] : [state.odds];
      case 'data':
        return [state.analysis, basketball.regularPlayers, ...state.histories.values()];
      default:
        return [];
    }
  }
}
