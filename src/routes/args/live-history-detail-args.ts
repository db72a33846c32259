import { isPositiveIdText, readIntegerIdText } from '@/core/utils/entity-id';
import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of a broadcast's detail page: the broadcast's room id. */
export class LiveHistoryDetailArgs {
  /** A positive decimal text. */
  constructor(readonly liveRoomId: string) {}

  /**
   * These arguments as they are, or a map with the id under "liveRoomId", else "id" (a number's
   * integer part, or a text read as a decimal integer); none unless that id is above 0.
   */
  static from(value: unknown): LiveHistoryDetailArgs | undefined {
    if (value instanceof LiveHistoryDetailArgs) return value;
    if (!isJsonObject(value)) return undefined;
    const id = readIntegerIdText(value.liveRoomId ?? value.id);
    return isPositiveIdText(id) ? new LiveHistoryDetailArgs(id) : undefined;
  }

  /** The field `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { liveRoomId: this.liveRoomId };
  }
}
