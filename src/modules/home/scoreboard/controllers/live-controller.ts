import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { AppNetworkException } from '@/core/network/app-network-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';
import type { GetJcIssueUseCase } from '@/domain/usecases/lotdata/get-jc-issue-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { Clock } from '@/framework/time/clock';

import {
  parseScoreboardDate,
  scoreboardDateLabels,
  scoreboardGroups,
  type LiveMatchGroup,
} from '../models/scoreboard-match-data';
import type { ScoreboardLiveFilterController } from './scoreboard-live-filter-controller';

const TAG = 'LiveController';
const FALLBACK_ERROR = '赛程加载失败，请稍后重试';

/**
 * The home scoreboard: the sports-lottery schedule of the filter's sport, one group per day,
 * with a label per day and the selected date. Every sport change starts a load; only the newest
 * load (by generation) may change the state, and closing silences all of them.
 */
export class LiveController extends BaseController {
  selectedDate: Date;
  dateLabels: ReadonlyMap<string, string> = new Map();
  isLoading = false;
  errorMessage: string | null = null;
  groups: readonly LiveMatchGroup[] = [];

  private stopSportWatcher: (() => void) | undefined;
  private generation = 0;

  constructor(
    private readonly getIssue: Pick<GetJcIssueUseCase, 'call'>,
    private readonly filter: ScoreboardLiveFilterController,
    clock: Clock,
  ) {
    super();
    this.selectedDate = new Date(clock.now());
    makeObservable<LiveController, 'apply' | 'fail' | 'begin' | 'finish'>(this, {
      selectedDate: observable,
      dateLabels: observableRef,
      isLoading: observable,
      errorMessage: observable,
      groups: observableRef,
      begin: action,
      apply: action,
      fail: action,
      finish: action,
    });
  }

  protected override onInit(): void {
    this.stopSportWatcher = reaction(
      () => this.filter.sport,
      () => void this.loadIssue(),
    );
    void this.loadIssue();
  }

  protected override onClose(): void {
    this.generation += 1;
    this.stopSportWatcher?.();
  }

  async loadIssue(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const isCurrent = () => !this.isClosed && this.generation === generation;
    const sport = this.filter.sport === '篮球' ? 'basketball' : 'football';
    this.begin();
    try {
      const response = await this.getIssue.call(sport);
      if (isCurrent()) this.apply(response);
    } catch (error) {
      AppLogger.e('loadIssue failed', { tag: TAG, error });
      if (isCurrent()) this.fail(error);
    } finally {
      if (isCurrent()) this.finish();
    }
  }

  private begin(): void {
    this.isLoading = true;
    this.errorMessage = null;
  }

  private apply(response: JcIssueResponse): void {
    this.dateLabels = scoreboardDateLabels(response.days);
    this.groups = scoreboardGroups(response.days);
    const first = response.days[0];
    const date = first === undefined ? undefined : parseScoreboardDate(first.date);
    if (date !== undefined) this.selectedDate = date;
  }

  private fail(error: unknown): void {
    this.errorMessage = error instanceof AppNetworkException ? error.message : FALLBACK_ERROR;
  }

  private finish(): void {
    this.isLoading = false;
  }
}
