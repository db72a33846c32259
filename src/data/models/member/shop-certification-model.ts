/*
 * Merges the alternative keys of a shop certification reply into one flat record and writes that
 * record back under one key per value. `fromJson` drives the reading: two helpers pick the first
 * usable id or text, one joins the area name, and two choose between a photo list and single photo
 * keys. Each helper works on the raw JSON and none depends on another's result. The choices are
 * made on reading, so `toEntity` and `toJson` show the outcome and not which key it came from.
 */
import { lenientBool, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';

import { readRealOrNone } from './member-json-readers';

/**
 * The order of `keys` is the priority. Zero and negative numbers count as no id, so 0 under the
 * first key and "9" under the second give 9, and a result of 0 means that none was found.
 */
function firstPositiveInt(json: JsonObject, keys: readonly string[]): number {
  for (const key of keys) {
    const value = lenientInt(json[key]);
    if (value > 0) return value;
  }
  return 0;
}

/**
 * Returns the trimmed text of the first key that has one. It suits values for which empty and
 * missing mean the same, since both are passed over.
 */
function firstNonBlankText(json: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const text = lenientText(json[key]).trim();
    if (text !== '') return text;
  }
  return '';
}

function areaNameOf(json: JsonObject): string {
  const province = lenientText(json.provinceName).trim();
  const city = lenientText(json.cityName).trim();
  // The city is dropped if it is blank or repeats the province: 北京 and 北京 give "北京", 河北 and 石家庄
  // give "河北 石家庄". The index test limits the comparison to the city; without it the province would
  // equal itself and be dropped too.
  const parts = [province, city].filter((part, index) => part !== '' && !(index === 1 && part === province));
  // Records written by `toJson` come back through this fallback, because they hold `areaName` but
  // no province or city. It is not trimmed.
  return parts.length > 0 ? parts.join(' ') : lenientText(json.areaName);
}

// Older replies carry the three shop photos under single keys instead of the two lists.
function shopPhotoUrlsOf(json: JsonObject): string[] {
  const urls = Array.isArray(json.shopPhotoUrls)
    ? json.shopPhotoUrls.map((url: unknown) => lenientText(url))
    : [];
  // The length alone decides, so a list of blank texts still wins over the single keys.
  if (urls.length > 0) return urls;
  // The order is front, first indoor, second indoor. A missing photo leaves an empty text, so the
  // index still tells which photo is meant.
  return [json.shopFrontPhotoUrl, json.shopIndoorPhoto1Url, json.shopIndoorPhoto2Url].map(lenientText);
}

/**
 * Follows the same rule and order as the URLs, but decides on its own: the ids can come from the
 * list while the URLs come from single keys.
 */
function shopPhotoFileIdsOf(json: JsonObject): number[] {
  const ids = Array.isArray(json.shopPhotoFileIds)
    ? json.shopPhotoFileIds.map((id: unknown) => lenientInt(id))
    : [];
  if (ids.length > 0) return ids;
  // A front id of 4 and a second indoor id of "6" give [4, 0, 6]; removing the 0 would move 6 to
  // the first indoor photo's place.
  return [json.shopFrontPhotoFileId, json.shopIndoorPhoto1FileId, json.shopIndoorPhoto2FileId].map(
    lenientInt,
  );
}

/** The latest shop certification application, read from the several key spellings the back end uses. */
export class ShopCertificationModel {
  /** The record of a user who never applied. */
  static readonly empty = new ShopCertificationModel({
    id: 0,
    realName: '',
    idCard: '',
    mobile: '',
    intro: '',
    idCardFrontFileId: 0,
    idCardFrontUrl: '',
    idCardBackFileId: 0,
    idCardBackUrl: '',
    lotteryAgentCertificateFileId: 0,
    lotteryAgentCertificateUrl: '',
    shopPhotoFileIds: [],
    shopPhotoUrls: [],
    shopName: '',
    poiName: '',
    locationAddress: '',
    cityId: 0,
    areaName: '',
    detailAddress: '',
    shopAddress: '',
    latitude: undefined,
    longitude: undefined,
    beijingSingleEnabled: true,
    status: 0,
    rejectReason: '',
    auditTime: '',
  });

