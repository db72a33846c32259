import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { ExpertFollower } from '@/domain/entities/knowledge/expert-follower';

import { firstPresent, readTrimmedFlag } from './knowledge-json-readers';

/** Trimmed text form; the text "null" is empty. */
function readFollowerText(value: unknown): string {
  const text = lenientText(value).trim();
  return text === 'null' ? '' : text;
}

/** A follower of an expert; missing or mistyped values give the empty text or false. */
export class ExpertFollowerModel {
  private constructor(private readonly follower: ExpertFollower) {}

  static fromJson(value: unknown): ExpertFollowerModel {
    const json: JsonObject = isJsonObject(value) ? value : {};
    return new ExpertFollowerModel(
      Object.freeze({
        userId: readFollowerText(json.userId),
        nickname: readFollowerText(json.nickname),
        avatar: readFollowerText(json.avatar),
        followTime: readFollowerText(json.followTime),
        canceled: readTrimmedFlag(json.canceled),
        isFriend: readTrimmedFlag(firstPresent(json, ['isFriend', 'mutualFollow'])),
      }),
    );
  }

  toEntity(): ExpertFollower {
    return this.follower;
  }
}
