/*
 * Maps a friend request whose keys vary between replies onto one entity. `fromJson` gives the
 * reply readers an ordered list of keys for each field, and the creation time takes its own path
 * through `readRequestTime`, which tries key after key until `readTime` yields a time. The
 * finished entity is stored and returned as it is.
 */
import { DateTimeValue } from '@/core/utils/date-time-value';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import type { JsonObject } from '@/core/utils/lenient-json';
import { readImIntOf, readImText, readImTextOf } from '@/data/datasources/im/im-reply-readers';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';

const TIME_KEYS = ['createTime', 'createdAt', 'createDate', 'applyTime', 'requestTime'] as const;
const INTEGER_TEXT = /^[+-]?\d+$/;
/** Unix times up to this one are seconds, later ones milliseconds. */
const LAST_SECONDS_TIME = 1_000_000_000_000;

/**
 * For example, 1700000000 is within the limit and becomes 1700000000000 milliseconds, while
 * 1700000000000 is above it and passes unchanged.
 */
function fromUnixTime(time: number): DateTimeValue | undefined {
  return DateTimeValue.local(time <= LAST_SECONDS_TIME ? time * 1000 : time);
}

/**
 * Numbers lose their fraction, and NaN or an infinity gives undefined. Text made only of digits,
 * with an optional sign, is tested before the date parser sees it, so "1700000000" counts as a
 * Unix time just like the number.
 */
function readTime(value: unknown): DateTimeValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? fromUnixTime(Math.trunc(value)) : undefined;
  if (typeof value === 'bigint') return fromUnixTime(Number(value));
  const text = readImText(value);
  if (text === '') return undefined;
  if (INTEGER_TEXT.test(text)) return fromUnixTime(Number(text));
  return parseDateTimeLoose(text);
}

/** The first of the time keys that reads as a Unix time or an ISO 8601 date-time. */
function readRequestTime(json: JsonObject): DateTimeValue | undefined {
  for (const key of TIME_KEYS) {
    // A value that cannot be read does not end the search: with an empty `createTime` and an
    // `applyTime` of 1700000000, the second one is used.
    const time = readTime(json[key]);
    if (time !== undefined) return time;
  }
  return undefined;
}

/** A friend request; each field tries the keys that back-end versions have used, in order. */
export class ImFriendRequestModel {
  private constructor(private readonly request: ImFriendRequest) {}

  static fromJson(json: JsonObject): ImFriendRequestModel {
    const fromUserId = readImTextOf(json, [
      'fromUserId',
      'fromUserID',
      'fromUser',
      'applyUserId',
      'applicantUserId',
      'userId',
    ]);
    const fromUserNickname = readImTextOf(json, [
      'fromUserNickname',
      'fromNickname',
      'fromNickName',
      'nickname',
      'nickName',
      'applyNickname',
      'applicantNickname',
      'userName',
    ]);
    const fromUserAvatar = readImTextOf(json, [
      'fromUserAvatar',
      'fromAvatar',
      'avatar',
      'avatarUrl',
      'applyAvatar',
      'applicantAvatar',
    ]);
    // The sender's fields are read beforehand because the display fields reuse them. `||` skips
    // empty texts, so the display name is the nickname, then the user id, then the fixed word.
    return new ImFriendRequestModel({
      id: readImTextOf(json, ['id', 'requestId']),
      fromUserId,
      toUserId: readImTextOf(json, ['toUserId', 'toUserID', 'targetUserId']),
      fromUserNickname,
      fromUserAvatar,
      toUserNickname: readImTextOf(json, ['toUserNickname', 'toNickname', 'toNickName']),
      toUserAvatar: readImTextOf(json, ['toUserAvatar', 'toAvatar']),
      remark: readImTextOf(json, ['remark', 'message', 'applyRemark', 'reason']),
      status: readImIntOf(json, ['status', 'state']),
      statusName: readImTextOf(json, ['statusName']),
      source: readImTextOf(json, ['source']),
      createTime: readRequestTime(json),
      displayName: fromUserNickname || fromUserId || '好友',
      displayAvatar: fromUserAvatar,
    });
  }

  toEntity(): ImFriendRequest {
    return this.request;
  }
}
