/*
 * Converts a user's follow, follower and like counts between JSON and the entity the model holds.
 */
import { lenientInt, type JsonObject } from '@/core/utils/lenient-json';
import type { UserStatistics } from '@/domain/entities/user/user-statistics';

/** {"followCount", "followerCount", "likeCount"}, read as lenient integers (a missing count is 0). */
export class UserStatisticsModel {
  private constructor(private readonly statistics: UserStatistics) {}

  static fromJson(json: JsonObject): UserStatisticsModel {
    return new UserStatisticsModel({
      followCount: lenientInt(json.followCount),
      followerCount: lenientInt(json.followerCount),
      likeCount: lenientInt(json.likeCount),
    });
  }

  static fromEntity(statistics: UserStatistics): UserStatisticsModel {
    return new UserStatisticsModel(statistics);
  }

  /**
   * Returns the held object itself, not a copy: for a model made by `fromEntity` it is the very
   * object the caller passed in, and a change to it shows in `toJson` too.
   */
  toEntity(): UserStatistics {
    return this.statistics;
  }

  toJson(): Record<string, unknown> {
    const { followCount, followerCount, likeCount } = this.statistics;
    return { followCount, followerCount, likeCount };
  }
}
