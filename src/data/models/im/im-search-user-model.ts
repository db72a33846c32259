/*
 * Reads a found user from replies with differing key names and reduces it to the entity.
 * `fromJson` resolves each field through an ordered key list and settles the friend flag from two
 * sources, the flag keys and the status. `toEntity` then passes only id, code and nickname to
 * `createImSearchUser`.
 */
import { lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { readImIntOf, readImTextOf } from '@/data/datasources/im/im-reply-readers';
import { createImSearchUser, type ImSearchUser } from '@/domain/entities/im/im-search-user';

/**
 * "isFriend", then "is_friend": a boolean decides, a number decides true when it truncates to 1,
 * a text "true"/"1" or "false"/"0" decides; anything else moves on. Undefined when none decides.
 */
function readFriendFlag(json: JsonObject): boolean | undefined {
  for (const key of ['isFriend', 'is_friend']) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (typeof value === 'boolean') return value;
    // A number settles the matter at once, so 1.9 gives true and 2 gives false without a look at
    // the second key.
    if (typeof value === 'number') return Math.trunc(value) === 1;
    if (typeof value === 'bigint') return value === 1n;
    // Trimming and lower-casing let " TRUE " count as true. A text such as "yes" matches neither
    // test, and the loop goes on to the next key.
    const text = lenientText(value).trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  return undefined;
}

/** The user a keyword search found; every field tries its keys in order. */
export class ImSearchUserModel {
  private constructor(
    readonly id: string,
    readonly code: string,
    readonly nickname: string,
    readonly avatar: string,
    readonly signature: string,
    readonly gender: number,
    readonly birthday: string,
    readonly location: string,
    readonly status: number,
    readonly createTime: string,
    readonly mobile: string,
    readonly email: string,
    readonly isFriend: boolean,
  ) {}

  static fromJson(json: JsonObject): ImSearchUserModel {
    // Read ahead of the constructor call because it serves twice: as the `status` field and in the
    // friend test. A status of 1 makes the user a friend even when the flag is false or undecided.
    const status = readImIntOf(json, ['status', 'state']);
    return new ImSearchUserModel(
      readImTextOf(json, ['id', 'userId', 'userID']),
      readImTextOf(json, ['code', 'userCode']),
      readImTextOf(json, ['nickname', 'nickName']),
      readImTextOf(json, ['avatar', 'avatarUrl']),
      readImTextOf(json, ['signature', 'sign']),
      readImIntOf(json, ['gender', 'sex']),
      readImTextOf(json, ['birthday', 'birthDate']),
      readImTextOf(json, ['location', 'area', 'address']),
      status,
      readImTextOf(json, ['createTime', 'createdAt']),
      readImTextOf(json, ['mobile', 'phone']),
      readImTextOf(json, ['email']),
      readFriendFlag(json) === true || status === 1,
    );
  }

  toEntity(): ImSearchUser {
    return createImSearchUser({ id: this.id, code: this.code, nickname: this.nickname });
  }
}
