/*
 * Reads a group record together with the member rows nested in it. `fromJson` builds the entity at
 * once and keeps it in `info`, while the fields the entity lacks stay readable on the model.
 * Member rows become item models of their own, which `toEntity` leaves out.
 */
import { readIntegerIdText } from '@/core/utils/entity-id';
import { isJsonObject, lenientBool, lenientInt, type JsonObject } from '@/core/utils/lenient-json';
import { readImText } from '@/data/datasources/im/im-reply-readers';
import type { ImAppGroupMemberInfo } from '@/domain/entities/im/im-app-group-member-info';

import { ImAppGroupMemberItemModel } from './im-app-group-member-item-model';

/** A group with the calling member's own settings, and the members the back end listed. */
export class ImAppGroupMemberInfoModel {
  private constructor(
    private readonly info: ImAppGroupMemberInfo,
    readonly introduction: string,
    readonly joinRule: number,
    readonly status: number,
    readonly members: readonly ImAppGroupMemberItemModel[],
  ) {}

  static fromJson(json: JsonObject): ImAppGroupMemberInfoModel {
    // Anything but an array gives no members, and elements that are not objects are dropped before
    // the item model reads them.
    const members = Array.isArray(json.members) ? json.members.filter(isJsonObject) : [];
    // `??` moves to the second key only for null or undefined, so an empty `groupName` is kept
    // even when `name` has text.
    return new ImAppGroupMemberInfoModel(
      {
        groupId: readIntegerIdText(json.groupId ?? json.id),
        groupName: readImText(json.groupName ?? json.name),
        ownerId: readIntegerIdText(json.ownerId),
        groupAvatar: readImText(json.groupAvatar ?? json.avatar),
        notification: readImText(json.notification),
        groupCode: readImText(json.groupCode),
        memberCount: lenientInt(json.memberCount),
        maxMemberCount: lenientInt(json.maxMemberCount),
        imGroupId: readImText(json.imGroupId),
        isMute: lenientBool(json.isMute),
        isTop: lenientBool(json.isTop),
        nickname: readImText(json.nickname ?? json.nickName),
        remark: readImText(json.remark),
      },
      readImText(json.introduction),
      lenientInt(json.joinRule),
      lenientInt(json.status),
      members.map(ImAppGroupMemberItemModel.fromJson),
    );
  }

  toEntity(): ImAppGroupMemberInfo {
    return this.info;
  }
}
