import { readAddressIdText } from '@/core/utils/entity-id';
import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of a broadcast's detail page: the broadcast's room id. */
export class LiveHistoryDetailArgs {
  /** A positive decimal text, or the text an address wrote, which names no broadcast. */
  constructor(readonly liveRoomId: string) {}

  /**
   * These arguments as they are, or a map with the id under "liveRoomId", else "id" (kept as
   * written where it names no broadcast); none for anything but a map.
   */
  static from(value: unknown): LiveHistoryDetailArgs | undefined {
    if (value instanceof LiveHistoryDetailArgs) return value;
    if (!isJsonObject(value)) return undefined;
    return new LiveHistoryDetailArgs(readAddressIdText(value.liveRoomId ?? value.id));
  }

  /** The field `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { liveRoomId: this.liveRoomId };
  }
}
