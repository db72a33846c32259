import { LoadOnce } from '@/framework/locator/load-once';

import type { ShortVideoDraftService } from './short-video-draft-service';
import type { ShortVideoPublishingKit } from './short-video-publishing-kit';

/**
 * The permanent entry to short-video publishing. Nothing at start-up needs the draft store or
 * the upload client, so their code and the kept files load at the first call; later calls share
 * that load, and a failed load is tried again.
 */
export class ShortVideoPublishing {
  private readonly code = new LoadOnce(() =>
    import('./short-video-publishing-kit').then((loaded) => loaded.createShortVideoPublishingKit()),
  );

  /** The kit once a `kit()` call has loaded it, for the pages that wait for it before they bind. */
  get loaded(): ShortVideoPublishingKit | undefined {
    return this.code.loaded;
  }

  kit(): Promise<ShortVideoPublishingKit> {
    return this.code.obtain();
  }

  async draftService(): Promise<ShortVideoDraftService> {
    return (await this.kit()).drafts;
  }

  /**
   * Creates the background upload service, which queues the signed-in user's interrupted
   * uploads again, and the review-status sync.
   */
  async startUploadRecovery(): Promise<void> {
    (await this.kit()).startUploadServices();
  }

  /** Starts the upload client's environment; an unready start is logged, not thrown. */
  async ensureUploadSdkStarted(): Promise<void> {
    await (await this.kit()).uploadSdk.ensureStarted();
  }
}
