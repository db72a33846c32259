import { runInAction } from 'mobx';

import { sportsAnalysisBasketballScopes } from '@/domain/entities/sports/sports-analysis-page-parts';
import type { SportsAnalysisBasketballVO } from '@/domain/entities/sports/sports-analysis-page-vo';
import type { SportsRead } from '@/domain/entities/sports/sports-read';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';

import type { SportsAnalyzeState } from '../models/sports-analyze-state';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import type { SportsSection } from '../models/sports-section';
import { FootballDataLoader } from './football-data-loader';
import type {
  BasketballMatchLoading,
  SportsLoadOptions,
  SportsSceneLoading,
} from './sports-analyze-collaborators';
import {
  distributionArguments,
  eventsArguments,
  historyArguments,
  keyPlayersArguments,
  oddsArguments,
  playerStatisticsArguments,
  shotsArguments,
  standingsArguments,
} from './sports-module-arguments';

/** Stages after which the leaders no longer change: from then on a live refresh reads them. */
const LEADERS_STAGES: ReadonlySet<string> = new Set(['FINISHED', 'ABANDONED']);

/** The numbers among a basketball analysis's scopes; one beyond the safe integers is no scope the page offers. */
function offeredScopes(basketball: SportsAnalysisBasketballVO | undefined): Set<number> {
  const scopes = basketball === undefined ? [] : sportsAnalysisBasketballScopes(basketball);
  return new Set(scopes.filter((scope): scope is number => typeof scope === 'number'));
}

/**
 * Turns a request to show one module of one match into reads of the match repository, written
 * into the page state's sections: which section, under which key, through which call. Most keys
 * are the module's selection key, so every combination of its options is read and cached on its
 * own; the arguments come from the option store when the operation starts. Basketball-only
 * reads go to the page's basketball loader. The reads of one operation run together; it
 * completes when all of them have and never fails (a failure stays in its section).
 * `automatic` marks a polling read; the reads the user starts on the data tab never are.
 */
export class SportsSceneLoader implements SportsSceneLoading {
  private readonly footballData: FootballDataLoader;

  constructor(
    private readonly repository: SportsMatchRepository,
    private readonly state: SportsAnalyzeState,
    private readonly basketball: BasketballMatchLoading,
  ) {
    this.footballData = new FootballDataLoader(repository, state, (matchId) => this.pregameRead(matchId));
  }

  /** Also replaces the scopes a basketball analysis offers by those of each reply. */
  analysis(matchId: string, { automatic = false }: SportsLoadOptions = {}): Promise<void> {
    const { state } = this;
    const basketballScope = state.integerOption('analysis', 'basketballScope');
    return state.analysis.load(
      state.selectionKey(matchId, 'analysis'),
      () => this.repository.getAnalysis({ sportsMatchId: matchId, basketballScope }),
      {
        automatic,
        onRead: ({ data }) =>
          runInAction(() => {
            state.basketballScopes = offeredScopes(data.basketball);
          }),
      },
    );
  }

  keyPlayers(matchId: string): Promise<void> {
    const args = keyPlayersArguments(this.state, matchId);
    return this.state.keyPlayers.load(this.state.selectionKey(matchId, 'keyPlayers'), () =>
      this.repository.getKeyPlayers(args),
    );
  }

  /** With the pregame page while none is held, and the comparison while its sheet is open. */
  async lineup(matchId: string, options: SportsLoadOptions = {}): Promise<void> {
    const { state } = this;
    const mode = state.lineupFilter === 'season' ? 'SEASON' : 'MATCH';
    const loads = [
      state.lineup.load(
        `${matchId}/lineup/${mode}`,
        () => this.repository.getLineup({ sportsMatchId: matchId, mode }),
        options,
      ),
    ];
    if (this.lacksPregame()) loads.push(this.pregameRead(matchId, options));
    if (state.option('lineupComparison', 'open', false)) loads.push(this.lineupComparison(matchId, options));
    await Promise.all(loads);
  }

