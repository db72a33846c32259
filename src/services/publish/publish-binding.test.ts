import { observable } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import { Locator } from '@/framework/locator/service-locator';
import { MemoryFileStore } from '@/platform/files/memory-file-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { UserService } from '@/services/session/user-service';

import { PublishBinding } from './publish-binding';
import { ShortVideoBackgroundUploadService } from './short-video-background-upload-service';
import { ShortVideoDraftService } from './short-video-draft-service';
import { ShortVideoStatusSyncService } from './short-video-status-sync-service';
import type { VolcFileUploadSdk } from './volc-file-upload-sdk';

async function register() {
  const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
  const files = new MemoryFileStore();
  const drafts = new ShortVideoDraftService({ prefs, files, now: () => 0, uniqueSuffix: () => 'x' });
  // Signed out: the services start without queueing or polling anything.
  const session = observable({
    currentUser: undefined,
    sessionVersion: 1,
    isSessionStable: true,
    isLoggedIn: false,
  });
  Locator.put(UserService, session as unknown as UserService);
  new PublishBinding(files, prefs, drafts, {} as VolcFileUploadSdk).dependencies();
}

describe('PublishBinding', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    Locator.reset();
  });

  it('builds and starts both services at the upload service’s first lookup, the status sync first', async () => {
    await register();
    const started: string[] = [];
    jest
      .spyOn(ShortVideoStatusSyncService.prototype, 'start')
      .mockImplementation(() => void started.push('sync'));
    jest
      .spyOn(ShortVideoBackgroundUploadService.prototype, 'start')
      .mockImplementation(() => void started.push('upload'));

    expect(Locator.isPrepared(ShortVideoStatusSyncService)).toBe(false);
    PublishBinding.startUploadRecovery();

    expect(started).toEqual(['sync', 'upload']);
    expect(Locator.isPrepared(ShortVideoStatusSyncService)).toBe(true);
  });

  it('builds a removed service again at its next lookup', async () => {
    await register();
    jest.spyOn(ShortVideoStatusSyncService.prototype, 'start').mockImplementation(() => undefined);
    jest.spyOn(ShortVideoBackgroundUploadService.prototype, 'start').mockImplementation(() => undefined);
    const first = Locator.find(ShortVideoBackgroundUploadService);

    Locator.delete(ShortVideoBackgroundUploadService);

    const second = Locator.find(ShortVideoBackgroundUploadService);
    expect(second).toBeInstanceOf(ShortVideoBackgroundUploadService);
    expect(second).not.toBe(first);
  });
});
