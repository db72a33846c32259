/*
 * Reads a login reply into the domain result and writes it back as JSON. `fromJson` requires both
 * tokens, then finds the profile, because the user id may have to be taken from it. The expiry
 * time and open id stay on the model, since `toEntity` returns only the ids, tokens and profile.
 */
import { readEntityId } from '@/core/utils/entity-id';
import { isJsonObject, lenientInt, type JsonObject } from '@/core/utils/lenient-json';
import type { SmsLoginResult } from '@/domain/entities/user/sms-login-result';
import type { UserInfo } from '@/domain/entities/user/user-info';

import { UserInfoModel } from './user-info-model';

const DECIMAL_ID = /^\d+$/;
// Some back-end versions answer with the profile's own fields at the top level of the reply.
const TOP_LEVEL_USER_KEYS = ['nickname', 'avatar', 'code'] as const;

function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`login reply has no "${key}" text`);
  return value;
}

/**
 * A nested `user` object wins. Otherwise one known key at the top level, even with a null value,
 * makes the whole reply be read as the profile.
 */
function userOf(json: JsonObject): UserInfo | undefined {
  if (isJsonObject(json.user)) return UserInfoModel.fromJson(json.user).toEntity();
  if (TOP_LEVEL_USER_KEYS.some((key) => key in json)) return UserInfoModel.fromJson(json).toEntity();
  return undefined;
}

function userIdOf(value: unknown, user: UserInfo | undefined): string {
  // Without its own user id the reply takes the profile's, and "0" when there is no profile
  // either.
  if (value === undefined || value === null) return user?.id ?? '0';
  // A value that is not a usable id is read as an integer and raised to at least 0, so 3.7 gives
  // "3" and "abc" gives "0".
  return readEntityId(value) ?? String(Math.max(0, lenientInt(value)));
}

/**
 * An empty text, a fractional number and any other type count as no expiry time.
 */
function expiresTimeOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return undefined;
}

/**
 * Unlike the expiry time, a value of the wrong type here fails the whole reply.
 */
function openIdOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('login reply has an "openid" that is no text');
  return value;
}

/** The reply of both logins. A reply without text tokens cannot be read and throws a `TypeError`. */
export class SmsLoginResultModel {
  private constructor(
    private readonly result: SmsLoginResult,
    /** As the back end sent it: a time text or the decimal digits of a time stamp. */
    readonly expiresTime: string | undefined,
    readonly openid: string | undefined,
  ) {}

  static fromJson(json: JsonObject): SmsLoginResultModel {
    const accessToken = requiredText(json, 'accessToken');
    const refreshToken = requiredText(json, 'refreshToken');
    const openid = openIdOf(json.openid);
    const user = userOf(json);
    return new SmsLoginResultModel(
      { userId: userIdOf(json.userId, user), accessToken, refreshToken, user },
      expiresTimeOf(json.expiresTime),
      openid,
    );
  }

  toEntity(): SmsLoginResult {
    return this.result;
  }

  toJson(): Record<string, unknown> {
    const { userId, accessToken, refreshToken, user } = this.result;
    // The id is written as a `bigint` to keep digits beyond 2^53. The nulls below read back as
    // undefined.
    return {
      userId: DECIMAL_ID.test(userId) ? BigInt(userId) : 0,
      accessToken,
      refreshToken,
      expiresTime: this.expiresTime ?? null,
      openid: this.openid ?? null,
      user: user ? UserInfoModel.fromEntity(user).toJson() : null,
    };
  }
}
