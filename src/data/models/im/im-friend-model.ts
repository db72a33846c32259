/*
 * Reads a friend row in one pass: `fromJson` builds the entity and sets the row's id, creation
 * time and top flag beside it on the model. `toEntity` returns the stored entity without those
 * three.
 */
import type { JsonObject } from '@/core/utils/lenient-json';
import { readImStrictFlag, readImText } from '@/data/datasources/im/im-reply-readers';
import type { ImFriend } from '@/domain/entities/im/im-friend';

/** An integer unchanged, else the first character of the text form as a digit; 0 otherwise. */
function readSex(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Only the first character counts: the text "12" gives 1, while "-1" gives 0 because "-" is no
  // digit. An empty text has no first character and also ends at 0.
  const first = readImText(value).charAt(0);
  return /^\d$/.test(first) ? Number(first) : 0;
}

/** One row of the friend list. */
export class ImFriendModel {
  private constructor(
    readonly id: string,
    private readonly friend: ImFriend,
    readonly createTime: string,
    readonly isTop: boolean,
  ) {}

  static fromJson(json: JsonObject): ImFriendModel {
    return new ImFriendModel(
      readImText(json.id),
      {
        friendId: readImText(json.friendId),
        code: readImText(json.code),
        nickname: readImText(json.nickname),
        avatar: readImText(json.avatar),
        sex: readSex(json.sex),
        source: readImText(json.source),
      },
      readImText(json.createTime),
      readImStrictFlag(json.isTop),
    );
  }

  toEntity(): ImFriend {
    return this.friend;
  }
}
