import { readEntityId } from '@/core/utils/entity-id';
import { lenientBool, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { UserProfile } from '@/domain/entities/member/user-profile';

const DECIMAL_ID = /^\d+$/;

/**
 * Another user's public profile as the back end sends it. The user id and the expert and anchor
 * flags are read as well but are not part of the entity.
 */
export class UserProfileModel {
  private constructor(
    /** Decimal text; "0" when the reply has no usable id. */
    readonly id: string,
    readonly expertFlag: boolean,
    readonly anchorFlag: boolean,
    private readonly profile: UserProfile,
  ) {}

  static fromJson(json: JsonObject): UserProfileModel {
    return new UserProfileModel(
      readEntityId(json.id) ?? '0',
      lenientBool(json.expertFlag),
      lenientBool(json.anchorFlag),
      {
        code: lenientText(json.code),
        nickname: lenientText(json.nickname),
        avatar: lenientText(json.avatar),
        coverUrl: lenientText(json.coverUrl),
        description: lenientText(json.description),
        likeCount: lenientInt(json.likeCount),
        followCount: lenientInt(json.followCount),
        followerCount: lenientInt(json.followerCount),
        isSelf: lenientBool(json.isSelf),
        isFollowed: lenientBool(json.isFollowed),
        isImFriend: lenientBool(json.isImFriend),
        shopkeeperFlag: lenientBool(json.shopkeeperFlag),
      },
    );
  }

  toEntity(): UserProfile {
    return this.profile;
  }

  toJson(): Record<string, unknown> {
    const p = this.profile;
    return {
      id: DECIMAL_ID.test(this.id) ? BigInt(this.id) : 0,
      code: p.code,
      nickname: p.nickname,
      avatar: p.avatar,
      coverUrl: p.coverUrl,
      description: p.description,
      likeCount: p.likeCount,
      followCount: p.followCount,
      followerCount: p.followerCount,
      isSelf: p.isSelf,
      isFollowed: p.isFollowed,
      isImFriend: p.isImFriend,
      expertFlag: this.expertFlag,
      anchorFlag: this.anchorFlag,
      shopkeeperFlag: p.shopkeeperFlag,
    };
  }
}
