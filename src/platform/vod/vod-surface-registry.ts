import type { VideoPlayer } from 'expo-video';

/** What a surface shows: an engine's player, and whom to tell once its picture view is mounted. */
export type VodSurfaceContent = Readonly<{ player: VideoPlayer; onMounted: () => void }>;

/** The surface views by their numeric ids, so that an engine given an id can show itself there. */
export class VodSurfaceRegistry {
  private nextViewId = 1;
  private readonly contents = new Map<number, VodSurfaceContent | undefined>();
  private readonly watchers = new Map<number, (content: VodSurfaceContent | undefined) => void>();

  allocate(): number {
    return this.nextViewId++;
  }

  /** Shows `content` on the surface `viewId` (nothing with `undefined`). */
  show(viewId: number, content: VodSurfaceContent | undefined): void {
    this.contents.set(viewId, content);
    this.watchers.get(viewId)?.(content);
  }

  /** Calls `watcher` with the current content and every change; the result stops it. */
  watch(viewId: number, watcher: (content: VodSurfaceContent | undefined) => void): () => void {
    this.watchers.set(viewId, watcher);
    watcher(this.contents.get(viewId));
    return () => {
      this.watchers.delete(viewId);
      this.contents.delete(viewId);
    };
  }
}
