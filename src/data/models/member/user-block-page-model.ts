/*
 * Turns the JSON of one block list page into its entity. The model holds a copy of the raw JSON
 * and checks nothing until toEntity runs, so that call, not fromJson, is where a malformed page
 * throws. It checks the list, converts the rows one by one, then decides whether a next request
 * exists.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { UserBlockPage } from '@/domain/entities/member/user-block-page';
import type { UserBlocked } from '@/domain/entities/member/user-blocked';

const INTEGER_TEXT = /^\+?\d+$/;

function readBlocked(json: JsonObject): UserBlocked {
  const userId = lenientText(json.userId);
  // The pattern has to be tested first, since BigInt throws a SyntaxError on a text such as "u5".
  // Accepted ids are normalised below: "+007" becomes "7", while "0" is refused.
  if (!INTEGER_TEXT.test(userId) || BigInt(userId) < 1n) {
    throw new MalformedReplyError('黑名单用户数据异常');
  }
  return {
    userId: BigInt(userId).toString(),
    code: lenientText(json.code),
    nickname: lenientText(json.nickname),
    avatar: lenientText(json.avatar),
    canceled: json.canceled === true,
    expertFlag: json.expertFlag === true,
    shopkeeperFlag: json.shopkeeperFlag === true,
  };
}

/** The `data` of a blacklist page; reading it fails as a whole when any row is unusable. */
export class UserBlockPageModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): UserBlockPageModel {
    return new UserBlockPageModel({ ...json });
  }

  toEntity(): UserBlockPage {
    const rows: unknown = this.json.list;
    if (!Array.isArray(rows) || !rows.every(isJsonObject)) {
      throw new MalformedReplyError('黑名单数据异常，请重试');
    }
    const list = rows.map(readBlocked);
    const up = this.json.up;
    // An empty page ends the paging, whatever the back end handed back.
    const hasNext = list.length > 0 && isJsonObject(up) && Object.keys(up).length > 0;
    return { list, up: hasNext ? CursorPageRequest.fromJson(up) : undefined };
  }

  toJson(): Record<string, unknown> {
    return { ...this.json };
  }
}
