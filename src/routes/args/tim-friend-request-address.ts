import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/**
 * A friend request's detail opened from its address, which names the request by its id: the page
 * reads the request (its sender, message and source) by that id before it shows.
 */
export class TimFriendRequestAddress {
  constructor(readonly requestId: string) {}

  /** A map (the page's address) with "requestId"; an empty id for anything else. */
  static from(this: void, raw: unknown): TimFriendRequestAddress {
    return new TimFriendRequestAddress(isJsonObject(raw) ? lenientText(raw.requestId).trim() : '');
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { requestId: this.requestId };
  }
}
