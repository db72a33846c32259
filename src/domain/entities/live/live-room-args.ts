import { isJsonObject } from '@/core/utils/lenient-json';

export type LiveRoomRole = 'host' | 'audience';

const VIEWER_ROLES: ReadonlySet<string> = new Set(['audience', 'user', 'viewer']);

function roomIdText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** The arguments of the live room page "/publish/live-room". */
export class LiveRoomArgs {
  constructor(
    readonly roomId: string,
    readonly role: LiveRoomRole,
  ) {}

  /**
   * Reads route arguments of any kind: a `LiveRoomArgs` as it is, a map by its "roomId" and
   * "role" (only "audience", "user" and "viewer" mean a viewer), anything else as the host of
   * a room without id.
   */
  static parse(value: unknown): LiveRoomArgs {
    if (value instanceof LiveRoomArgs) return value;
    if (!isJsonObject(value)) return new LiveRoomArgs('', 'host');
    const role = typeof value.role === 'string' ? value.role.trim().toLowerCase() : '';
    return new LiveRoomArgs(roomIdText(value.roomId), VIEWER_ROLES.has(role) ? 'audience' : 'host');
  }

  /** The fields `parse` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { roomId: this.roomId, role: this.role };
  }
}
