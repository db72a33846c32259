import { action, makeObservable, observable, reaction } from 'mobx';

import { LoadableSection } from '@/core/loading/loadable-section';
import type { LoadableValue } from '@/core/loading/loadable-value';
import { AppNetworkException } from '@/core/network/app-network-exception';
import { AppLogger } from '@/core/utils/app-logger';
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
/** The one key of the schedule: what a sport change shows stays until the new sport's reply. */
const SCHEDULE_KEY = 'issue';

/** What the scoreboard shows of one issue: a label per day, one group per day and the first day. */
type ScoreboardSchedule = Readonly<{
  dateLabels: ReadonlyMap<string, string>;
  groups: readonly LiveMatchGroup[];
  /** Local midnight of the first day; undefined when there is none or its date text is unreadable. */
  firstDate: Date | undefined;
}>;

/**
 * The home scoreboard: the sports-lottery schedule of the filter's sport, one group per day,
 * with a label per day and the selected date, in one loadable section. Every sport change
 * starts a read and only the newest read may publish; a failed one keeps what was shown, and
 * closing silences all of them.
 */
export class LiveController extends BaseController {
  selectedDate: Date;

  private readonly schedule = new LoadableSection<ScoreboardSchedule>({
    // Only the network layer's own failures carry a message meant for the user here.
    failureMessage: (error) => (error instanceof AppNetworkException ? error.message : FALLBACK_ERROR),
  });
  private stopSportWatcher: (() => void) | undefined;

  constructor(
    private readonly getIssue: Pick<GetJcIssueUseCase, 'call'>,
    private readonly filter: ScoreboardLiveFilterController,
    clock: Clock,
  ) {
    super();
    this.selectedDate = new Date(clock.now());
    makeObservable<LiveController, 'selectFirstDate'>(this, {
      selectedDate: observable,
      selectFirstDate: action,
    });
  }

  /** The schedule's state: loading, the last failure's text ("" for none) and what is shown. */
  get section(): LoadableValue<ScoreboardSchedule> {
    return this.schedule.value;
  }

  get dateLabels(): ReadonlyMap<string, string> {
    return this.schedule.value.data?.dateLabels ?? EMPTY_LABELS;
  }

  get groups(): readonly LiveMatchGroup[] {
    return this.schedule.value.data?.groups ?? EMPTY_GROUPS;
  }

  protected override onInit(): void {
    this.stopSportWatcher = reaction(
      () => this.filter.sport,
      () => void this.loadIssue(),
    );
    void this.loadIssue();
  }

  protected override onClose(): void {
    this.schedule.dispose();
    this.stopSportWatcher?.();
  }

  async loadIssue(): Promise<void> {
    const sport = this.filter.sport === '篮球' ? 'basketball' : 'football';
    await this.schedule.load(SCHEDULE_KEY, () => this.readSchedule(sport), {
      // Every load reads anew: a running read may be of the sport shown before.
      fresh: true,
      onRead: ({ data }) => this.selectFirstDate(data.firstDate),
    });
  }

  private async readSchedule(sport: 'basketball' | 'football'): Promise<{ data: ScoreboardSchedule }> {
    try {
      const { days } = await this.getIssue.call(sport);
      const first = days[0];
      return {
        data: {
          dateLabels: scoreboardDateLabels(days),
          groups: scoreboardGroups(days),
          firstDate: first === undefined ? undefined : parseScoreboardDate(first.date),
        },
      };
    } catch (error) {
      AppLogger.e('loadIssue failed', { tag: TAG, error });
      throw error;
    }
  }

  private selectFirstDate(date: Date | undefined): void {
    if (date !== undefined) this.selectedDate = date;
  }
}

const EMPTY_LABELS: ReadonlyMap<string, string> = new Map();
const EMPTY_GROUPS: readonly LiveMatchGroup[] = [];
