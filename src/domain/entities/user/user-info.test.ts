import { UserInfo, type UserInfoFields } from './user-info';
import { UserLevel } from './user-level';

const FIELDS: UserInfoFields = {
  id: '7',
  code: 'A7',
  nickname: '小明',
  avatar: '',
  mobile: '13800000000',
  email: '',
  sex: 1,
  birthday: '',
  areaId: 0,
  areaName: '',
  description: '',
  preferenceNames: ' 足球 , ,篮球,',
  coverUrl: '',
  realNameVerified: false,
  anchorFlag: false,
  shopkeeperFlag: false,
  expertFlag: false,
  point: 0,
  experience: 0,
  level: UserLevel.EMPTY,
  brokerageEnabled: false,
  promoterType: 0,
  promotionCode: 'P7',
  canBindPromotionCode: true,
};

describe('UserInfo', () => {
  it('lists the trimmed preference names without blank pieces', () => {
    expect(new UserInfo(FIELDS).preferenceLabels).toEqual(['足球', '篮球']);
  });

  it('stops offering a promotion code once one was redeemed and keeps everything else', () => {
    const info = new UserInfo(FIELDS);

    const bound = info.withPromotionCodeBound();

    expect(bound.canBindPromotionCode).toBe(false);
    expect(bound).toEqual(new UserInfo({ ...FIELDS, canBindPromotionCode: false }));
    expect(info.canBindPromotionCode).toBe(true);
  });
});
