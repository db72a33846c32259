/*
 * Checks how the certification precheck is read from JSON text: defaults for missing parts, the
 * accepted forms of flags and counts, and a write and read back. Every case goes through one
 * helper that parses with the exact JSON parser and then calls the model, so the fixtures are JSON
 * source and not ready-made objects.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject } from '@/core/utils/lenient-json';

import { CertificationPrecheckModel } from './certification-precheck-model';

function read(text: string) {
  const json = parseJsonExact(text);
  // The check narrows the type for fromJson and makes a wrong fixture fail with its own message
  // instead of a misleading comparison.
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return CertificationPrecheckModel.fromJson(json);
}

/**
 * This is the full result when nothing usable is sent; the comparison also fails if info gains a
 * further defined field, so a new field needs its default here.
 */
const EMPTY = {
  realNameStatus: 0,
  realNameVerified: false,
  shopCertification: { status: 0, canApply: false },
  talentCertification: {
    status: 0,
    fansCount: 0,
    talentMinFans: 0,
    fansConditionMet: false,
    level: 0,
    levelName: '',
    talentMinLevel: 0,
    levelConditionMet: false,
    canApply: false,
  },
};

describe('CertificationPrecheckModel', () => {
  it.each([
    { situation: 'an empty object', json: '{}' },
    {
      situation: 'parts that are a text and a list',
      json: '{"shopCertification":"x","talentCertification":[1]}',
    },
  ])('reads nothing granted from $situation', ({ json }) => {
    expect(read(json).info).toEqual(EMPTY);
  });

  // The values are JSON source, so '"1"' is a text and '1' a number. Of the texts, "true" counts
  // in either case shown, while "1" does not.
  it.each([
    { value: 'true', canApply: true },
    { value: '1', canApply: true },
    { value: '1.0', canApply: true },
    { value: '"true"', canApply: true },
    { value: '"TRUE"', canApply: true },
    { value: '"1"', canApply: false },
    { value: '0', canApply: false },
    { value: '"yes"', canApply: false },
    { value: 'null', canApply: false },
  ])('reads "canApply" $value as $canApply', ({ value, canApply }) => {
    // The same value goes into both sections, which shows that shop and talent read the flag by
    // the same rule.
    const info = read(
      `{"shopCertification":{"canApply":${value}},"talentCertification":{"canApply":${value}}}`,
    ).info;

    expect([info.shopCertification.canApply, info.talentCertification.canApply]).toEqual([
      canApply,
      canApply,
    ]);
  });

  // A number loses its fraction, so 1200.9 gives 1200, but a text must be a whole integer: "12.5"
  // gives 0, not 12.
  it.each([
    { value: '1200', fans: 1200 },
    { value: '"1200"', fans: 1200 },
    { value: '1200.9', fans: 1200 },
    { value: '"12.5"', fans: 0 },
    { value: '"abc"', fans: 0 },
    { value: 'null', fans: 0 },
  ])('reads "fansCount" $value as $fans', ({ value, fans }) => {
    expect(read(`{"talentCertification":{"fansCount":${value}}}`).info.talentCertification.fansCount).toBe(
      fans,
    );
  });

  it('reads every kept key and writes them back unchanged', () => {
    const model = read(
      '{"realNameStatus":"10","realNameVerified":true,"realName":"张三","idCard":"110105",' +
        '"shopCertification":{"applicationId":5,"status":30,"canApply":true},' +
        '"talentCertification":{"status":20,"fansCount":1200,"talentMinFans":1000,"fansConditionMet":true,' +
        '"level":3,"levelName":"LV3","talentMinLevel":2,"levelConditionMet":1,"creditGood":true}}',
    );

    // The name, id card, applicationId and creditGood of the fixture must not appear in info. The
    // status text "10" becomes a number, levelConditionMet 1 becomes true, and the talent canApply
    // is false because the fixture leaves it out.
    expect(model.info).toEqual({
      realNameStatus: 10,
      realNameVerified: true,
      shopCertification: { status: 30, canApply: true },
      talentCertification: {
        status: 20,
        fansCount: 1200,
        talentMinFans: 1000,
        fansConditionMet: true,
        level: 3,
        levelName: 'LV3',
        talentMinLevel: 2,
        levelConditionMet: true,
        canApply: false,
      },
    });
    // The round trip compares the two info objects and not the JSON texts, so toJson may write a
    // value in another form as long as it reads back the same.
    expect(read(stringifyJsonExact(model.toJson()) ?? '').info).toEqual(model.info);
  });
});
