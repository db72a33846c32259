/*
 * Checks when the publishing binding builds its services and that a removed one can be built
 * again. `register` sets up in-memory storage, a plain observable in place of the user service and
 * the binding itself. The first test lets the real services start, while the second silences their
 * `start` and looks only at the instances.
 */
import { observable } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import { VideoFeedRepository } from '@/domain/repositories/video/video-feed-repository';
import { Locator } from '@/framework/locator/service-locator';
import { MemoryFileStore } from '@/platform/files/memory-file-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { UserService } from '@/services/session/user-service';

import { PublishBinding } from './publish-binding';
import { ShortVideoBackgroundUploadService } from './short-video-background-upload-service';
import { ShortVideoDraftService } from './short-video-draft-service';
import { ShortVideoStatusSyncService } from './short-video-status-sync-service';
import type { VolcFileUploadSdk } from './volc-file-upload-sdk';

/** Registers the binding over `session`; signed out unless a user is given. */
async function register(signedInAs?: string) {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  // The status sync's followed videos of that user: video 901 at revision 3.
  if (signedInAs !== undefined) await prefs.setString(`video_status_tasks_${signedInAs}`, '{"901":3}');
  const files = new MemoryFileStore();
  const drafts = new ShortVideoDraftService({ prefs, files, now: () => 0, uniqueSuffix: () => 'x' });
  // Signed out, the services start without queueing or polling anything.
  const session = observable({
    currentUser: signedInAs === undefined ? undefined : { userId: signedInAs },
    sessionVersion: 1,
    isSessionStable: true,
    isLoggedIn: signedInAs !== undefined,
  });
  // Both factories look the session up when they build, so it has to be registered before the
  // first lookup. The cast is needed because only four members are supplied.
  Locator.put(UserService, session as unknown as UserService);
  new PublishBinding(files, prefs, drafts, {} as VolcFileUploadSdk).dependencies();
}

describe('PublishBinding', () => {
  afterEach(() => {
    // Puts back the `start` methods replaced on the prototypes, which would otherwise stay
    // silenced for later tests.
    jest.restoreAllMocks();
    jest.useRealTimers();
    Locator.reset();
  });

  it('builds nothing until the upload recovery starts, then both services, the status sync following the stored videos', async () => {
    jest.useFakeTimers();
    await register('10000000001');
    const fetched: string[] = [];
    // Registering the repository after the binding is enough, since it is looked up only when a
    // video is fetched. The fetch records the id and then fails, as only the id matters here.
    Locator.put(VideoFeedRepository, {
      getMyVideoById: async (videoId: string) => {
        fetched.push(videoId);
        throw new Error('offline');
      },
    } as unknown as VideoFeedRepository);
    expect(Locator.isPrepared(ShortVideoStatusSyncService)).toBe(false);
    expect(Locator.isPrepared(ShortVideoBackgroundUploadService)).toBe(false);

    // Asks for the upload service alone; the status sync gets built because the upload service's
    // factory looks it up.
    PublishBinding.startUploadRecovery();
    Locator.find(ShortVideoStatusSyncService).setVisible(true);
    // Zero milliseconds runs what is due at once. The single id fetched is the key of the stored
    // `{"901":3}`.
    await jest.advanceTimersByTimeAsync(0);

    expect(Locator.isPrepared(ShortVideoBackgroundUploadService)).toBe(true);
    expect(fetched).toEqual(['901']);
  });

  it('builds a removed service again at its next lookup', async () => {
    await register();
    jest.spyOn(ShortVideoStatusSyncService.prototype, 'start').mockImplementation(() => undefined);
    jest.spyOn(ShortVideoBackgroundUploadService.prototype, 'start').mockImplementation(() => undefined);
    const first = Locator.find(ShortVideoBackgroundUploadService);

    // Drops the instance but keeps the factory, because the binding registers it as recreatable.
    Locator.delete(ShortVideoBackgroundUploadService);

    const second = Locator.find(ShortVideoBackgroundUploadService);
    expect(second).toBeInstanceOf(ShortVideoBackgroundUploadService);
    expect(second).not.toBe(first);
  });
});
