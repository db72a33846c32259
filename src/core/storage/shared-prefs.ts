import { AsyncStoragePreferenceBackend } from '@/platform/preferences/async-storage-preference-backend';
import type { PreferenceBackend } from '@/platform/preferences/preference-backend';

import { PreferenceStore } from './preference-store';

/** Opens the preference store once per process and holds the one handle that everything shares. */
export class SharedPrefs {
  private static handle: PreferenceStore | undefined;
  private static opening: Promise<PreferenceStore> | undefined;

  /** The opened store. Reading it before `init` has completed is a programming error and throws. */
  static get prefs(): PreferenceStore {
    if (!SharedPrefs.handle) throw new Error('SharedPrefs.prefs 在 SharedPrefs.init() 完成前被读取');
    return SharedPrefs.handle;
  }

  /**
   * Opens the store; later calls share the first open. When opening fails the next call tries
   * again, so a start-up that failed here can run again.
   */
  static async init(backend: PreferenceBackend = new AsyncStoragePreferenceBackend()): Promise<void> {
    if (SharedPrefs.handle) return;
    if (!SharedPrefs.opening) {
      SharedPrefs.opening = PreferenceStore.open(backend).finally(() => {
        SharedPrefs.opening = undefined;
      });
    }
    SharedPrefs.handle = await SharedPrefs.opening;
  }

  /** Forgets the handle, so that a test can open a fresh store. */
  static resetForTests(): void {
    SharedPrefs.handle = undefined;
    SharedPrefs.opening = undefined;
  }
}
