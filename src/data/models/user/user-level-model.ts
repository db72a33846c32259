/*
 * Converts a user level between its JSON object and its entity. Both factories end in the same
 * private constructor, and both outputs read from the one entity the model holds.
 */
import { lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { UserLevel } from '@/domain/entities/user/user-level';

/** The JSON form of `UserLevel`: {"id", "name", "level", "icon"}. */
export class UserLevelModel {
  private constructor(private readonly level: UserLevel) {}

  static fromJson(json: JsonObject): UserLevelModel {
    return new UserLevelModel({
      id: lenientInt(json.id),
      name: lenientText(json.name),
      level: lenientInt(json.level),
      icon: lenientText(json.icon),
    });
  }

  static fromEntity(level: UserLevel): UserLevelModel {
    return new UserLevelModel(level);
  }

  toEntity(): UserLevel {
    return this.level;
  }

  toJson(): Record<string, unknown> {
    // Picks the keys by name, so an extra property on an entity given to `fromEntity` does not
    // reach the JSON.
    const { id, name, level, icon } = this.level;
    return { id, name, level, icon };
  }
}
