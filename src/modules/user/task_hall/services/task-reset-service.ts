import { moneyFailureKind } from '@/core/actions/money-gate';
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { isJsonObject } from '@/core/utils/lenient-json';
import {
  type ShopTaskResetOrder,
  type ShopTaskResetPreview,
  type ShopTaskResetRequest,
  ShopTaskResetOrderNotFound,
  ShopTaskResetQuoteChanged,
} from '@/domain/entities/task/shop-task';
import type { ShopTaskRepository } from '@/domain/repositories/task/shop-task-repository';

const QUOTE_CHANGED = 'QUOTE_CHANGED';

/** A reset step the client refuses itself: a submit runs, the login changed, no resettable quote. */
class TaskResetStateError extends Error {
  override readonly name = 'TaskResetStateError';
}

type StoredReset = Readonly<{ request: ShopTaskResetRequest; state: string | undefined }>;

function recordKey(userId: string, cycleId: number): string {
  return `shop_task_reset:${userId}:${cycleId}`;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function recordText(request: ShopTaskResetRequest, state?: string): string {
  return (
    stringifyJsonExact({
      cycleId: request.cycleId,
      requestId: request.requestId,
      ruleVersionId: request.ruleVersionId,
      expectedFeePrice: request.expectedFeePrice,
      platform: request.platform,
      ...(state === undefined ? {} : { state }),
    }) ?? '{}'
  );
}

export type TaskResetServiceDeps = {
  readonly repository: ShopTaskRepository;
  readonly prefs: PreferenceStore;
  /** "android" here; "ios" is the other platform the reset knows. */
  readonly platform: string;
  readonly randomUUID: () => string;
};

/**
 * The paid reset of one shop-task cycle, safe to repeat: the request id and the quoted fee and
 * rule version are stored per user and cycle, and the write confirmed, before the reset is posted.
 * While a record exists no new request is made for that cycle: the stored id is queried first and
 * sent again unchanged only when the server never received it and no answer was recorded.
 */
export class TaskResetService {
  private submitting = false;
  /** The last state learnt per record key during this page's life, also where a write failed. */
  private readonly states = new Map<string, string>();

  constructor(private readonly deps: TaskResetServiceDeps) {}

  get platform(): string {
    return this.deps.platform;
  }

  preview(cycleId: number): Promise<ShopTaskResetPreview> {
    return this.deps.repository.getResetPreview(cycleId, this.deps.platform);
  }

  /** The stored request of the user's cycle; a damaged record fails with a type error. */
  savedRequest(userId: string, cycleId: number): ShopTaskResetRequest | undefined {
    return this.stored(userId, cycleId)?.request;
  }

  /** A stored request the server never answered, so it may be sent again. */
  canReplay(userId: string, cycleId: number): boolean {
    const stored = this.stored(userId, cycleId);
    return stored !== undefined && !this.states.has(recordKey(userId, cycleId)) && stored.state === undefined;
  }

  /** The stored request ended on a changed quote; a new preview is needed. */
  needsNewQuote(userId: string, cycleId: number): boolean {
    return this.stateOf(userId, cycleId) === QUOTE_CHANGED;
  }

  async query(userId: string, cycleId: number, requestId: string): Promise<ShopTaskResetOrder> {
    const order = await this.deps.repository.getResetResult(requestId);
    await this.remember(userId, cycleId, order);
    return order;
  }

  /** Resets the cycle of `preview`, or resumes the request stored for it. */
  async submit(
    isCurrent: () => boolean,
    preview: ShopTaskResetPreview,
    userId: string,
  ): Promise<ShopTaskResetOrder> {
    if (this.submitting) throw new TaskResetStateError('重置请求正在提交');
    if (!isCurrent()) throw new TaskResetStateError('登录状态已变化');
    this.submitting = true;
    try {
      const { cycleId } = preview;
      let request = this.savedRequest(userId, cycleId);
      const fresh = request === undefined;
      if (request !== undefined) {
        try {
          return await this.query(userId, cycleId, request.requestId);
        } catch (error) {
          if (!(error instanceof ShopTaskResetOrderNotFound)) throw error;
          // An answer was recorded for this id, so the server did receive it: no second charge.
          if (
            this.states.has(recordKey(userId, cycleId)) ||
            this.stored(userId, cycleId)?.state !== undefined
          ) {
            throw error;
          }
        }
      } else {
        request = this.newRequest(preview);
      }
      return await this.send(isCurrent, userId, request, fresh);
    } finally {
      this.submitting = false;
    }
  }

  /** Removes a refused or outdated request, so that a new preview can lead to a new one. */
  async discardDeclined(userId: string, cycleId: number): Promise<void> {
    const key = recordKey(userId, cycleId);
    if (this.deps.prefs.getString(key) === undefined && !this.states.has(key)) return;
    const state = this.stateOf(userId, cycleId);
    if (state !== 'DECLINED' && state !== QUOTE_CHANGED) throw new TaskResetStateError('原申请尚未明确结束');
    if (!(await this.deps.prefs.remove(key))) throw new TaskResetStateError('无法清理原申请');
    this.states.delete(key);
  }

  private newRequest(preview: ShopTaskResetPreview): ShopTaskResetRequest {
    const resettable =
      preview.enabled &&
      preview.canReset &&
      preview.pendingRequestId === '' &&
      preview.feePrice >= 1 &&
      preview.ruleVersionId >= 1;
    if (!resettable) throw new TaskResetStateError('当前不可重置任务');
    return {
      cycleId: preview.cycleId,
      requestId: this.deps.randomUUID(),
      ruleVersionId: preview.ruleVersionId,
      expectedFeePrice: preview.feePrice,
      platform: this.deps.platform,
    };
  }

  private async send(
    isCurrent: () => boolean,
    userId: string,
    request: ShopTaskResetRequest,
    fresh: boolean,
  ): Promise<ShopTaskResetOrder> {
    if (request.platform !== this.deps.platform) throw new TaskResetStateError('请回到原平台继续重置申请');
    const key = recordKey(userId, request.cycleId);
    if (!(await this.deps.prefs.setString(key, recordText(request)))) {
      throw new TaskResetStateError('无法保存重置请求，请稍后重试');
    }
    try {
      if (!isCurrent()) throw new TaskResetStateError('登录状态已变化');
      const order = await this.deps.repository.resetTasks(request);
      if (order.requestId !== request.requestId) throw new TaskResetStateError('重置订单信息不匹配');
      await this.remember(userId, request.cycleId, order);
      return order;
    } catch (error) {
      if (error instanceof ShopTaskResetQuoteChanged) {
        this.states.set(key, QUOTE_CHANGED);
        await this.deps.prefs.setString(key, recordText(request, QUOTE_CHANGED));
      } else if (
        (fresh && moneyFailureKind(error) === 'notSent') ||
        (!(error instanceof TaskResetStateError) && moneyFailureKind(error) === 'refused')
      ) {
        // A new request that never left the device, or any request the server refused, is no
        // pending one: nothing is left to ask after, and the next tap quotes anew.
        this.states.delete(key);
        await this.deps.prefs.remove(key);
      }
      throw error;
    }
  }

  private async remember(userId: string, cycleId: number, order: ShopTaskResetOrder): Promise<void> {
    const key = recordKey(userId, cycleId);
    this.states.set(key, order.state);
    const stored = this.stored(userId, cycleId);
    if (stored === undefined || stored.request.requestId !== order.requestId) return;
    if (!(await this.deps.prefs.setString(key, recordText(stored.request, order.state)))) {
      throw new TaskResetStateError('重置结果保存失败，请查询原申请');
    }
  }

  private stateOf(userId: string, cycleId: number): string | undefined {
    return this.states.get(recordKey(userId, cycleId)) ?? this.stored(userId, cycleId)?.state;
  }

  private stored(userId: string, cycleId: number): StoredReset | undefined {
    const text = this.deps.prefs.getString(recordKey(userId, cycleId));
    if (text === undefined) return undefined;
    const json = parseJsonExact(text);
    if (!isJsonObject(json)) throw new TypeError('Invalid stored shop-task reset');
    const { cycleId: storedCycle, requestId, ruleVersionId, expectedFeePrice, platform, state } = json;
    if (
      !isInteger(storedCycle) ||
      typeof requestId !== 'string' ||
      !isInteger(ruleVersionId) ||
      !isInteger(expectedFeePrice) ||
      typeof platform !== 'string'
    ) {
      throw new TypeError('Invalid stored shop-task reset');
    }
    return {
      request: { cycleId: storedCycle, requestId, ruleVersionId, expectedFeePrice, platform },
      state: typeof state === 'string' ? state : undefined,
    };
  }
}
