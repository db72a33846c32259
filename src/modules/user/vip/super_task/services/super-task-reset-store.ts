import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { isJsonObject } from '@/core/utils/lenient-json';
import { SuperTaskModel } from '@/data/models/task/super-task-model';
import { type SuperTaskResetRequest, isSuperTaskResetFinal } from '@/domain/entities/task/super-task';

import { SuperTaskResetStateError } from './super-task-reset-state-error';

/** One stored reset: the request sent or about to be sent, and the server's last status for it. */
export type SuperTaskSavedReset = Readonly<{
  request: SuperTaskResetRequest;
  /** Undefined until the server answered for this request id. */
  status: string | undefined;
}>;

export function isSavedResetTerminal(saved: SuperTaskSavedReset): boolean {
  return isSuperTaskResetFinal(saved.status);
}

/** The key of the reset of one back end, tenant and user. */
export function superTaskResetKey(requestScope: string, userId: string): string {
  return `super_task_reset:${encodeURIComponent(requestScope)}:${userId}`;
}

/**
 * The one stored super-task reset of a back end, tenant and user, kept until the next reset
 * replaces it: it survives restarts and logouts, so an unanswered request is looked up again.
 */
export class SuperTaskResetStore {
  constructor(
    private readonly prefs: PreferenceStore,
    private readonly key: string,
  ) {}

  /** The stored reset; a damaged record fails with the reader's error and is left as it is. */
  read(): SuperTaskSavedReset | undefined {
    const text = this.prefs.getString(this.key);
    if (text === undefined) return undefined;
    const json = parseJsonExact(text);
    if (!isJsonObject(json)) throw new TypeError('Invalid stored reset');
    return {
      request: {
        requestId: SuperTaskModel.text(json, 'requestId'),
        taskId: SuperTaskModel.id(json, 'taskId'),
        generation: SuperTaskModel.integer(json, 'generation'),
        configRevision: SuperTaskModel.id(json, 'configRevision'),
        expectedFeePrice: SuperTaskModel.integer(json, 'expectedFeePrice'),
        platform: SuperTaskModel.text(json, 'platform'),
      },
      status: SuperTaskModel.optionalText(json, 'status'),
    };
  }

  /**
   * Writes the reset and completes once the platform store kept it; a refused write fails with
   * "无法保存重置授权" and puts the earlier record back in memory.
   */
  async save(saved: SuperTaskSavedReset): Promise<void> {
    const { request } = saved;
    const before = this.prefs.getString(this.key);
    const text = stringifyJsonExact({
      requestId: request.requestId,
      taskId: request.taskId,
      generation: request.generation,
      configRevision: request.configRevision,
      expectedFeePrice: request.expectedFeePrice,
      platform: request.platform,
      status: saved.status ?? null,
    });
    if (text !== undefined && (await this.prefs.setString(this.key, text))) return;
    if (before === undefined) await this.prefs.remove(this.key);
    else await this.prefs.setString(this.key, before);
    throw new SuperTaskResetStateError('无法保存重置授权');
  }

  /** Puts back the record that stood before a reset that never left the device. */
  async restore(previous: SuperTaskSavedReset | undefined): Promise<void> {
    if (previous === undefined) await this.prefs.remove(this.key);
    else await this.save(previous);
  }
}
