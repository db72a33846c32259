import type { PreferenceStore } from '@/core/storage/preference-store';
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject } from '@/core/utils/lenient-json';

const KEY_PREFIX = 'video_status_tasks_';

/** A followed video's last known revision by its id (decimal text); none is unknown. */
export type FollowedRevisions = ReadonlyMap<string, number | undefined>;

function revisionOf(value: unknown): number | undefined | null {
  if (value === null) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  return null;
}

/**
 * The videos whose review state is still followed, per user, under "video_status_tasks_" and
 * the user id: a JSON object of video ids and their last known revisions.
 */
export class ShortVideoStatusStore {
  constructor(private readonly prefs: PreferenceStore) {}

  /** The stored revisions; a missing key or unreadable contents (any value but a number or null) give none. */
  read(ownerId: string): FollowedRevisions {
    const text = this.prefs.getString(`${KEY_PREFIX}${ownerId}`);
    if (text === undefined) return new Map();
    let json: unknown;
    try {
      json = parseJsonExact(text);
    } catch {
      return new Map();
    }
    if (!isJsonObject(json)) return new Map();
    const revisions = new Map<string, number | undefined>();
    for (const [videoId, value] of Object.entries(json)) {
      const revision = revisionOf(value);
      if (revision === null) return new Map();
      revisions.set(videoId, revision);
    }
    return revisions;
  }

  /** Completes when the preference store has taken the value. */
  async write(ownerId: string, revisions: FollowedRevisions): Promise<void> {
    const json: Record<string, number | null> = {};
    for (const [videoId, revision] of revisions) json[videoId] = revision ?? null;
    await this.prefs.setString(`${KEY_PREFIX}${ownerId}`, stringifyJsonExact(json) ?? '{}');
  }
}
