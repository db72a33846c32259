/*
 * Checks how the talent certification records cope with mixed JSON types and whether they survive
 * a write and a second read. Fixtures are JSON texts passed through `objectOf`, so the models get
 * what the exact JSON parser yields rather than hand-built objects. Round trips compare the `info`
 * of both reads, not the JSON, because a written key can differ from the one received.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject, type JsonObject } from '@/core/utils/lenient-json';

import { ExpertCertificationInitModel } from './expert-certification-init-model';
import { ExpertCertificationModel } from './expert-certification-model';

function objectOf(text: string): JsonObject {
  const json = parseJsonExact(text);
  // The throw also narrows the type, so the result can go to `fromJson` without a cast.
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return json;
}

describe('ExpertCertificationModel', () => {
  it('reads a record and writes it back unchanged', () => {
    const model = ExpertCertificationModel.fromJson(
      objectOf(
        '{"id":"8","expertNickname":"x","realName":"张三","idCard":"110105","mobile":13800138000,' +
          '"intro":"简介","representativeVideoIds":[101,"102",null],"representativeVideoSnapshot":"两个作品",' +
          '"fansCountSnapshot":1200.5,"levelNameSnapshot":"LV3","levelSnapshot":"3","status":30,' +
          '"auditReason":"资料不全","auditTime":"2026-01-01 10:00"}',
      ),
    );

    // Numbers and texts are converted both ways: the id "8" gives 8, the numeric mobile gives a
    // text, and 1200.5 is cut to 1200. `toEqual` would fail if `expertNickname` were carried over.
    expect(model.info).toEqual({
      id: 8,
      realName: '张三',
      idCard: '110105',
      mobile: '13800138000',
      intro: '简介',
      representativeVideoIds: ['101', '102', 'null'],
      representativeVideoSnapshot: '两个作品',
      fansCountSnapshot: 1200,
      levelNameSnapshot: 'LV3',
      levelSnapshot: 3,
      status: 30,
      rejectReason: '资料不全',
      auditTime: '2026-01-01 10:00',
    });
    // The reason came in as `auditReason` but goes out as `rejectReasonDetail`, where the second
    // read finds it first.
    const written = objectOf(stringifyJsonExact(model.toJson()) ?? '');
    expect(ExpertCertificationModel.fromJson(written).info).toEqual(model.info);
  });

  // The empty-detail row guards the null check: with a plain truthiness test it would give 模糊
  // instead of an empty reason.
  it.each([
    { situation: 'no detail', json: '{"auditReason":"模糊"}', reason: '模糊' },
    { situation: 'a null detail', json: '{"rejectReasonDetail":null,"auditReason":"模糊"}', reason: '模糊' },
    { situation: 'an empty detail', json: '{"rejectReasonDetail":"","auditReason":"模糊"}', reason: '' },
    {
      situation: 'a detail',
      json: '{"rejectReasonDetail":"作品不符","auditReason":"模糊"}',
      reason: '作品不符',
    },
  ])('takes the reason of a record with $situation', ({ json, reason }) => {
    expect(ExpertCertificationModel.fromJson(objectOf(json)).info.rejectReason).toBe(reason);
  });

  it('reads work ids that are no list as none', () => {
    // A bare "101" is not wrapped into a one-element list.
    expect(
      ExpertCertificationModel.fromJson(objectOf('{"representativeVideoIds":"101"}')).info,
    ).toMatchObject({
      id: 0,
      representativeVideoIds: [],
    });
  });
});

describe('ExpertCertificationInitModel', () => {
  it('reads the prerequisites with the current application', () => {
    const model = ExpertCertificationInitModel.fromJson(
      objectOf(
        '{"realNameVerified":1,"realName":"张*","idCard":"1101**","mobile":"138****","fansCount":"900",' +
          '"level":2,"levelName":"LV2","talentMinFans":1000,"talentMinLevel":3,"creditGood":"true",' +
          '"conditionMet":"1","certification":{"id":4,"status":10}}',
      ),
    );

    // The flags show the strict rule: the number 1 and the text "true" count as true, the text "1"
    // does not.
    expect(model.info).toMatchObject({
      realNameVerified: true,
      realName: '张*',
      fansCount: 900,
      talentMinFans: 1000,
      creditGood: true,
      conditionMet: false,
      certification: { id: 4, status: 10 },
    });
    const written = objectOf(stringifyJsonExact(model.toJson()) ?? '');
    expect(ExpertCertificationInitModel.fromJson(written).info).toEqual(model.info);
  });

  // Each value is a JSON snippet pasted into the fixture. The first row shows that a list holding
  // a valid record is not taken for the record itself.
  it.each([{ certification: '[{"id":4}]' }, { certification: '"4"' }, { certification: 'null' }])(
    'has no current application when "certification" is $certification',
    ({ certification }) => {
      const json = objectOf(`{"certification":${certification}}`);

      expect(ExpertCertificationInitModel.fromJson(json).info.certification).toBeUndefined();
    },
  );
});
