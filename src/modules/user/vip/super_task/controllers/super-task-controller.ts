import { action, makeObservable, observable, reaction, runInAction } from 'mobx';

import { moneyFailureKind } from '@/core/actions/money-gate';
import { runUserAction } from '@/core/actions/user-action';
import { LoadableSection } from '@/core/loading/loadable-section';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { SuperTaskApiService } from '@/data/services/super-task-api-service';
import {
  type SuperTask,
  type SuperTaskResetPreview,
  type SuperTaskResetResult,
  SuperTaskResetQuoteChanged,
} from '@/domain/entities/task/super-task';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';

import type { SuperTaskResetCoordinator } from '../services/super-task-reset-coordinator';
import { superTaskReason } from './super-task-reason';

const POLL_DELAY_MS = 3000;
const POLLS_PER_SERIES = 10;
const LOGIN_CHANGED_TEXT = '登录状态已变化，请重新进入';
const UNREADABLE_RECORD_TEXT = '原重置记录无法读取，请联系平台核查';

export type SuperTaskControllerDeps = {
  readonly api: SuperTaskApiService;
  readonly coordinator: SuperTaskResetCoordinator;
  /** True while the login state that opened the page still holds. */
  readonly isCurrent: () => boolean;
  /** The session's change counter (observable); any change ends this page's work. */
  readonly sessionVersion: () => number;
  /** Reloads the coin wallet after its balance changed. */
  readonly refreshWallet: () => Promise<void>;
  /** Shows the confirmation of `preview`; true only for the confirm button. */
  readonly confirmQuote: (preview: SuperTaskResetPreview) => Promise<boolean>;
  readonly openWallet: () => void;
  readonly lifecycle: AppLifecycle;
  readonly timers: Timers;
};

/**
 * The page state of "/user/vip/super-task": the task, the paid reset with its fee preview and
 * confirmation, and the follow-up of an undecided reset, which is queried every 3 s, at most 10
 * times a series, and only while the app is in the foreground.
 */
