/*
 * Pins down how a shop certification record is read from alternative keys, what each fallback
 * gives, and that a written record reads back the same. `readModel` parses a JSON text into the
 * model and `read` goes on to the entity; the first serves the test that also needs `toJson`. The
 * tables take one kind of value at a time, such as ids, texts, area names or the latitude.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';
import { isJsonObject } from '@/core/utils/lenient-json';

import { ShopCertificationModel } from './shop-certification-model';

function readModel(text: string) {
  const json = parseJsonExact(text);
  if (!isJsonObject(json)) throw new Error('fixture is not an object');
  return ShopCertificationModel.fromJson(json);
}

function read(text: string) {
  return readModel(text).toEntity();
}

describe('ShopCertificationModel', () => {
  it('reads a current record with its lists and coordinates', () => {
    const info = read(
      '{"id":"12","realName":"张三","idCard":"110105","mobile":13800138000,"intro":"老店","status":10,' +
        '"idCardFrontFileId":1,"idCardFrontUrl":"f.png","idCardBackFileId":"2","idCardBackUrl":"b.png",' +
        '"shopPhotoFileIds":[4,"5",6.9],"shopPhotoUrls":["s1.png",null,"s3.png"],"shopName":"体彩店",' +
        '"poiName":"体彩店","latitude":"39.9","longitude":116.4,"beijingSingleEnabled":"1","auditTime":"2026-01-01"}',
    );

    // List elements are converted in place and none is dropped: 6.9 becomes 6 and the null URL an
    // empty text, so index 1 still means the same photo in both lists. The text "1" counts as true
    // here, unlike under `readStrictFlag`.
    expect(info).toMatchObject({
      id: 12,
      mobile: '13800138000',
      idCardBackFileId: 2,
      shopPhotoFileIds: [4, 5, 6],
      shopPhotoUrls: ['s1.png', '', 's3.png'],
      latitude: 39.9,
      longitude: 116.4,
      beijingSingleEnabled: true,
      status: 10,
    });
  });

  // In the first row both file ids are positive, so key order decides for 3 over 9. A 0, a
  // negative number and a text that is no number are all passed over, which leaves 0 in the last
  // row.
  it.each([
    {
      situation: 'the first key is positive',
      json: '{"lotteryAgentCertificateFileId":3,"lotteryAgentCertFileId":9,"cityId":"1101","areaId":11}',
      fileId: 3,
      cityId: 1101,
    },
    {
      situation: 'the first key is 0 or missing',
      json: '{"lotteryAgentCertificateFileId":0,"lotteryAgentCertFileId":"9","areaId":11}',
      fileId: 9,
      cityId: 11,
    },
    {
      situation: 'no key is positive',
      json: '{"lotteryAgentCertFileId":-4,"cityId":"x"}',
      fileId: 0,
      cityId: 0,
    },
  ])('takes the first positive id when $situation', ({ json, fileId, cityId }) => {
    expect(read(json)).toMatchObject({ lotteryAgentCertificateFileId: fileId, cityId });
  });

  it.each([
    {
      situation: 'the first text is blank',
      json: '{"lotteryAgentCertificateUrl":"  ","lotteryAgentCertUrl":" c.png ","shopAddress":" 朝阳路 "}',
      url: 'c.png',
      address: '朝阳路',
      reason: '',
    },
    {
      situation: 'the reason comes from the code',
      json: '{"locationAddress":"建国路","rejectReasonDetail":"","auditReason":null,"rejectReasonCode":"BLUR"}',
      url: '',
      address: '建国路',
      reason: 'BLUR',
    },
  ])('takes the first non-blank text when $situation', ({ json, url, address, reason }) => {
    // One expected address serves both fields, whichever key it came from. In the second row the
    // empty detail and the null audit reason are skipped until the code is reached;
    // `ExpertCertificationModel` would have kept the empty detail.
    expect(read(json)).toMatchObject({
      lotteryAgentCertificateUrl: url,
      locationAddress: address,
      shopAddress: address,
      rejectReason: reason,
    });
  });

  // A city equal to its province is named once. The last row shows that `areaName` counts when
  // both other names are blank, and that it keeps its outer spaces while the parts are trimmed.
  it.each([
    { provinceName: '北京', cityName: '北京', areaName: 'x', expected: '北京' },
    { provinceName: ' 河北 ', cityName: '石家庄', areaName: 'x', expected: '河北 石家庄' },
    { provinceName: '', cityName: '天津', areaName: 'x', expected: '天津' },
    { provinceName: ' ', cityName: null, areaName: ' 广东 深圳 ', expected: ' 广东 深圳 ' },
  ])(
    'names the area "$expected" for $provinceName and $cityName',
    ({ provinceName, cityName, areaName, expected }) => {
      expect(read(stringifyJsonExact({ provinceName, cityName, areaName }) ?? '').areaName).toBe(expected);
    },
  );

  it('falls back to the single photo keys when the lists are empty', () => {
    const info = read(
      '{"shopPhotoFileIds":[],"shopFrontPhotoFileId":4,"shopIndoorPhoto2FileId":"6",' +
        '"shopPhotoUrls":"s.png","shopFrontPhotoUrl":"a.png","shopIndoorPhoto1Url":"b.png"}',
    );

    // The missing first indoor photo holds its place as 0, so 6 stays at index 2. `shopPhotoUrls`
    // is a text here, which counts as an empty list.
    expect(info.shopPhotoFileIds).toEqual([4, 0, 6]);
    expect(info.shopPhotoUrls).toEqual(['a.png', 'b.png', '']);
  });

  // A latitude of 0 is a real coordinate and must not become none, just as null or an empty text
  // must not become 0. "0x10" is refused by the decimal pattern, although `Number` would read it
  // as 16.
  it.each([
    { value: '""', coordinate: undefined },
    { value: '"abc"', coordinate: undefined },
    { value: 'null', coordinate: undefined },
    { value: '"0x10"', coordinate: undefined },
    { value: '" -12.5 "', coordinate: -12.5 },
    { value: '0', coordinate: 0 },
  ])('reads the latitude $value as $coordinate', ({ value, coordinate }) => {
    expect(read(`{"latitude":${value}}`).latitude).toBe(coordinate);
  });

  it('stands for no application with its empty record', () => {
    // Listing the coordinates as `undefined` makes the test fail if they ever default to 0.
    expect(ShopCertificationModel.empty.toEntity()).toMatchObject({
      id: 0,
      shopPhotoFileIds: [],
      shopPhotoUrls: [],
      latitude: undefined,
      longitude: undefined,
      beijingSingleEnabled: true,
      status: 0,
    });
  });

  it('writes a record that reads back unchanged', () => {
    const model = readModel(
      '{"id":12,"realName":"张三","lotteryAgentCertificateFileId":3,"shopPhotoFileIds":[4,5,6],' +
        '"shopPhotoUrls":["a","b","c"],"locationAddress":"朝阳路","cityId":1101,"areaName":"北京",' +
        '"latitude":39.9,"beijingSingleEnabled":false,"status":30,"rejectReasonDetail":"模糊"}',
    );

    // The missing longitude goes out as null and returns as `undefined`. The area name returns
    // through `areaName`, as no province or city is written, and the single address key fills both
    // address fields again.
    expect(read(stringifyJsonExact(model.toJson()) ?? '')).toEqual(model.toEntity());
  });
});