  lineupComparison(matchId: string, options: SportsLoadOptions = {}): Promise<void> {
    const scope = this.state.option('lineupComparison', 'scope', 'STARTERS');
    return this.state.lineupComparison.load(
      `${matchId}/lineupComparison/${scope}`,
      () => this.repository.getLineupComparison({ sportsMatchId: matchId, scope }),
      options,
    );
  }

  odds(matchId: string, options: SportsLoadOptions = {}): Promise<void> {
    const args = oddsArguments(this.state, matchId);
    return this.state.odds.load(
      this.state.selectionKey(matchId, 'odds'),
      () => this.repository.getOdds(args),
      options,
    );
  }

  /** Basketball reads all three statistics groups; football the statistics tab's current view. */
  async statistics(matchId: string, basketball: boolean, options: SportsLoadOptions = {}): Promise<void> {
    if (basketball) return this.basketball.statistics(matchId, options);
    const { state } = this;
    if (state.statisticsView === 'events') {
      const loads = [this.events(matchId, false, { ...options, statistics: true })];
      if (this.lacksPregame()) loads.push(this.pregameRead(matchId, options));
      await Promise.all(loads);
    } else if (state.statisticsView === 'players') {
      const args = playerStatisticsArguments(state, matchId);
      await state.playerStatistics.load(
        state.selectionKey(matchId, 'players'),
        () => this.repository.getPlayerStatistics(args),
        options,
      );
    } else {
      const period = state.option('teams', 'period', 'FULL');
      await state.teamStatistics.load(
        state.selectionKey(matchId, 'teams'),
        () => this.repository.getTeamStatistics({ sportsMatchId: matchId, mode: 'MATCH', period }),
        options,
      );
    }
  }

  /** `statistics`: the statistics tab's incidents instead of the live tab's events. */
  events(
    matchId: string,
    basketball: boolean,
    { statistics = false, ...options }: SportsLoadOptions & { readonly statistics?: boolean } = {},
  ): Promise<void> {
    const { state } = this;
    const module = statistics ? 'statisticsEvents' : 'events';
    const section = statistics ? state.statisticsEvents : state.events;
    // Built inside the read: a stored period of another kind fails the read, not the caller.
    return section.load(
      state.selectionKey(matchId, module),
      async () => this.repository.getEvents(eventsArguments(state, matchId, basketball, module)),
      options,
    );
  }

  /** Basketball before tip-off reads its pregame projections only. */
  async live(
    matchId: string,
    basketball: boolean,
    pregame: boolean,
    options: SportsLoadOptions = {},
  ): Promise<void> {
    const { state } = this;
    if (basketball && pregame) return this.basketball.pregame(matchId, options);
    const loads: Promise<void>[] = [];
    if (basketball) {
      const includeLeaders = LEADERS_STAGES.has(state.base.value.data?.state?.stage ?? '');
      loads.push(
        this.liveRead(matchId, options),
        this.basketball.live(matchId, { ...options, includeLeaders }),
        this.events(matchId, true, options),
      );
      if (state.option('basketballScene', 'shotsExpanded', true)) loads.push(this.shots(matchId, options));
    } else {
      if (pregame || this.lacksPregame()) loads.push(this.pregameRead(matchId, options));
      if (!pregame) loads.push(this.liveRead(matchId, options));
      loads.push(this.events(matchId, false, options));
    }
    await Promise.all(loads);
  }

  shots(matchId: string, options: SportsLoadOptions = {}): Promise<void> {
    const { state } = this;
    // Built inside the read: a stored filter of another kind fails the read, not the caller.
    return state.shots.load(
      state.selectionKey(matchId, 'shots'),
      async () => this.repository.getShots(shotsArguments(state, matchId)),
      options,
    );
  }

  standings(matchId: string): Promise<void> {
    const args = standingsArguments(this.state, matchId);
    return this.state.standings.load(this.state.selectionKey(matchId, 'standings'), () =>
      this.repository.getStandings(args),
    );
  }

