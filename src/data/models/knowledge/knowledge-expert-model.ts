import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { readReal } from '@/data/models/member/member-json-readers';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';

import { firstPresent, readIntegerIdText, readTrimmedFlag } from './knowledge-json-readers';

const TAG_SEPARATORS = /[,，|]/;

/** A list's texts, or a text split at ",", "，" and "|"; blank parts and "null" are dropped. */
function readTags(value: unknown): string[] {
  const parts = Array.isArray(value)
    ? value.map((element: unknown) => lenientText(element))
    : lenientText(value).split(TAG_SEPARATORS);
  return parts.map((part) => part.trim()).filter((part) => part !== '' && part !== 'null');
}

/**
 * An expert as every knowledge reply writes one: expert lists, rankings, the expert inside a plan,
 * the workbench. Where the back end has used several names for a field, the first one present
 * wins; a missing or mistyped value gives the empty text, 0 ("0" for an id) or false.
 */
export class KnowledgeExpertModel {
  private constructor(private readonly expert: KnowledgeExpert) {}

  static fromJson(value: unknown): KnowledgeExpertModel {
    const json: JsonObject = isJsonObject(value) ? value : {};
    const text = (key: string) => lenientText(json[key]);
    const count = (...keys: string[]) => lenientInt(firstPresent(json, keys));
    const flag = (...keys: string[]) => readTrimmedFlag(firstPresent(json, keys));
    return new KnowledgeExpertModel(
      Object.freeze({
        expertId: readIntegerIdText(firstPresent(json, ['expertId', 'id'])),
        userId: readIntegerIdText(json.userId),
        nickname: text('nickname'),
        avatar: text('avatar'),
        intro: text('intro'),
        tags: Object.freeze(readTags(json.tags)),
        publishedCount: count('publishedCount'),
        settledCount: count('settledCount'),
        hitCount: count('hitCount'),
        recent10HitCount: count('recent10HitCount'),
        currentWinStreak: count('currentWinStreak'),
        maxWinStreak: count('maxWinStreak', 'longestWinStreak', 'maxHitStreak'),
        hitRate: readReal(json.hitRate),
        level: count('level'),
        levelName: text('levelName'),
        experience: count('experience'),
        nextLevelRequiredExperience: count('nextLevelRequiredExperience'),
        paidOrderCount: count('paidOrderCount'),
        shopkeeperFlag: flag('shopkeeperFlag', 'isShopkeeper', 'shopFlag'),
        expertFlag: flag('expertFlag', 'talentFlag', 'isExpert'),
        followerCount: count('followerCount', 'fansCount', 'fanCount'),
        isFollowed: flag('isFollowed', 'followed', 'followedFlag', 'following'),
      }),
    );
  }

  toEntity(): KnowledgeExpert {
    return this.expert;
  }
}
