import { moneyFailureKind } from '@/core/actions/money-gate';
import type { SuperTaskApiService } from '@/data/services/super-task-api-service';
import {
  type SuperTaskResetPreview,
  type SuperTaskResetRequest,
  type SuperTaskResetResult,
  SuperTaskResetNotFound,
  SuperTaskResetQuoteChanged,
  superTaskAccountOf,
} from '@/domain/entities/task/super-task';

import { SuperTaskResetStateError } from './super-task-reset-state-error';
import {
  type SuperTaskSavedReset,
  type SuperTaskResetStore,
  isSavedResetTerminal,
} from './super-task-reset-store';

export type SuperTaskResetCoordinatorDeps = {
  readonly api: SuperTaskApiService;
  readonly store: SuperTaskResetStore;
  /** "android" here; "ios" charges the Apple consumption balance. */
  readonly platform: string;
  /** True while the login state that opened the page still holds. */
  readonly isCurrent: () => boolean;
  readonly randomUUID: () => string;
};

/**
 * Makes the paid reset of the super task safe to repeat: the request id and the quoted values are
 * stored, and the write confirmed, before the reset is posted; an unanswered request is looked
 * up by its id and posted again unchanged only when the server never received it; a new id is
 * made only once the stored reset is decided. One flow runs at a time.
 */
export class SuperTaskResetCoordinator {
  private inFlight = false;
  private disposed = false;

  constructor(private readonly deps: SuperTaskResetCoordinatorDeps) {}

  get platform(): string {
    return this.deps.platform;
  }

  /** The stored reset; a damaged record fails with the reader's error. */
  get saved(): SuperTaskSavedReset | undefined {
    return this.deps.store.read();
  }

  /** A stored, undecided reset exists; reading a damaged record fails. */
  get hasPending(): boolean {
    const saved = this.saved;
    return saved !== undefined && !isSavedResetTerminal(saved);
  }

  /** Resets the task as `preview` quotes it, or resolves the pending reset instead. */
  submit(preview: SuperTaskResetPreview): Promise<SuperTaskResetResult> {
    return this.exclusive(async () => {
      if (this.hasPending) return this.recoverStored();
      const { task } = preview;
      if (
        !preview.canSubmit ||
        task.taskId === undefined ||
        preview.accountType !== superTaskAccountOf(this.deps.platform)
      ) {
        throw new SuperTaskResetStateError('请重新获取重置预览');
      }
      const request: SuperTaskResetRequest = {
        requestId: this.deps.randomUUID(),
        taskId: task.taskId,
        generation: task.generation,
        configRevision: preview.configRevision,
        expectedFeePrice: preview.feePrice,
        platform: this.deps.platform,
      };
      const previous = this.saved;
      await this.deps.store.save({ request, status: undefined });
      this.check();
      try {
        return await this.post(request);
      } catch (error) {
        // A reset that never left the device is no pending one: the next tap quotes anew.
        if (moneyFailureKind(error) === 'notSent') await this.deps.store.restore(previous);
        throw error;
      }
    });
  }

  /** Resolves the stored reset by its request id. */
  recover(): Promise<SuperTaskResetResult> {
    return this.exclusive(() => this.recoverStored());
  }

  /** Later flows fail with "登录状态已变化"; a flow past its last guard still completes. */
  dispose(): void {
    this.disposed = true;
  }

  private check(): void {
    if (this.disposed || !this.deps.isCurrent()) throw new SuperTaskResetStateError('登录状态已变化');
  }

  private async exclusive<T>(flow: () => Promise<T>): Promise<T> {
    this.check();
    if (this.inFlight) throw new SuperTaskResetStateError('正在查询原重置申请');
    this.inFlight = true;
    try {
      return await flow();
    } finally {
      this.inFlight = false;
    }
  }

  private async recoverStored(): Promise<SuperTaskResetResult> {
    const saved = this.saved;
    if (saved === undefined) throw new SuperTaskResetStateError('没有待查询的重置授权');
    let result: SuperTaskResetResult;
    try {
      result = await this.deps.api.result(saved.request.requestId);
    } catch (error) {
      if (!(error instanceof SuperTaskResetNotFound)) throw error;
      this.check();
      // The server answered for this id before, so it did receive it: posting again could charge twice.
      if (saved.status !== undefined) throw error;
      return this.post(saved.request);
    }
    return this.remember(saved.request, result);
  }

  private async post(request: SuperTaskResetRequest): Promise<SuperTaskResetResult> {
    this.check();
    let result: SuperTaskResetResult;
    try {
      result = await this.deps.api.reset(request);
    } catch (error) {
      // A changed quote or another readable refusal: the server did not act on this request, so
      // it is decided and nothing is left to ask after or to post again.
      const refused =
        error instanceof SuperTaskResetQuoteChanged ||
        (!(error instanceof SuperTaskResetNotFound) && moneyFailureKind(error) === 'refused');
      if (refused && this.saved?.request.requestId === request.requestId) {
        await this.deps.store.save({ request, status: 'DECLINED' });
      }
      throw error;
    }
    return this.remember(request, result);
  }

  private async remember(
    request: SuperTaskResetRequest,
    result: SuperTaskResetResult,
  ): Promise<SuperTaskResetResult> {
    const matches =
      result.requestId === request.requestId &&
      result.taskId === request.taskId &&
      result.generation === request.generation &&
      result.feePrice === request.expectedFeePrice &&
      result.accountType === superTaskAccountOf(request.platform);
    if (!matches) throw new SuperTaskResetStateError('原重置订单信息不匹配');
    if (this.saved?.request.requestId === request.requestId) {
      await this.deps.store.save({ request, status: result.status });
    }
    return result;
  }
}
