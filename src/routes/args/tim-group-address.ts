import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/**
 * A group page opened from its address, which names the group by its IM id: the page reads the
 * group's current name, remark, announcement, code and members by that id before it shows.
 */
export class TimGroupAddress {
  constructor(readonly imGroupId: string) {}

  /** A map (the page's address) with "imGroupId"; an empty id for anything else. */
  static from(this: void, raw: unknown): TimGroupAddress {
    return new TimGroupAddress(isJsonObject(raw) ? lenientText(raw.imGroupId).trim() : '');
  }

  /** The address of the group page of `imGroupId`, which `from` reads back. */
  static queryOf(imGroupId: string): Readonly<Record<string, string>> {
    return { imGroupId: imGroupId.trim() };
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return TimGroupAddress.queryOf(this.imGroupId);
  }
}
