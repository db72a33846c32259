import type { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';
import { isJsonObject } from '@/core/utils/lenient-json';

const KEY_PREFIX = 'mini_program_open_';
const TAG = 'KeptMiniProgram';

/** The mini program a user left open: its app id and start page (none for its default page). */
export type KeptMiniProgram = { readonly appId: string; readonly path: string | undefined };

function userKey(userId: string | undefined): string | undefined {
  const user = userId?.trim() ?? '';
  return user === '' ? undefined : `${KEY_PREFIX}${user}`;
}

function readKept(text: string): KeptMiniProgram | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json) || typeof json.appId !== 'string' || json.appId.trim() === '') return undefined;
  if (json.path !== undefined && typeof json.path !== 'string') return undefined;
  return { appId: json.appId, path: json.path === '' ? undefined : json.path };
}

/**
 * The mini program open over the app, kept per user in the preference store under
 * "mini_program_open_" and the user id, so that the next start opens it again. Only the app id
 * and the start page are written: what a mini program is launched with holds the host's tokens
 * and the user's details, and each opening builds it anew. Nothing is kept without a user.
 */
export class KeptMiniProgramStore {
  constructor(private readonly prefs: Pick<PreferenceStore, 'getString' | 'setString' | 'remove'>) {}

  /** The user's kept program; none when nothing is kept or the stored text cannot be read. */
  read(userId: string | undefined): KeptMiniProgram | undefined {
    const key = userKey(userId);
    const text = key === undefined ? undefined : this.prefs.getString(key);
    return text === undefined ? undefined : readKept(text);
  }

  keep(userId: string | undefined, { appId, path }: KeptMiniProgram): void {
    const key = userKey(userId);
    if (key === undefined) return;
    const text = JSON.stringify(path === undefined ? { appId } : { appId, path });
    this.prefs.setString(key, text).catch((error: unknown) => {
      AppLogger.w('open mini program not kept', { tag: TAG, error });
    });
  }

  forget(userId: string | undefined): void {
    const key = userKey(userId);
    if (key === undefined || this.prefs.getString(key) === undefined) return;
    this.prefs.remove(key).catch((error: unknown) => {
      AppLogger.w('kept mini program not removed', { tag: TAG, error });
    });
  }
}
