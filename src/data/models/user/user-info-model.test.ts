/*
 * Pins down both directions of the profile's JSON form: mistyped values are converted or defaulted
 * instead of failing, and the written text has a fixed key order. Fixtures are parsed from text
 * with the exact parser, so ids past 2^53 are not rounded before the model sees them.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject } from '@/core/utils/lenient-json';

import { UserInfoModel } from './user-info-model';

function read(text: string) {
  const json = parseJsonExact(text);
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return UserInfoModel.fromJson(json).toEntity();
}

describe('UserInfoModel', () => {
  it('reads a back-end profile with mistyped values leniently', () => {
    // Nearly every value has the wrong type: the number 88 becomes text, 3.7 is cut to 3, and
    // "true" counts as true while "yes" does not. `avatar` is left out to show its empty default.
    const info = read(
      '{"id":"1001","code":88,"nickname":"小明","sex":"2","areaId":3.7,"realNameVerified":1,' +
        '"anchorFlag":"true","expertFlag":"yes","point":null,"level":{"id":"5","name":"黄金","level":2,"icon":null}}',
    );

    expect(info).toMatchObject({
      id: '1001',
      code: '88',
      nickname: '小明',
      avatar: '',
      sex: 2,
      areaId: 3,
      realNameVerified: true,
      anchorFlag: true,
      expertFlag: false,
      point: 0,
      level: { id: 5, name: '黄金', level: 2, icon: '' },
    });
  });

  // None of these is a JSON object, so the shared empty level is used and the level reader is not
  // called.
  it.each([
    { situation: 'a text', level: '"gold"' },
    { situation: 'an array', level: '[1]' },
    { situation: 'null', level: 'null' },
  ])(
    'reads the empty level when level is $situation, and a missing canBindPromotionCode as false',
    ({ level }) => {
      const info = read(`{"id":1,"level":${level}}`);

      expect(info.level).toEqual({ id: 0, name: '', level: 0, icon: '' });
      expect(info.canBindPromotionCode).toBe(false);
    },
  );

  // The fixture leaves most fields out, so the expected text also shows the default each one is
  // written with.
  it('writes every field in order with its own type and keeps an id past 2^53 exact', () => {
    const info = read(
      '{"id":9007199254740993,"nickname":"小明","sex":1,"realNameVerified":true,' +
        '"level":{"id":5,"name":"黄金","level":2,"icon":"https://img.test/l.png"},"canBindPromotionCode":true}',
    );

    const text = stringifyJsonExact(UserInfoModel.fromEntity(info).toJson());

    // Comparing the whole string checks key order and the unquoted id, which comparing parsed
    // objects would not show.
    expect(text).toBe(
      '{"id":9007199254740993,"code":"","nickname":"小明","avatar":"","mobile":"","email":"","sex":1,' +
        '"birthday":"","areaId":0,"areaName":"","description":"","preferenceNames":"","coverUrl":"",' +
        '"realNameVerified":true,"anchorFlag":false,"shopkeeperFlag":false,"expertFlag":false,"point":0,' +
        '"experience":0,"level":{"id":5,"name":"黄金","level":2,"icon":"https://img.test/l.png"},' +
        '"brokerageEnabled":false,"promoterType":0,"promotionCode":"","canBindPromotionCode":true}',
    );
    // Reading the text again must give an equal entity, which the on-device cache relies on.
    expect(read(text ?? '')).toEqual(info);
  });
});
