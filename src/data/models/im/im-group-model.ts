/*
 * Reads one row of the joined-group list. The five fields the entity needs are gathered in
 * `group`, which `toEntity` returns, and the rest, such as the owner, the join rule and the
 * member's own flags, stay on the model as read.
 */
import { readIntegerIdText } from '@/core/utils/entity-id';
import { lenientBool, lenientInt, type JsonObject } from '@/core/utils/lenient-json';
import { readImText } from '@/data/datasources/im/im-reply-readers';
import type { ImGroup } from '@/domain/entities/im/im-group';

/** The value under `key`, or under `fallback` when `key` is missing. */
function either(json: JsonObject, key: string, fallback: string): unknown {
  // `??` also passes over null but keeps false and 0, so `isTop: false` beside `top: true` stays
  // false.
  return json[key] ?? json[fallback];
}

/** One joined group; its ids are read as integers of any size and kept as decimal texts. */
export class ImGroupModel {
  private constructor(
    private readonly group: ImGroup,
    readonly ownerId: string,
    readonly introduction: string,
    readonly notification: string,
    readonly groupCode: string,
    readonly maxMemberCount: number,
    readonly joinRule: number,
    readonly status: number,
    readonly createTime: string,
    readonly role: number,
    readonly isTop: boolean,
    readonly isMute: boolean,
    readonly joinTime: string,
  ) {}

  /**
   * The constructor takes its values by position, and several neighbours share a type. A swapped
   * pair of numbers or texts would still compile, so keep this order in step with the
   * constructor's.
   */
  static fromJson(json: JsonObject): ImGroupModel {
    return new ImGroupModel(
      {
        id: readIntegerIdText(json.id),
        name: readImText(json.name),
        avatar: readImText(json.avatar),
        memberCount: lenientInt(json.memberCount),
        imGroupId: readImText(json.imGroupId),
      },
      readIntegerIdText(json.ownerId),
      readImText(json.introduction),
      readImText(json.notification),
      readImText(json.groupCode),
      lenientInt(json.maxMemberCount),
      lenientInt(json.joinRule),
      lenientInt(json.status),
      readImText(json.createTime),
      lenientInt(json.role),
      lenientBool(either(json, 'isTop', 'top')),
      lenientBool(either(json, 'isMute', 'mute')),
      readImText(json.joinTime),
    );
  }

  toEntity(): ImGroup {
    return this.group;
  }
}
