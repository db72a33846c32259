import { LoadableSection } from '@/core/loading/loadable-section';
import { AppLogger } from '@/core/utils/app-logger';
import type { SuperTask } from '@/domain/entities/task/super-task';

import type { VipControllerDeps } from './vip-controller-deps';

const TAG = 'VIP';
const SUPER_TASK_FAILED = '超级任务查询失败，点击重试';

export type VipSuperTaskEntryDeps = Readonly<{
  superTasks: VipControllerDeps['superTasks'];
  openSuperTask: () => Promise<unknown>;
  isActive: () => boolean;
}>;

/** The super task's entry on the membership page: its read, and the task page opened once at a time. */
export class VipSuperTaskEntry {
  readonly section = new LoadableSection<SuperTask>({
    retainData: false,
    failureMessage: () => SUPER_TASK_FAILED,
  });
  private opening = false;

  constructor(private readonly deps: VipSuperTaskEntryDeps) {}

  get task(): SuperTask | undefined {
    return this.section.value.data;
  }

  get showsEntry(): boolean {
    return this.deps.isActive() && this.task?.hasEntry === true;
  }

  /** Reads the super task; a read already running is joined. */
  refresh(): Promise<void> {
    const { isActive, superTasks } = this.deps;
    if (!isActive()) return Promise.resolve();
    return this.section.load('task', async () => {
      try {
        const task = await superTasks.getTask();
        // A page that went inactive keeps nothing of this read.
        if (!isActive()) this.section.clear();
        return { data: task };
      } catch (error) {
        // Nor of its failure: the cleared section drops it.
        if (!isActive()) this.section.clear();
        throw error;
      }
    });
  }

  async open(): Promise<void> {
    if (!this.showsEntry || this.opening) return;
    this.opening = true;
    let failure: unknown;
    try {
      await this.deps.openSuperTask();
    } catch (error) {
      // The user sees the entry again and may tap it once more; the task is read again below.
      failure = error;
    } finally {
      this.opening = false;
    }
    if (failure !== undefined) AppLogger.e('open super task', { tag: TAG, error: failure });
    if (this.deps.isActive()) await this.refresh();
  }
}
