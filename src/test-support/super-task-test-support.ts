/*
 * Builds super-task values and a reset coordinator that runs over mocked operations and a real
 * store on in-memory preferences. The builders' defaults agree with one another and with the
 * stored reset (task 880001, generation 3, revision 7, fee 990), so a test changes just the field
 * it is about. A test steers the coordinator through the mocks and `login`, then reads what was
 * persisted with `record`.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import type { SuperTaskApiService } from '@/data/services/super-task-api-service';
import {
  type SuperTask,
  type SuperTaskFields,
  type SuperTaskResetPreview,
  type SuperTaskResetRequest,
  type SuperTaskResetResult,
  SuperTaskResetNotFound,
  superTaskOf,
  superTaskResetPreviewOf,
} from '@/domain/entities/task/super-task';
import { SuperTaskResetCoordinator } from '@/modules/user/vip/super_task/services/super-task-reset-coordinator';
import { SuperTaskResetStore } from '@/modules/user/vip/super_task/services/super-task-reset-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

export const SUPER_TASK_KEY = 'super_task_reset:scope:10001';

/** The request of a stored reset, as its record holds it. */
export const STORED_SUPER_TASK_RESET = {
  requestId: 'stored-1',
  taskId: '880001',
  generation: 3,
  configRevision: '7',
  expectedFeePrice: 990,
  platform: 'android',
};

/**
 * `change` is spread last and nothing here recomputes the other fields. The defaults add up (1200
 * + 3800 = 5000), so a test that changes `currentPrice` should pass a matching `remainingPrice`
 * too.
 */
export function superTask(change: Partial<SuperTaskFields> = {}): SuperTask {
  return superTaskOf({
    taskId: '880001',
    status: 'ACTIVE',
    tier: 'SVIP',
    currentPrice: 1200,
    maxPrice: 5000,
    remainingPrice: 3800,
    generation: 3,
    canReset: true,
    ...change,
  });
}

/**
 * `canSubmit` cannot be given in `change`; it is left to `superTaskResetPreviewOf`.
 */
export function superTaskPreview(
  change: Partial<Omit<SuperTaskResetPreview, 'canSubmit'>> = {},
): SuperTaskResetPreview {
  return superTaskResetPreviewOf({
    task: superTask(),
    configRevision: '7',
    feePrice: 990,
    accountType: 1,
    balance: 5000,
    appleDebtPrice: 0,
    canReset: true,
    ...change,
  });
}

/** The server's order for `request`, as the demo back end answers it. */
export function superTaskResult(
  request: SuperTaskResetRequest,
  change: Partial<SuperTaskResetResult> = {},
): SuperTaskResetResult {
  const status = change.status ?? 'SUCCEEDED';
  // `status` and `isTerminal` follow the spread, so an `isTerminal` in `change` is overridden: the
  // flag holds for SUCCEEDED and DECLINED and is false for any other status.
  return {
    requestId: request.requestId,
    taskId: request.taskId,
    generation: request.generation,
    feePrice: request.expectedFeePrice,
    accountType: 1,
    ...change,
    status,
    isTerminal: status === 'SUCCEEDED' || status === 'DECLINED',
  };
}

/** A scripted super-task back end: each operation answers through its mock. */
function fakeSuperTaskApi() {
  // By default a reset succeeds at once while a lookup of its result rejects as not found, so a
  // test of a reset the server already knows must give `result` an answer of its own.
  const api = {
    getTask: jest.fn((): Promise<SuperTask> => Promise.resolve(superTask())),
    preview: jest.fn((_platform: string): Promise<SuperTaskResetPreview> =>
      Promise.resolve(superTaskPreview()),
    ),
    reset: jest.fn((request: SuperTaskResetRequest): Promise<SuperTaskResetResult> =>
      Promise.resolve(superTaskResult(request)),
    ),
    result: jest.fn((_requestId: string): Promise<SuperTaskResetResult> =>
      Promise.reject(new SuperTaskResetNotFound()),
    ),
  };
  return api satisfies SuperTaskApiService;
}

/** A coordinator over `api` and an in-memory store whose user stays current until told. */
export async function superTaskCoordinator(api = fakeSuperTaskApi()) {
  const backend = new MemoryPreferenceBackend();
  const prefs = await PreferenceStore.open(backend);
  const store = new SuperTaskResetStore(prefs, SUPER_TASK_KEY);
  const login = { current: true };
  let ids = 0;
  const coordinator = new SuperTaskResetCoordinator({
    api,
    store,
    platform: 'android',
    // Read at each call, so setting `login.current` to false midway makes the user stop being
    // current for work already under way.
    isCurrent: () => login.current,
    // Request ids are predictable and start anew for each coordinator: `uuid-1`, then `uuid-2`.
    randomUUID: () => `uuid-${++ids}`,
  });
  // Reads the preferences afresh on each call and gives undefined when nothing is stored under the
  // key.
  const record = (): unknown => {
    const text = prefs.getString(SUPER_TASK_KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { api, backend, prefs, store, login, coordinator, record };
}
