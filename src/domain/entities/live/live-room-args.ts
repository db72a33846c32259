import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

import type { LiveMatchRoom } from './live-match-hall';
import type { LivingLiveRoom } from './living-live-room';

export type LiveRoomRole = 'host' | 'audience';

const VIEWER_ROLES: ReadonlySet<string> = new Set(['audience', 'user', 'viewer']);

/** The arguments of the live room page "/publish/live-room". */
export class LiveRoomArgs {
  constructor(
    readonly roomId: string,
    readonly role: LiveRoomRole,
    /** The role as the address wrote it ("anchor", "viewer", …), which the page's address keeps. */
    readonly addressRole: string = role,
  ) {}

  /**
   * Reads route arguments of any kind: a `LiveRoomArgs` as it is, a map by the text forms of
   * its "roomId" and "role" (only "audience", "user" and "viewer" mean a viewer), anything else
   * as the host of a room without id. Every other role, a missing one included, reads as host:
   * the minor-mode guard relies on that to refuse a room opened without a viewer role. The role
   * is only a request; the room takes the host path only for the signed-in anchor.
   */
  static from(value: unknown): LiveRoomArgs {
    if (value instanceof LiveRoomArgs) return value;
    if (!isJsonObject(value)) return new LiveRoomArgs('', 'host');
    const written = lenientText(value.role).trim();
    const role = VIEWER_ROLES.has(written.toLowerCase()) ? 'audience' : 'host';
    return new LiveRoomArgs(lenientText(value.roomId), role, written === '' ? role : written);
  }

  /** Audience arguments for a living room of the halls. */
  static audienceFromLiving(room: LivingLiveRoom): LiveRoomArgs {
    return new LiveRoomArgs(room.roomId.trim(), 'audience');
  }

  /** Audience arguments for an anchor room of the match hall. */
  static audienceFromMatchRoom(room: LiveMatchRoom): LiveRoomArgs {
    return new LiveRoomArgs(room.roomId.trim(), 'audience');
  }

  /** The fields `from` reads back, for the page's address: the role as it was written. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { roomId: this.roomId, role: this.addressRole };
  }
}
