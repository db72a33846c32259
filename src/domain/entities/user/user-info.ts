import type { UserLevel } from './user-level';

export type UserInfoFields = {
  /** Decimal text of the user id; "0" when the back end gave none. */
  readonly id: string;
  /** The account number shown to users. */
  readonly code: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly mobile: string;
  readonly email: string;
  readonly sex: number;
  /** As sent by the back end. */
  readonly birthday: string;
  readonly areaId: number;
  readonly areaName: string;
  readonly description: string;
  /** Preference names joined by ",". */
  readonly preferenceNames: string;
  readonly coverUrl: string;
  readonly realNameVerified: boolean;
  readonly anchorFlag: boolean;
  readonly shopkeeperFlag: boolean;
  readonly expertFlag: boolean;
  readonly point: number;
  readonly experience: number;
  readonly level: UserLevel;
  readonly brokerageEnabled: boolean;
  readonly promoterType: number;
  /** The user's own promotion code. */
  readonly promotionCode: string;
  /** Whether the user may still bind a promotion code. */
  readonly canBindPromotionCode: boolean;
};

/** The member profile of one user. */
export class UserInfo implements UserInfoFields {
  readonly id: string;
  readonly code: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly mobile: string;
  readonly email: string;
  readonly sex: number;
  readonly birthday: string;
  readonly areaId: number;
  readonly areaName: string;
  readonly description: string;
  readonly preferenceNames: string;
  readonly coverUrl: string;
  readonly realNameVerified: boolean;
  readonly anchorFlag: boolean;
  readonly shopkeeperFlag: boolean;
  readonly expertFlag: boolean;
  readonly point: number;
  readonly experience: number;
  readonly level: UserLevel;
  readonly brokerageEnabled: boolean;
  readonly promoterType: number;
  readonly promotionCode: string;
  readonly canBindPromotionCode: boolean;

  constructor(fields: UserInfoFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.nickname = fields.nickname;
    this.avatar = fields.avatar;
    this.mobile = fields.mobile;
    this.email = fields.email;
    this.sex = fields.sex;
    this.birthday = fields.birthday;
    this.areaId = fields.areaId;
    this.areaName = fields.areaName;
    this.description = fields.description;
    this.preferenceNames = fields.preferenceNames;
    this.coverUrl = fields.coverUrl;
    this.realNameVerified = fields.realNameVerified;
    this.anchorFlag = fields.anchorFlag;
    this.shopkeeperFlag = fields.shopkeeperFlag;
    this.expertFlag = fields.expertFlag;
    this.point = fields.point;
    this.experience = fields.experience;
    this.level = fields.level;
    this.brokerageEnabled = fields.brokerageEnabled;
    this.promoterType = fields.promoterType;
    this.promotionCode = fields.promotionCode;
    this.canBindPromotionCode = fields.canBindPromotionCode;
  }

  /** The preference names, each trimmed, blank ones left out. */
  get preferenceLabels(): string[] {
    return this.preferenceNames
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '');
  }

  /** The same profile after a promotion code was redeemed: no further code can be bound. */
  withPromotionCodeBound(): UserInfo {
    return new UserInfo({ ...this, canBindPromotionCode: false });
  }
}