export class SuperTaskController extends BaseController {
  readonly taskSection = new LoadableSection<SuperTask>({ failureText: '超级任务加载失败，请稍后重试' });
  /** A fee preview or a reset query is running. */
  busy = false;
  /** An undecided reset is stored. */
  pending = false;
  /** The latest notice about the reset. */
  message = '';
  private foreground = true;
  private previewing = false;
  private cancelPoll: (() => void) | undefined;
  private pollCount = 0;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: SuperTaskControllerDeps) {
    super();
    makeObservable<SuperTaskController, 'loginChanged' | 'readPending' | 'settle'>(this, {
      busy: observable,
      pending: observable,
      message: observable,
      loginChanged: action,
      readPending: action,
      settle: action,
    });
  }

  get task(): SuperTask | undefined {
    return this.taskSection.value.data;
  }

  /** The page is open and the login state that opened it still holds. */
  get current(): boolean {
    return !this.isClosed && this.deps.isCurrent();
  }

  get canPreview(): boolean {
    const { loading, error } = this.taskSection.value;
    const task = this.task;
    return (
      this.current &&
      !loading &&
      !this.busy &&
      !this.pending &&
      error === '' &&
      task?.status === 'ACTIVE' &&
      task.canReset
    );
  }

  protected override onInit(): void {
    this.stops.push(this.deps.lifecycle.addListener((state) => this.didChangeAppLifecycleState(state)));
    this.stops.push(
      reaction(
        () => this.deps.sessionVersion(),
        () => this.loginChanged(),
      ),
    );
    void this.refreshTask();
  }

  protected override onClose(): void {
    this.stopPolling();
    for (const stop of this.stops.splice(0)) stop();
    this.taskSection.dispose();
    this.deps.coordinator.dispose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.foreground = state === 'resumed';
    if (this.foreground) {
      this.pollCount = 0;
      void this.refreshTask();
    } else {
      this.stopPolling();
    }
  }

  async refreshTask(): Promise<void> {
    if (this.taskSection.value.loading || !this.current) return;
    await this.taskSection.load('task', () => this.readTask());
    if (!this.current) return;
    if (this.readPending()) {
      this.pollCount = 0;
      await this.queryReset();
    }
  }

  /** Queries the stored reset once; the poll timer and the query buttons run it. */
  async queryReset(): Promise<void> {
    if (this.busy || !this.current || !this.foreground) return;
    this.stopPolling();
    runInAction(() => {
      this.busy = true;
    });
    await this.handle(() => this.deps.coordinator.recover());
    if (!this.isClosed) runInAction(() => (this.busy = false));
  }

  /** The preview, its confirmation and the reset of "预览重置费用". */
  async openReset(): Promise<void> {
    if (!this.canPreview || this.previewing) return;
    this.previewing = true;
    runInAction(() => (this.busy = true));
    try {
      const outcome = await runUserAction('超级任务重置预览', () => this.previewAndConfirm(), {
        fallback: '重置预览失败，请稍后重试',
        showFailure: (message) => {
          if (this.current) this.settle({ message });
        },
      });
      if (outcome.status !== 'succeeded' || outcome.value === undefined) return;
      const preview = outcome.value;
      this.pollCount = 0;
      await this.handle(() => this.deps.coordinator.submit(preview));
    } finally {
      this.previewing = false;
      if (!this.isClosed) runInAction(() => (this.busy = false));
    }
  }

  openWallet(): void {
    this.deps.openWallet();
  }

  /** The confirmed preview, or undefined when the reset is not to go ahead. */
  private async previewAndConfirm(): Promise<SuperTaskResetPreview | undefined> {
    const preview = await this.deps.api.preview(this.deps.coordinator.platform);
    if (!this.current || !this.foreground) return undefined;
    this.taskSection.editData(() => preview.task);
    if (!preview.canSubmit) {
      this.settle({ message: superTaskReason(preview.unavailableReason) });
      return undefined;
    }
    const confirmed = await this.deps.confirmQuote(preview);
    return confirmed && this.current && this.foreground ? preview : undefined;
  }

  private async handle(outcome: () => Promise<SuperTaskResetResult>): Promise<void> {
    let result: SuperTaskResetResult | undefined;
    let failure: unknown;
    try {
      result = await outcome();
    } catch (error) {
      failure = error;
    }
    if (!this.current) return;
    if (result !== undefined) {
      const pending = !result.isTerminal;
      if (result.status === 'SUCCEEDED') {
        this.settle({ pending, message: '重置成功，已进入新一轮任务' });
        await this.refreshAfterSuccess();
      } else if (result.status === 'DECLINED') {
        this.settle({ pending, message: `重置未完成：${superTaskReason(result.resultCode)}` });
      } else {
        this.settle({ pending, message: '重置结果待确认，请勿重复申请' });
      }
    } else if (failure instanceof SuperTaskResetQuoteChanged) {
      this.settle({ pending: false, message: '轮次或费用已变化，请重新预览并确认' });
    } else {
      const pending = this.hasPendingOrUnreadable();
      // A reset that never left the device, or one the server refused, leaves nothing to query:
      // the network or the refusal's reason is named instead.
      const message =
        !pending && moneyFailureKind(failure) !== 'unknown'
          ? userErrorMessage(failure, { fallback: '重置未完成，请稍后重试' })
          : '重置结果尚未确认，请查询原申请';
      this.settle({ pending, message });
    }
    this.schedulePoll();
  }

  private async refreshAfterSuccess(): Promise<void> {
    await this.taskSection.load('task', () => this.readTask(), { fresh: true });
    if (!this.current) return;
    let failed = this.taskSection.value.error !== '';
    if (!failed) {
      try {
        await this.deps.refreshWallet();
      } catch {
        failed = true;
      }
    }
    if (failed && this.current) this.settle({ message: '重置成功，数据更新失败，请下拉刷新' });
  }

  private async readTask(): Promise<{ data: SuperTask }> {
    return { data: await this.deps.api.getTask() };
  }

  private schedulePoll(): void {
    if (!this.current || !this.pending || !this.foreground) return;
    const count = this.pollCount;
    this.pollCount += 1;
    if (count >= POLLS_PER_SERIES) return;
    this.stopPolling();
    this.cancelPoll = this.deps.timers.once(POLL_DELAY_MS, () => {
      this.cancelPoll = undefined;
      void this.queryReset();
    });
  }

  private stopPolling(): void {
    this.cancelPoll?.();
    this.cancelPoll = undefined;
  }

  private hasPendingOrUnreadable(): boolean {
    try {
      return this.deps.coordinator.hasPending;
    } catch {
      return true;
    }
  }

  /**
   * Reads whether a reset is pending into `pending` and answers whether to query it: an unreadable
   * record keeps the page pending with its notice, and no query can resolve it.
   */
  private readPending(): boolean {
    try {
      this.pending = this.deps.coordinator.hasPending;
      return this.pending;
    } catch {
      this.pending = true;
      this.message = UNREADABLE_RECORD_TEXT;
      return false;
    }
  }

  private settle(change: { pending?: boolean; message: string }): void {
    if (change.pending !== undefined) this.pending = change.pending;
    this.message = change.message;
  }

  private loginChanged(): void {
    this.stopPolling();
    this.taskSection.clear();
    this.pending = false;
    this.message = '';
    this.taskSection.showFailure(LOGIN_CHANGED_TEXT);
  }
}
