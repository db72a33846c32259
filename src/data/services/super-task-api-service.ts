import { isJsonObject } from '@/core/utils/lenient-json';
import { type SuperTask, superTaskOf } from '@/domain/entities/task/super-task';

import type { ApiService, EnvelopeReading } from './api-service';

const READING: EnvelopeReading = { fallbackMessage: '超级任务查询失败' };

function readSuperTask(data: unknown): SuperTask {
  const json = isJsonObject(data) ? data : {};
  const status = typeof json.status === 'string' ? json.status.trim() : '';
  return superTaskOf(status);
}

/** The super-task endpoint of the reward tasks. */
export class SuperTaskApiService {
  constructor(private readonly api: ApiService) {}

  /** The user's current super task; fails on transport and back-end errors. */
  getTask(): Promise<SuperTask> {
    // The membership page shows its own failure line, so the read raises no toast of its own.
    return this.api.data(
      {
        method: 'GET',
        path: '/lottery/app/super-task/get',
        options: { extra: { suppressErrorToast: true } },
      },
      readSuperTask,
      READING,
    );
  }
}
