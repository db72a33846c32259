import type { UserLevel } from './user-level';

/** The member profile of one user. */
export type UserInfo = Readonly<{
  /** Decimal text of the user id; "0" when the back end gave none. */
  id: string;
  /** The account number shown to users. */
  code: string;
  nickname: string;
  avatar: string;
  mobile: string;
  email: string;
  sex: number;
  /** As sent by the back end. */
  birthday: string;
  areaId: number;
  areaName: string;
  description: string;
  /** Preference names joined by ",". */
  preferenceNames: string;
  coverUrl: string;
  realNameVerified: boolean;
  anchorFlag: boolean;
  shopkeeperFlag: boolean;
  expertFlag: boolean;
  point: number;
  experience: number;
  level: UserLevel;
  brokerageEnabled: boolean;
  promoterType: number;
  /** The user's own promotion code. */
  promotionCode: string;
  /** Whether the user may still bind a promotion code. */
  canBindPromotionCode: boolean;
}>;

/** The preference names, each trimmed, blank ones left out. */
export function preferenceLabelsOf(info: UserInfo): string[] {
  return info.preferenceNames
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}
