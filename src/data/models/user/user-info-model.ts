import { readEntityId } from '@/core/utils/entity-id';
import {
  isJsonObject,
  lenientBool,
  lenientInt,
  lenientText,
  type JsonObject,
} from '@/core/utils/lenient-json';
import type { UserInfo } from '@/domain/entities/user/user-info';
import { EMPTY_USER_LEVEL } from '@/domain/entities/user/user-level';

import { UserLevelModel } from './user-level-model';

const DECIMAL_ID = /^\d+$/;
// The profile of a reply without a usable id, which is then cached under the current user.
const NO_ID = '0';

/**
 * The one JSON form of `UserInfo`, the same for the back end's replies and the on-device cache.
 * Every field is read leniently, so a value of the wrong type never fails a read.
 */
export class UserInfoModel {
  private constructor(private readonly info: UserInfo) {}

  static fromJson(json: JsonObject): UserInfoModel {
    return new UserInfoModel({
      id: readEntityId(json.id) ?? NO_ID,
      code: lenientText(json.code),
      nickname: lenientText(json.nickname),
      avatar: lenientText(json.avatar),
      mobile: lenientText(json.mobile),
      email: lenientText(json.email),
      sex: lenientInt(json.sex),
      birthday: lenientText(json.birthday),
      areaId: lenientInt(json.areaId),
      areaName: lenientText(json.areaName),
      description: lenientText(json.description),
      preferenceNames: lenientText(json.preferenceNames),
      coverUrl: lenientText(json.coverUrl),
      realNameVerified: lenientBool(json.realNameVerified),
      anchorFlag: lenientBool(json.anchorFlag),
      shopkeeperFlag: lenientBool(json.shopkeeperFlag),
      expertFlag: lenientBool(json.expertFlag),
      point: lenientInt(json.point),
      experience: lenientInt(json.experience),
      level: isJsonObject(json.level) ? UserLevelModel.fromJson(json.level).toEntity() : EMPTY_USER_LEVEL,
      brokerageEnabled: lenientBool(json.brokerageEnabled),
      promoterType: lenientInt(json.promoterType),
      promotionCode: lenientText(json.promotionCode),
      canBindPromotionCode: lenientBool(json.canBindPromotionCode),
    });
  }

  static fromEntity(info: UserInfo): UserInfoModel {
    return new UserInfoModel(info);
  }

  toEntity(): UserInfo {
    return this.info;
  }

  /** Every field in order, each with its own JSON type; the id is a `bigint` so that it keeps every digit. */
  toJson(): Record<string, unknown> {
    const info = this.info;
    return {
      id: DECIMAL_ID.test(info.id) ? BigInt(info.id) : 0,
      code: info.code,
      nickname: info.nickname,
      avatar: info.avatar,
      mobile: info.mobile,
      email: info.email,
      sex: info.sex,
      birthday: info.birthday,
      areaId: info.areaId,
      areaName: info.areaName,
      description: info.description,
      preferenceNames: info.preferenceNames,
      coverUrl: info.coverUrl,
      realNameVerified: info.realNameVerified,
      anchorFlag: info.anchorFlag,
      shopkeeperFlag: info.shopkeeperFlag,
      expertFlag: info.expertFlag,
      point: info.point,
      experience: info.experience,
      level: UserLevelModel.fromEntity(info.level).toJson(),
      brokerageEnabled: info.brokerageEnabled,
      promoterType: info.promoterType,
      promotionCode: info.promotionCode,
      canBindPromotionCode: info.canBindPromotionCode,
    };
  }
}
