/*
 * Ties the task hall page to three parts and hands the view one set of getters and actions over
 * them. The getters read straight through, so a MobX observer follows the parts' own state; the
 * fold choices are the state held here. Opening starts the traffic switch and a first refresh, and
 * closing disposes the switch and the lists. The reset flow has no dispose step and instead checks
 * `isClosed` before it shows a result. It also receives `refreshTasks` as a callback, so a
 * successful reset reloads the same lists the page shows.
 */
import { action, makeObservable, observable } from 'mobx';

import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import type {
  ShopTaskCycle,
  ShopTaskDetail,
  ShopTaskPage,
  ShopTaskResetOrder,
  ShopTaskResetPreview,
  ShopTaskStage,
  ShopTaskStatistics,
  ShopTaskTier,
} from '@/domain/entities/task/shop-task';
import { BaseController } from '@/framework/controller/base-controller';

import type { TaskResetService } from '../services/task-reset-service';
import type { TaskResetPanelInputs } from '../views/task-reset-panel';
import { TASK_HALL_LOAD_FAILED_TEXT, TaskHallLists } from './task-hall-lists';
import { TaskResetFlow } from './task-reset-flow';
import { type TaskHallSession, TaskTrafficSwitch } from './task-traffic-switch';

export type TaskHallControllerDeps = {
  /**
   * Read on each refresh together with both first pages; if one of the three fails, none of them
   * is shown.
   */
  readonly getStatistics: () => Promise<ShopTaskStatistics>;
  /**
   * Running cycles are asked for page by page with `expired` false; with `expired` true only page
   * 1 is requested.
   */
  readonly getPage: (expired: boolean, pageNo: number) => Promise<ShopTaskPage>;
  readonly getDetail: (cycleId: number, tierIndex: number) => Promise<ShopTaskDetail>;
  readonly getTrafficEnabled: () => Promise<boolean>;
  readonly setTrafficEnabled: (enabled: boolean) => Promise<void>;
  /**
   * The traffic switch and the reset flow both read this object live, so its fields must follow
   * the current login rather than be a snapshot.
   */
  readonly session: TaskHallSession;
  readonly resetService: TaskResetService;
  readonly toasts: UserToasts;
  readonly progress: UserProgress;
  /** A dialog or bottom sheet is open. */
  readonly modalOpen: () => boolean;
  readonly showDetail: (detail: ShopTaskDetail) => Promise<void>;
  /** Shows the reset panel over `inputs` until it is closed. */
  readonly showResetPanel: (inputs: () => TaskResetPanelInputs) => Promise<void>;
  readonly showTrafficHelp: () => void;
  readonly openWallet: () => void;
  readonly goBack: () => void;
};

/**
 * Stage numbers are used per cycle, so the cycle id is part of the key: cycle 12, stage 3 gives
 * "12:3".
 */
function stageKey(cycle: ShopTaskCycle, stage: ShopTaskStage): string {
  return `${cycle.cycleId}:${stage.stage}`;
}

/**
 * Picks the first stage that has tasks and is not complete. With counts 5/5, 2/5 and 0/5 that is
 * the second one; an ended cycle, or one with every stage complete, has none.
 */
function currentStage(cycle: ShopTaskCycle): ShopTaskStage | undefined {
  if (!cycle.isActive) return undefined;
  return cycle.stages.find((stage) => stage.tasks.length > 0 && stage.completedCount < stage.totalCount);
}

/**
 * The task hall's page state over its parts: the lists (the reward overview, the running cycles
 * paged 10 at a time and the first page of ended ones, merged by cycle), the shop owner's traffic
 * switch and the paid reset of a running cycle; it keeps the folded stages and opens a tier's
 * detail itself. The hall never polls.
 */
export class TaskHallController extends BaseController {
  readonly lists: TaskHallLists;
  readonly traffic: TaskTrafficSwitch;
  readonly reset: TaskResetFlow;
  /**
   * True means folded and false means open; a missing key leaves the stage to the default in
   * `collapsedStages`. Entries outlive a refresh because the key holds ids, not objects.
   */
  readonly stageOverrides = observable.map<string, boolean>();

  constructor(private readonly deps: TaskHallControllerDeps) {
    super();
    // A function rather than a value, so the parts see the closed state at the moment they ask,
    // after their own awaits.
    const isClosed = () => this.isClosed;
    this.lists = new TaskHallLists({ ...deps, isClosed });
    this.traffic = new TaskTrafficSwitch({ ...deps, isClosed });
    this.reset = new TaskResetFlow({ ...deps, isClosed, refreshTasks: () => this.refreshTasks() });
    makeObservable(this, { toggleStage: action });
  }

  protected override onInit(): void {
    this.traffic.start();
    void this.refreshTasks();
  }

  protected override onClose(): void {
    this.traffic.dispose();
    this.lists.dispose();
  }

  // The lists.

  get statistics(): ShopTaskStatistics | undefined {
    return this.lists.statistics;
  }

  get activeCycles(): readonly ShopTaskCycle[] {
    return this.lists.activeCycles;
  }

  get expiredCycles(): readonly ShopTaskCycle[] {
    return this.lists.expiredCycles;
  }

  get activePage(): number {
    return this.lists.activePage;
  }

  get activeTotal(): number {
    return this.lists.activeTotal;
  }

  get refreshing(): boolean {
    return this.lists.refreshing;
  }

  get loadingMore(): boolean {
    return this.lists.loadingMore;
  }

  /** A refresh runs while nothing is listed. */
  get loading(): boolean {
    return this.lists.refreshing && this.isEmpty;
  }