  /** `side` "HOME" or "AWAY"; another side loads nothing. */
  distribution(matchId: string, side: string, basketball: boolean): Promise<void> {
    const args = distributionArguments(this.state, matchId, side, basketball);
    return this.loadSide(this.state.distributions, `distribution${side}`, matchId, side, () =>
      this.repository.getDistributions(args),
    );
  }

  /** `side` "VS", "HOME" or "AWAY"; another side loads nothing. */
  history(matchId: string, side: string, basketball: boolean): Promise<void> {
    const args = historyArguments(this.state, matchId, side, basketball);
    return this.loadSide(this.state.histories, `history${side}`, matchId, side, () =>
      this.repository.getHistory(args),
    );
  }

  footballDataBasics(matchId: string, options: { readonly refresh?: boolean } = {}): Promise<void> {
    return this.footballData.basics(matchId, options);
  }

  footballDataComparison(matchId: string): Promise<void> {
    return this.footballData.comparison(matchId);
  }

  /**
   * A tab's pull-to-refresh reads again what the user has opened on it: a section of the data
   * tab or of the pregame live tab is read only when it has a key. Chat, intelligence and experts
   * are refreshed by their coordinators.
   */
  async refreshModule(
    matchId: string,
    tab: SportsAnalyzeTab,
    basketball: boolean,
    pregame: boolean,
  ): Promise<void> {
    const { state } = this;
    const loads: Promise<void>[] = [];
    const reloadOpened = (
      sections: ReadonlyMap<string, SportsSection<unknown>>,
      load: (side: string) => Promise<void>,
    ) => {
      for (const [side, section] of sections) if (section.hasKey) loads.push(load(side));
    };
    const reloadHistories = () =>
      reloadOpened(state.histories, (side) => this.history(matchId, side, basketball));
    switch (tab) {
      case 'live':
        loads.push(this.live(matchId, basketball, pregame));
        if (!basketball && pregame) {
          reloadHistories();
          if (state.keyPlayers.hasKey) loads.push(this.keyPlayers(matchId));
        }
        break;
      case 'statistics':
        loads.push(this.statistics(matchId, basketball));
        break;
      case 'odds':
        loads.push(this.odds(matchId));
        break;
      case 'lineup':
        loads.push(this.lineup(matchId));
        break;
      case 'data':
        loads.push(this.analysis(matchId));
        if (basketball) {
          if (state.basketball.regularPlayers.hasKey) loads.push(this.basketball.regularPlayers(matchId));
        } else if ([...state.footballData.standings.values()].some((section) => section.hasKey)) {
          loads.push(this.footballDataBasics(matchId, { refresh: true }));
        }
        reloadHistories();
        reloadOpened(state.distributions, (side) => this.distribution(matchId, side, basketball));
        if (state.keyPlayers.hasKey) loads.push(this.keyPlayers(matchId));
        if (state.standings.hasKey) loads.push(this.standings(matchId));
        break;
      default:
        break;
    }
    await Promise.all(loads);
  }

  /** Reads `side`'s section of `sections` under the selection key of `module`. */
  private loadSide<T>(
    sections: ReadonlyMap<string, SportsSection<T>>,
    module: string,
    matchId: string,
    side: string,
    read: () => Promise<SportsRead<T>>,
  ): Promise<void> {
    const section = sections.get(side);
    return section?.load(this.state.selectionKey(matchId, module), read) ?? Promise.resolve();
  }

  private lacksPregame(): boolean {
    return this.state.pregame.value.data === undefined;
  }

  private pregameRead(matchId: string, options: SportsLoadOptions = {}): Promise<void> {
    return this.state.pregame.load(`${matchId}/pregame`, () => this.repository.getPregame(matchId), options);
  }

  private liveRead(matchId: string, options: SportsLoadOptions): Promise<void> {
    return this.state.live.load(`${matchId}/live`, () => this.repository.getLive(matchId), options);
  }
}
