import { VodPreloader, type VodPreloadTask } from './vod-engine-types';

/**
 * Preloads a video's beginning with a ranged request of its media address, so the browser's
 * cache holds it when the video plays. One task per vid; a cancel aborts the request.
 */
export class FetchVodPreloader extends VodPreloader {
  private readonly running = new Map<string, AbortController>();

  constructor(private readonly mediaUrl: (vid: string, playAuthToken: string) => string) {
    super();
  }

  async addTask(task: VodPreloadTask): Promise<void> {
    this.running.get(task.vid)?.abort();
    const controller = new AbortController();
    this.running.set(task.vid, controller);
    void this.download(task, controller);
  }

  async cancelByVid(vid: string): Promise<void> {
    this.running.get(vid)?.abort();
  }

  private async download(task: VodPreloadTask, controller: AbortController): Promise<void> {
    try {
      const response = await fetch(this.mediaUrl(task.vid, task.playAuthToken), {
        headers: { Range: `bytes=0-${task.preloadSizeBytes - 1}` },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      await response.arrayBuffer();
      task.onEnded();
    } catch (error) {
      if (controller.signal.aborted) task.onCancelled();
      else task.onEnded({ code: -1, message: error instanceof Error ? error.message : String(error) });
    } finally {
      if (this.running.get(task.vid) === controller) this.running.delete(task.vid);
    }
  }
}
