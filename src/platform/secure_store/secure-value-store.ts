/*
 * Hands reads, writes and deletes to expo-secure-store under the caller's key unchanged, so a
 * rejection there reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import { SecureValueStore } from './secure-value-store-types';

/** The Android keystore-backed store of expo-secure-store. */
export class DeviceSecureValueStore extends SecureValueStore {
  async get(key: string): Promise<string | undefined> {
    // An absent key reads as null, which becomes undefined here.
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
