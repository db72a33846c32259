/*
 * Converts a row of followed-user JSON leniently into an entity once, in fromJson; toEntity and
 * toJson then both work from that converted row, so toJson writes normalised values and not the
 * original JSON.
 */
import { lenientBool, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { UserFollowed } from '@/domain/entities/member/user-followed';

/** One row of the following list. */
export class UserFollowedModel {
  private constructor(private readonly row: UserFollowed) {}

  /**
   * Names the class and not `this`, because the scroll page model hands this method to map as a
   * bare function.
   */
  static fromJson(json: JsonObject): UserFollowedModel {
    return new UserFollowedModel({
      userId: lenientText(json.userId),
      avatar: lenientText(json.avatar),
      nickname: lenientText(json.nickname),
      isFollowed: lenientBool(json.isFollowed),
      canceled: lenientBool(json.canceled),
      expertFlag: lenientBool(json.expertFlag),
      anchorFlag: lenientBool(json.anchorFlag),
      shopkeeperFlag: lenientBool(json.shopkeeperFlag),
    });
  }

  toEntity(): UserFollowed {
    return this.row;
  }

  toJson(): Record<string, unknown> {
    const r = this.row;
    return {
      userId: r.userId,
      avatar: r.avatar,
      nickname: r.nickname,
      isFollowed: r.isFollowed,
      canceled: r.canceled,
      expertFlag: r.expertFlag,
      anchorFlag: r.anchorFlag,
      shopkeeperFlag: r.shopkeeperFlag,
    };
  }
}
