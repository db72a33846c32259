import { VodPreloader, VodSdkClient, type VodPreloadTask, type VodSdkConfig } from './vod-engine-types';
import { VodStepScript } from './vod-step-script';

/** Records the preload tasks; a test ends them through the tasks' own events. */
class MemoryVodPreloader extends VodPreloader {
  readonly script = new VodStepScript();
  readonly tasks: VodPreloadTask[] = [];

  async addTask(task: VodPreloadTask): Promise<void> {
    await this.script.run('addTask', `${task.vid} ${task.preloadSizeBytes}`);
    this.tasks.push(task);
  }

  cancelByVid(vid: string): Promise<void> {
    return this.script.run('cancel', vid);
  }
}

/** Records its starts; a test holds or fails them through `script` ("start"). */
export class MemoryVodSdkClient extends VodSdkClient {
  readonly script = new VodStepScript();
  readonly starts: VodSdkConfig[] = [];
  readonly preloader = new MemoryVodPreloader();

  async start(config: VodSdkConfig): Promise<void> {
    this.starts.push(config);
    await this.script.run('start');
  }
}
