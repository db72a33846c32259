import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';

const INTEGER_TEXT = /^[+-]?\d+$/;

function text(map: JsonObject, key: string, fallback?: string): string {
  const value = map[key] ?? (fallback === undefined ? undefined : map[fallback]);
  return lenientText(value).trim();
}

function status(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const digits = lenientText(value).trim();
  return INTEGER_TEXT.test(digits) ? Number(digits) : 0;
}

/** The argument of the friend-request detail page. */
export class TimFriendRequestDetailArgs {
  constructor(
    readonly requestId: string,
    readonly applicantUserId: string,
    readonly status: number,
    readonly applicantNickname: string,
    readonly applicantAvatar: string,
    readonly remark: string,
    readonly source: string,
  ) {}

  /** Never fails: a map is read leniently, anything else gives empty texts and status 0. */
  static from(argument: unknown): TimFriendRequestDetailArgs {
    if (argument instanceof TimFriendRequestDetailArgs) return argument;
    const map = isJsonObject(argument) ? argument : {};
    return new TimFriendRequestDetailArgs(
      text(map, 'requestId', 'id'),
      text(map, 'applicantUserId', 'userId'),
      status(map.status),
      text(map, 'applicantNickname'),
      text(map, 'applicantAvatar'),
      text(map, 'remark'),
      text(map, 'source'),
    );
  }

  /** The page's address: the request's id, by which the page opened from it reads the request. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { requestId: this.requestId };
  }
}
