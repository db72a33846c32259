import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import type { UserProgress } from '@/core/actions/user-progress';
import type { UserToasts } from '@/core/actions/user-toasts';
import { LoadableSection } from '@/core/loading/loadable-section';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import {
  type ShopTaskCycle,
  type ShopTaskDetail,
  type ShopTaskPage,
  type ShopTaskResetOrder,
  type ShopTaskResetPreview,
  type ShopTaskStage,
  type ShopTaskStatistics,
  type ShopTaskTier,
  ShopTaskResetOrderNotFound,
  ShopTaskResetQuoteChanged,
} from '@/domain/entities/task/shop-task';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { BaseController } from '@/framework/controller/base-controller';

import type { TaskResetService } from '../services/task-reset-service';
import type { TaskResetPanelInputs } from '../views/task-reset-panel';

const LOAD_FAILED_TEXT = '任务大厅加载失败，请稍后重试';
const RESET_FAILED_TEXT = '操作暂未完成，请稍后重试';
const QUOTE_CHANGED_TEXT = '费用或任务规则已变化，请重新预览并确认。';

export type TaskHallControllerDeps = {
  readonly getStatistics: () => Promise<ShopTaskStatistics>;
  readonly getPage: (expired: boolean, pageNo: number) => Promise<ShopTaskPage>;
  readonly getDetail: (cycleId: number, tierIndex: number) => Promise<ShopTaskDetail>;
  readonly getTrafficEnabled: () => Promise<boolean>;
  readonly setTrafficEnabled: (enabled: boolean) => Promise<void>;
  /** The session as the user service holds it (observable). */
  readonly session: {
    readonly userInfo: UserInfo | undefined;
    readonly sessionVersion: number;
    readonly isSessionStable: boolean;
  };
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

/** What one refresh shows: the overview and the first pages, then the further running pages. */
type HallData = Readonly<{
  statistics: ShopTaskStatistics;
  active: readonly ShopTaskCycle[];
  expired: readonly ShopTaskCycle[];
  activePage: number;
  activeTotal: number;
}>;

/** A traffic request's failure, carrying the user's text of that request. */
class TrafficFailure extends Error {
  override readonly name = 'TrafficFailure';
}

const HALL_KEY = 'hall';

function stageKey(cycle: ShopTaskCycle, stage: ShopTaskStage): string {
  return `${cycle.cycleId}:${stage.stage}`;
}

function currentStage(cycle: ShopTaskCycle): ShopTaskStage | undefined {
  if (!cycle.isActive) return undefined;
  return cycle.stages.find((stage) => stage.tasks.length > 0 && stage.completedCount < stage.totalCount);
}

/**
 * The task hall's page state: the reward overview, the running cycles paged 10 at a time and the
 * first page of ended ones merged by cycle, the folded stages, a tier's detail, the shop owner's
 * traffic switch, and the paid reset of a running cycle. The hall never polls.
 */
export class TaskHallController extends BaseController {
  /** The last good refresh with the pages appended since; its failure keeps what it shows. */
  readonly hall = new LoadableSection<HallData>({ failureText: LOAD_FAILED_TEXT });
  refreshing = false;
  loadingMore = false;
  readonly stageOverrides = observable.map<string, boolean>();
  /** The shop's traffic setting under the key of the user it was read for. */
  readonly traffic = new LoadableSection<boolean>({
    failureMessage: (error) => (error instanceof TrafficFailure ? error.message : undefined),
  });
  private trafficUserId: string | undefined = undefined;
  private trafficLoginVersion = -1;

  resetCycleId: number | undefined = undefined;
  resetBusy = false;
  resetMessage: string | undefined = undefined;
  resetPreview: ShopTaskResetPreview | undefined = undefined;
  resetOrder: ShopTaskResetOrder | undefined = undefined;
  resetRequestId: string | undefined = undefined;
  requoteRequired = false;
  replayAllowed = false;

  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: TaskHallControllerDeps) {
    super();
    makeObservable(this, {
      loadingMore: observable,
      resetCycleId: observable,
      resetBusy: observable,
      resetMessage: observable,
      resetPreview: observableRef,
      resetOrder: observableRef,
      resetRequestId: observable,
      requoteRequired: observable,
      replayAllowed: observable,
      toggleStage: action,
    });
  }

  protected override onInit(): void {
    this.stops.push(
      reaction(
        () => this.deps.session.userInfo,
        () => this.syncTrafficUser(),
      ),
      reaction(
        () => this.deps.session.sessionVersion,
        () => this.syncTrafficUser(),
      ),
    );
    this.syncTrafficUser();
    void this.refreshTasks();
  }

  protected override onClose(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.hall.dispose();
    this.traffic.dispose();
  }

  get statistics(): ShopTaskStatistics | undefined {
    return this.hall.value.data?.statistics;
  }

  get activeCycles(): readonly ShopTaskCycle[] {
    return this.hall.value.data?.active ?? [];
  }

  get expiredCycles(): readonly ShopTaskCycle[] {
    return this.hall.value.data?.expired ?? [];
  }

  get activePage(): number {
    return this.hall.value.data?.activePage ?? 0;
  }

  get activeTotal(): number {
    return this.hall.value.data?.activeTotal ?? 0;
  }

  /** A refresh runs while nothing is listed. */
  get loading(): boolean {
    return this.hall.value.loading && this.isEmpty;
  }

  /** The last failed refresh's text. */
  get error(): string | undefined {
    const { error } = this.hall.value;
    return error === '' ? undefined : error;
  }

  get trafficEnabled(): boolean | undefined {
    return this.traffic.value.data;
  }

  get trafficLoading(): boolean {
    return this.traffic.value.loading;
  }

  get trafficError(): string | undefined {
    const { error } = this.traffic.value;
    return error === '' ? undefined : error;
  }

  get hasMoreActive(): boolean {
    return this.activeCycles.length < this.activeTotal;
  }

  get isEmpty(): boolean {
    return this.activeCycles.length === 0 && this.expiredCycles.length === 0;
  }

  /** Both lists by cycle: a later copy replaces the earlier one's data but keeps its place. */
  private get uniqueCycles(): readonly ShopTaskCycle[] {
    const byId = new Map<number, ShopTaskCycle>();
    for (const cycle of [...this.activeCycles, ...this.expiredCycles]) byId.set(cycle.cycleId, cycle);
    return [...byId.values()];
  }

  get currentCycles(): readonly ShopTaskCycle[] {
    return this.uniqueCycles.filter((cycle) => cycle.isActive);
  }

  get historyCycles(): readonly ShopTaskCycle[] {
    return this.uniqueCycles.filter((cycle) => !cycle.isActive);
  }

  async refreshTasks(): Promise<RefreshLoadResult> {
    if (this.refreshing || this.loadingMore) return 'failed';
    this.refreshing = true;
    try {
      await this.hall.load(HALL_KEY, async () => {
        const [statistics, active, expired] = await Promise.all([
          this.deps.getStatistics(),
          this.deps.getPage(false, 1),
          this.deps.getPage(true, 1),
        ]);
        return {
          data: {
            statistics,
            active: active.list,
            expired: expired.list,
            activePage: 1,
            activeTotal: active.total,
          },
        };
      });
    } finally {
      this.refreshing = false;
    }
    if (this.isClosed) return 'failed';
    const message = this.error;
    if (message === undefined) return 'succeeded';
    void this.deps.toasts.showError(message);
    return 'failed';
  }

  async loadMoreActiveTasks(): Promise<RefreshLoadResult> {
    if (this.refreshing || this.loadingMore || !this.hasMoreActive) return 'noMore';
    runInAction(() => (this.loadingMore = true));
    try {
      const page = await this.deps.getPage(false, this.activePage + 1);
      if (this.isClosed) return 'failed';
      const known = new Set(this.activeCycles.map((cycle) => cycle.cycleId));
      const added = page.list.filter((cycle) => {
        if (known.has(cycle.cycleId)) return false;
        known.add(cycle.cycleId);
        return true;
      });
      this.hall.editData((data) => ({
        ...data,
        active: [...data.active, ...added],
        activePage: data.activePage + 1,
        activeTotal: page.total,
      }));
      // A page that adds nothing ends the paging: a total above what the server gives would
      // otherwise offer another page forever.
      return added.length > 0 && this.hasMoreActive ? 'succeeded' : 'noMore';
    } catch (error) {
      if (!this.isClosed)
        void this.deps.toasts.showError(userErrorMessage(error, { fallback: LOAD_FAILED_TEXT }));
      return 'failed';
    } finally {
      runInAction(() => (this.loadingMore = false));
    }
  }

  /** The folded stage numbers of `cycle`: by default all but an active cycle's current stage. */
  collapsedStages(cycle: ShopTaskCycle): ReadonlySet<number> {
    const current = currentStage(cycle);
    const folded = new Set<number>();
    for (const stage of cycle.stages) {
      const chosen = this.stageOverrides.get(stageKey(cycle, stage));
      if (chosen ?? stage !== current) folded.add(stage.stage);
    }
    return folded;
  }

  toggleStage(cycle: ShopTaskCycle, stage: ShopTaskStage): void {
    if (stage.tasks.length === 0) return;
    this.stageOverrides.set(stageKey(cycle, stage), !this.collapsedStages(cycle).has(stage.stage));
  }

  async openTaskDetail(cycle: ShopTaskCycle, tier: ShopTaskTier): Promise<void> {
    if (tier.tierIndex <= 0) return;
    void this.deps.progress.show('');
    let shown = false;
    try {
      const detail = await this.deps.getDetail(cycle.cycleId, tier.tierIndex);
      if (this.isClosed) return;
      this.deps.progress.dismiss();
      shown = true;
      await this.deps.showDetail(detail);
    } catch (error) {
      if (this.isClosed || shown) return;
      void this.deps.toasts.showError(userErrorMessage(error, { fallback: LOAD_FAILED_TEXT }));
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

  get showTrafficButton(): boolean {
    const { session } = this.deps;
    void session.sessionVersion;
    return session.isSessionStable && session.userInfo?.shopkeeperFlag === true;
  }

  async toggleTraffic(): Promise<void> {
    if (!this.showTrafficButton || this.trafficLoading) return;
    const enabled = this.trafficEnabled;
    await this.requestTraffic(enabled === undefined ? undefined : !enabled);
  }

  showTrafficHelp(): void {
    if (this.isClosed || !this.showTrafficButton || this.deps.modalOpen()) return;
    this.deps.showTrafficHelp();
  }

  private syncTrafficUser(): void {
    const userId = this.showTrafficButton ? this.deps.session.userInfo?.id : undefined;
    const version = this.deps.session.sessionVersion;
    if (userId === this.trafficUserId && version === this.trafficLoginVersion) return;
    this.trafficUserId = userId;
    this.trafficLoginVersion = version;
    this.traffic.clear();
    if (userId !== undefined) void this.requestTraffic();
  }

  /** Reads the traffic setting, or writes `enabled`; a result a newer request overtook is dropped. */
  private async requestTraffic(enabled?: boolean): Promise<void> {
    if (!this.showTrafficButton || this.trafficLoading || this.isClosed) return;
    const fallback = enabled === undefined ? '引流状态加载失败，请点击重试' : '引流设置失败，请重试';
    // The section keeps the shown setting through a failed write and drops the reply of a read
    // that a newer one, a user change or the close overtook.
    await this.traffic.load(
      `traffic:${this.trafficUserId ?? ''}`,
      async () => {
        try {
          if (enabled === undefined) return { data: await this.deps.getTrafficEnabled() };
          await this.deps.setTrafficEnabled(enabled);
          return { data: enabled };
        } catch (error) {
          throw new TrafficFailure(userErrorMessage(error, { fallback }), { cause: error });
        }
      },
      { fresh: true },
    );
  }

  // The paid reset of one running cycle.

  get resetActionLabel(): string | undefined {
    if (this.resetOrder?.state === 'SUCCEEDED') return undefined;
    if (this.requoteRequired) return '重新预览';
    if (this.resetRequestId !== undefined) return this.replayAllowed ? '重试原申请' : '查询结果';
    const preview = this.resetPreview;
    if (
      preview !== undefined &&
      preview.enabled &&
      preview.canReset &&
      preview.pendingRequestId === '' &&
      preview.feePrice > 0 &&
      preview.ruleVersionId > 0
    ) {
      return '确认付费重置';
    }
    return undefined;
  }

  private resetSessionValid(version: number): boolean {
    const { session } = this.deps;
    return !this.isClosed && session.isSessionStable && session.sessionVersion === version;
  }

  async openResetTask(cycle: ShopTaskCycle): Promise<void> {
    const user = this.deps.session.userInfo;
    if (
      !cycle.isActive ||
      this.resetCycleId !== undefined ||
      this.isClosed ||
      this.deps.modalOpen() ||
      !this.deps.session.isSessionStable ||
      user === undefined
    ) {
      return;
    }
    const userId = user.id;
    const version = this.deps.session.sessionVersion;
    const { cycleId } = cycle;
    runInAction(() => {
      this.resetCycleId = cycleId;
      this.resetMessage = undefined;
      this.resetOrder = undefined;
      this.replayAllowed = false;
      this.requoteRequired = false;
      this.resetRequestId = undefined;
    });
    const shopName = cycle.shopName === '' ? cycle.shopNickname : cycle.shopName;
    await runUserAction(
      '打开任务重置',
      async () => {
        await this.loadResetPreview(cycleId, userId, version);
        if (!this.resetSessionValid(version)) return;
        if (this.resetRequestId !== undefined && !this.requoteRequired) {
          await this.performResetAction(cycleId, userId, version);
          if (!this.resetSessionValid(version)) return;
        }
        await this.deps.showResetPanel(() => this.panelInputs(shopName, cycleId, userId, version));
      },
      {
        fallback: RESET_FAILED_TEXT,
        showFailure: (message) => {
          if (this.resetSessionValid(version)) void this.deps.toasts.showError(message);
        },
      },
    );
    if (!this.isClosed) runInAction(() => (this.resetCycleId = undefined));
  }

  private panelInputs(
    shopName: string,
    cycleId: number,
    userId: string,
    version: number,
  ): TaskResetPanelInputs {
    const label = this.resetActionLabel;
    const preview = this.resetPreview;
    if (preview === undefined) throw new Error('The reset panel opened without a quote');
    return {
      preview,
      shopName,
      busy: this.resetBusy,
      succeeded: this.resetOrder?.state === 'SUCCEEDED',
      ...(label === undefined
        ? {}
        : {
            actionLabel: label,
            onAction: () => void this.performResetAction(cycleId, userId, version),
          }),
      ...(this.resetMessage === undefined ? {} : { message: this.resetMessage }),
    };
  }

  private async loadResetPreview(cycleId: number, userId: string, version: number): Promise<void> {
    const quote = await this.deps.resetService.preview(cycleId);
    if (!this.resetSessionValid(version)) return;
    if (quote.cycleId !== cycleId) throw new Error('重置报价不匹配');
    const saved = this.deps.resetService.savedRequest(userId, cycleId);
    const shown: ShopTaskResetPreview =
      saved === undefined
        ? quote
        : {
            ...quote,
            feePrice: saved.expectedFeePrice,
            ruleVersionId: saved.ruleVersionId,
            accountType: saved.platform === 'ios' ? 3 : 1,
          };
    const requote = this.deps.resetService.needsNewQuote(userId, cycleId);
    runInAction(() => {
      this.resetPreview = shown;
      this.resetRequestId = quote.pendingRequestId !== '' ? quote.pendingRequestId : saved?.requestId;
      this.requoteRequired = requote;
      if (requote) this.resetMessage = QUOTE_CHANGED_TEXT;
    });
  }

  private async performResetAction(cycleId: number, userId: string, version: number): Promise<void> {
    if (this.resetBusy || !this.resetSessionValid(version)) return;
    runInAction(() => {
      this.resetBusy = true;
      this.resetMessage = undefined;
    });
    const service = this.deps.resetService;
    try {
      if (this.requoteRequired) {
        await service.discardDeclined(userId, cycleId);
        if (!this.resetSessionValid(version)) return;
        runInAction(() => {
          this.resetRequestId = undefined;
          this.resetOrder = undefined;
          this.replayAllowed = false;
        });
        await this.loadResetPreview(cycleId, userId, version);
        return;
      }
      const requestId = this.resetRequestId;
      const preview = this.resetPreview;
      let order: ShopTaskResetOrder;
      if (requestId !== undefined && !this.replayAllowed) {
        order = await service.query(userId, cycleId, requestId);
      } else {
        if (preview === undefined) throw new Error('No reset quote');
        order = await service.submit(() => this.resetSessionValid(version), preview, userId);
      }
      if (!this.resetSessionValid(version)) return;
      runInAction(() => {
        this.resetOrder = order;
        this.resetRequestId = order.requestId;
        this.replayAllowed = false;
      });
      if (order.state === 'SUCCEEDED') {
        const refreshed = await this.refreshTasks();
        if (this.resetSessionValid(version)) {
          runInAction(() => {
            this.resetMessage =
              refreshed === 'succeeded'
                ? '重置成功，新周期已开启，有效期从实际扣费时间起计算365天。'
                : '重置已成功，请稍后刷新任务列表查看新周期。';
          });
        }
      } else if (order.state === 'DECLINED') {
        runInAction(() => {
          this.requoteRequired = true;
          this.resetMessage = '本次重置未扣费。请重新预览费用，确认后再试。';
        });
      } else {
        runInAction(() => (this.resetMessage = '申请正在处理中，请稍后查询结果，无需重复付费。'));
      }
    } catch (error) {
      if (this.resetSessionValid(version)) this.resetFailed(error, userId, cycleId);
    } finally {
      if (!this.isClosed) runInAction(() => (this.resetBusy = false));
    }
  }

  private resetFailed(error: unknown, userId: string, cycleId: number): void {
    const service = this.deps.resetService;
    if (error instanceof ShopTaskResetOrderNotFound) {
      const replay = service.canReplay(userId, cycleId);
      runInAction(() => {
        this.replayAllowed = replay;
        this.resetMessage = replay
          ? '暂未查到原申请，可按原金额重试，不会创建新的申请。'
          : '暂未查到申请结果，请稍后再次查询。';
      });
    } else if (error instanceof ShopTaskResetQuoteChanged) {
      runInAction(() => {
        this.requoteRequired = true;
        this.resetMessage = QUOTE_CHANGED_TEXT;
      });
    } else {
      let saved: string | undefined;
      try {
        saved = service.savedRequest(userId, cycleId)?.requestId;
      } catch {
        saved = undefined;
      }
      runInAction(() => {
        this.resetRequestId ??= saved;
        this.resetMessage = userErrorMessage(error, { fallback: RESET_FAILED_TEXT });
      });
    }
  }
}
