/*
 * Keeps typed preferences in AsyncStorage by writing each value as tagged text and parsing it back
 * on load. Writes pass through encode, and loadAll reads every key and runs each text through
 * decode, which gives undefined for text it cannot trust, so that entry is dropped. Keys with the
 * protected store's prefix are left out of loading and refused for writing and removal. Failed
 * writes and removals are logged and answered with false, while a failed load rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { platformLog } from '../log/platform-log';
import { WEB_SECURE_KEY_PREFIX } from '../secure_store/secure-value-store-types';
import { PreferenceBackend, type PreferenceValue } from './preference-backend';

const TAG = 'Preferences';
const INTEGER_PATTERN = /^-?\d+$/;

/**
 * AsyncStorage keeps only strings, so each value is stored as a one-letter type code, a colon
 * and the value's text: "s:", "b:", "i:", "d:" and "l:" (a JSON array of texts).
 */
function encode(value: PreferenceValue): string {
  switch (value.type) {
    case 'string':
      return `s:${value.value}`;
    case 'bool':
      return `b:${value.value ? 'true' : 'false'}`;
    case 'int':
      return `i:${value.value}`;
    case 'double':
      return `d:${value.value}`;
    case 'stringList':
      return `l:${JSON.stringify(value.value)}`;
  }
}

function decode(stored: string): PreferenceValue | undefined {
  if (stored[1] !== ':') return undefined;
  const payload = stored.slice(2);
  switch (stored[0]) {
    case 's':
      return { type: 'string', value: payload };
    case 'b':
      if (payload === 'true') return { type: 'bool', value: true };
      if (payload === 'false') return { type: 'bool', value: false };
      return undefined;
    case 'i': {
      const value = Number(payload);
      // The pattern turns away texts Number would accept, such as "1e3" or an empty payload. The
      // safe range turns away digits that would be rounded: "9007199254740993" parses as
      // 9007199254740992 and is dropped.
      return INTEGER_PATTERN.test(payload) && Number.isSafeInteger(value)
        ? { type: 'int', value }
        : undefined;
    }
    case 'd': {
      const value = Number(payload);
      // Number gives 0 for blank text, so "d:" would otherwise load as 0. It gives NaN for garbage
      // too, so NaN counts only when the payload spells it, as encode writes it.
      const isNumber = payload.trim() !== '' && (!Number.isNaN(value) || payload === 'NaN');
      return isNumber ? { type: 'double', value } : undefined;
    }
    case 'l':
      return decodeList(payload);
    default:
      return undefined;
  }
}

function decodeList(payload: string): PreferenceValue | undefined {
  try {
    const parsed: unknown = JSON.parse(payload);
    if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) return undefined;
    return { type: 'stringList', value: parsed };
  } catch {
    return undefined;
  }
}

/** On the web AsyncStorage is localStorage, which also holds the protected store's entries. */
/** The key as the log shows it: per-user keys end in the user's id, which stays out of the log. */
function loggedKey(key: string): string {
  // Every run of digits becomes one star: "draft_12_345" is logged as "draft_*_*".
  return key.replace(/\d+/g, '*');
}

function isReservedKey(key: string): boolean {
  return key.startsWith(WEB_SECURE_KEY_PREFIX);
}

export class AsyncStoragePreferenceBackend extends PreferenceBackend {
  async loadAll(): Promise<Map<string, PreferenceValue>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => !isReservedKey(key));
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, PreferenceValue>();
    for (const [key, stored] of pairs) {
      // A key removed between getAllKeys and multiGet comes back as null and is skipped like an
      // undecodable text.
      const value = stored === null ? undefined : decode(stored);
      if (value !== undefined) entries.set(key, value);
    }
    return entries;
  }

  async setValue(key: string, value: PreferenceValue): Promise<boolean> {
    if (isReservedKey(key)) return false;
    try {
      await AsyncStorage.setItem(key, encode(value));
      return true;
    } catch (error) {
      platformLog('w', TAG, `写入偏好 ${loggedKey(key)} 失败`, error);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    if (isReservedKey(key)) return false;
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch (error) {
      platformLog('w', TAG, `删除偏好 ${loggedKey(key)} 失败`, error);
      return false;
    }
  }
}