  /** The last failed refresh's text. */
  get error(): string | undefined {
    return this.lists.error;
  }

  get hasMoreActive(): boolean {
    return this.lists.hasMoreActive;
  }

  get isEmpty(): boolean {
    return this.lists.isEmpty;
  }

  /** Both lists by cycle: a later copy replaces the earlier one's data but keeps its place. */
  private get uniqueCycles(): readonly ShopTaskCycle[] {
    const byId = new Map<number, ShopTaskCycle>();
    // With running cycles 7 and 8 and ended cycles 8 and 5, the order is 7, 8, 5, and cycle 8
    // carries the data from the ended list.
    for (const cycle of [...this.activeCycles, ...this.expiredCycles]) byId.set(cycle.cycleId, cycle);
    return [...byId.values()];
  }

  get currentCycles(): readonly ShopTaskCycle[] {
    // The split follows each merged cycle's own flag, not the list it came from, so a cycle that
    // ended between two reads moves to the history.
    return this.uniqueCycles.filter((cycle) => cycle.isActive);
  }

  get historyCycles(): readonly ShopTaskCycle[] {
    return this.uniqueCycles.filter((cycle) => !cycle.isActive);
  }

  refreshTasks(): Promise<RefreshLoadResult> {
    // Answers 'failed' at once, without a request, while another refresh or a load-more is
    // running.
    return this.lists.refresh();
  }

  loadMoreActiveTasks(): Promise<RefreshLoadResult> {
    // Answers 'noMore' at once while either kind of load is running, as well as when the last page
    // is in.
    return this.lists.loadMore();
  }

  // Folded stages and a tier's detail.

  /** The folded stage numbers of `cycle`: by default all but an active cycle's current stage. */
  collapsedStages(cycle: ShopTaskCycle): ReadonlySet<number> {
    const current = currentStage(cycle);
    const folded = new Set<number>();
    for (const stage of cycle.stages) {
      const chosen = this.stageOverrides.get(stageKey(cycle, stage));
      // `??` keeps a stored false as a real choice to open the stage. The default compares object
      // identity, which works because `current` comes from this same `cycle.stages` array. With no
      // current stage, every stage without a stored choice is folded.
      if (chosen ?? stage !== current) folded.add(stage.stage);
    }
    return folded;
  }

  toggleStage(cycle: ShopTaskCycle, stage: ShopTaskStage): void {
    if (stage.tasks.length === 0) return;
    // Stores the opposite of what is shown now, not of the stored choice. The current stage is
    // open by default, so its first toggle stores true and the next one false.
    this.stageOverrides.set(stageKey(cycle, stage), !this.collapsedStages(cycle).has(stage.stage));
  }

  async openTaskDetail(cycle: ShopTaskCycle, tier: ShopTaskTier): Promise<void> {
    // Only tiers numbered from 1 up have a detail to request.
    if (tier.tierIndex <= 0) return;
    void this.deps.progress.show('');
    // Set once the detail or the error toast has taken over. The `finally` block then dismisses
    // the progress only when neither did, as when the page closed during the request.
    let shown = false;
    try {
      const detail = await this.deps.getDetail(cycle.cycleId, tier.tierIndex);
      if (this.isClosed) return;
      this.deps.progress.dismiss();
      shown = true;
      await this.deps.showDetail(detail);
    } catch (error) {
      // A failure that comes after the detail was handed over shows no load error, since the load
      // itself had succeeded.
      if (this.isClosed || shown) return;
      void this.deps.toasts.showError(userErrorMessage(error, { fallback: TASK_HALL_LOAD_FAILED_TEXT }));
      shown = true;
    } finally {
      if (!shown) this.deps.progress.dismiss();
    }
  }

  openWallet(): void {
    this.deps.openWallet();
  }

  goBack(): void {
    this.deps.goBack();
  }

  // The traffic switch.

  get showTrafficButton(): boolean {
    return this.traffic.shown;
  }

  get trafficEnabled(): boolean | undefined {
    return this.traffic.enabled;
  }

  get trafficLoading(): boolean {
    return this.traffic.loading;
  }

  get trafficError(): string | undefined {
    return this.traffic.error;
  }

  toggleTraffic(): Promise<void> {
    // Does nothing while the switch is hidden or loading. While the setting is still unknown, it
    // reads the setting again instead of writing one.
    return this.traffic.toggle();
  }

  showTrafficHelp(): void {
    // The help opens only where the switch is shown, and not on top of another dialog or sheet.
    if (this.isClosed || !this.showTrafficButton || this.deps.modalOpen()) return;
    this.deps.showTrafficHelp();
  }

  // The paid reset of one running cycle.

  get resetCycleId(): number | undefined {
    return this.reset.resetCycleId;
  }

  get resetBusy(): boolean {
    return this.reset.resetBusy;
  }

  get resetMessage(): string | undefined {
    return this.reset.resetMessage;
  }

  get resetPreview(): ShopTaskResetPreview | undefined {
    return this.reset.resetPreview;
  }

  get resetOrder(): ShopTaskResetOrder | undefined {
    return this.reset.resetOrder;
  }

  get resetRequestId(): string | undefined {
    return this.reset.resetRequestId;
  }

  get requoteRequired(): boolean {
    return this.reset.requoteRequired;
  }

  get replayAllowed(): boolean {
    return this.reset.replayAllowed;
  }

  get resetActionLabel(): string | undefined {
    return this.reset.resetActionLabel;
  }

  openResetTask(cycle: ShopTaskCycle): Promise<void> {
    return this.reset.openResetTask(cycle);
  }
}
