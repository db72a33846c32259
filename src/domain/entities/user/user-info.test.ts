/*
 * Checks that a profile's comma-separated preference names become a list of clean labels.
 */
import { preferenceLabelsOf, type UserInfo } from './user-info';
import { EMPTY_USER_LEVEL } from './user-level';

const INFO: UserInfo = {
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
  level: EMPTY_USER_LEVEL,
  brokerageEnabled: false,
  promoterType: 0,
  promotionCode: 'P7',
  canBindPromotionCode: true,
};

describe('preferenceLabelsOf', () => {
  it('lists the trimmed preference names without blank pieces', () => {
    // Between its commas the text holds " 足球 ", a lone blank, "篮球" and an empty tail; only the two
    // names remain, in their original order.
    expect(preferenceLabelsOf(INFO)).toEqual(['足球', '篮球']);
  });
});