  private constructor(private readonly info: ShopCertificationInfo) {}

  static fromJson(json: JsonObject): ShopCertificationModel {
    // Resolved once, because both address fields of the record get this value.
    const locationAddress = firstNonBlankText(json, ['locationAddress', 'shopAddress']);
    // `readRealOrNone` keeps a missing coordinate apart from a real 0. The Beijing flag goes
    // through `lenientBool`, which takes the text "1" as true; `readStrictFlag` would turn it into
    // false.
    return new ShopCertificationModel({
      id: lenientInt(json.id),
      realName: lenientText(json.realName),
      idCard: lenientText(json.idCard),
      mobile: lenientText(json.mobile),
      intro: lenientText(json.intro),
      idCardFrontFileId: lenientInt(json.idCardFrontFileId),
      idCardFrontUrl: lenientText(json.idCardFrontUrl),
      idCardBackFileId: lenientInt(json.idCardBackFileId),
      idCardBackUrl: lenientText(json.idCardBackUrl),
      lotteryAgentCertificateFileId: firstPositiveInt(json, [
        'lotteryAgentCertificateFileId',
        'lotteryAgentCertFileId',
      ]),
      lotteryAgentCertificateUrl: firstNonBlankText(json, [
        'lotteryAgentCertificateUrl',
        'lotteryAgentCertUrl',
      ]),
      shopPhotoFileIds: shopPhotoFileIdsOf(json),
      shopPhotoUrls: shopPhotoUrlsOf(json),
      shopName: lenientText(json.shopName),
      poiName: lenientText(json.poiName),
      locationAddress,
      cityId: firstPositiveInt(json, ['cityId', 'areaId']),
      areaName: areaNameOf(json),
      detailAddress: lenientText(json.detailAddress),
      shopAddress: locationAddress,
      latitude: readRealOrNone(json.latitude),
      longitude: readRealOrNone(json.longitude),
      beijingSingleEnabled: lenientBool(json.beijingSingleEnabled),
      status: lenientInt(json.status),
      rejectReason: firstNonBlankText(json, ['rejectReasonDetail', 'auditReason', 'rejectReasonCode']),
      auditTime: lenientText(json.auditTime),
    });
  }

  /**
   * Hands out the model's own record. `empty` is a single shared instance, so a change to its
   * record would reach everyone who uses it.
   */
  toEntity(): ShopCertificationInfo {
    return this.info;
  }

  /** The record under its primary keys, so that `fromJson` reads it back unchanged. */
  toJson(): Record<string, unknown> {
    const i = this.info;
    // `shopAddress` is left out because `fromJson` fills it from `locationAddress`. JSON has no
    // `undefined`, so a missing coordinate is written as null, which `readRealOrNone` reads as
    // none again.
    return {
      id: i.id,
      realName: i.realName,
      idCard: i.idCard,
      mobile: i.mobile,
      intro: i.intro,
      idCardFrontFileId: i.idCardFrontFileId,
      idCardFrontUrl: i.idCardFrontUrl,
      idCardBackFileId: i.idCardBackFileId,
      idCardBackUrl: i.idCardBackUrl,
      lotteryAgentCertificateFileId: i.lotteryAgentCertificateFileId,
      lotteryAgentCertificateUrl: i.lotteryAgentCertificateUrl,
      shopPhotoFileIds: [...i.shopPhotoFileIds],
      shopPhotoUrls: [...i.shopPhotoUrls],
      shopName: i.shopName,
      poiName: i.poiName,
      locationAddress: i.locationAddress,
      cityId: i.cityId,
      areaName: i.areaName,
      detailAddress: i.detailAddress,
      latitude: i.latitude ?? null,
      longitude: i.longitude ?? null,
      beijingSingleEnabled: i.beijingSingleEnabled,
      status: i.status,
      rejectReasonDetail: i.rejectReason,
      auditTime: i.auditTime,
    };
  }
}
