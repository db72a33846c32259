/*
 * Turns the loosely typed pre-check reply into a typed record and back into a plain JSON object.
 * The private constructor makes `fromJson` the way in: it settles the two nested parts first, then
 * passes each field through a tolerant reader. `toJson` writes the same key names, so its output
 * can go through `fromJson` again.
 */
import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { CertificationPrecheckInfo } from '@/domain/entities/member/certification-precheck-info';

import { readStrictFlag } from './member-json-readers';

/**
 * Shared by all calls, so it must stay empty; a key added here would show up as a default in both
 * parts.
 */
const NO_FIELDS: JsonObject = {};

/**
 * The certification pre-check. The identity texts and application ids in the reply are not
 * kept; a part that is not an object reads as an empty one.
 */
export class CertificationPrecheckModel {
  private constructor(readonly info: CertificationPrecheckInfo) {}

  static fromJson(json: JsonObject): CertificationPrecheckModel {
    // With `shopCertification: null` the status reads as 0 and `canApply` as false, with no null
    // checks below.
    const shop = isJsonObject(json.shopCertification) ? json.shopCertification : NO_FIELDS;
    const talent = isJsonObject(json.talentCertification) ? json.talentCertification : NO_FIELDS;
    return new CertificationPrecheckModel({
      realNameStatus: lenientInt(json.realNameStatus),
      realNameVerified: readStrictFlag(json.realNameVerified),
      shopCertification: { status: lenientInt(shop.status), canApply: readStrictFlag(shop.canApply) },
      talentCertification: {
        status: lenientInt(talent.status),
        fansCount: lenientInt(talent.fansCount),
        talentMinFans: lenientInt(talent.talentMinFans),
        fansConditionMet: readStrictFlag(talent.fansConditionMet),
        level: lenientInt(talent.level),
        levelName: lenientText(talent.levelName),
        talentMinLevel: lenientInt(talent.talentMinLevel),
        levelConditionMet: readStrictFlag(talent.levelConditionMet),
        canApply: readStrictFlag(talent.canApply),
      },
    });
  }

  toJson(): Record<string, unknown> {
    const { realNameStatus, realNameVerified, shopCertification, talentCertification } = this.info;
    // The parts are spread into new objects, so changing the result does not alter `info`.
    return {
      realNameStatus,
      realNameVerified,
      shopCertification: { ...shopCertification },
      talentCertification: { ...talentCertification },
    };
  }
}
