/*
 * Reads the prerequisites of the form together with the current application, if there is one, and
 * writes them back as JSON. The nested application goes through `ExpertCertificationModel` in both
 * directions, so its key names are decided in one place.
 */
import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { ExpertCertificationInitInfo } from '@/domain/entities/member/expert-certification-init-info';

import { ExpertCertificationModel } from './expert-certification-model';
import { readStrictFlag } from './member-json-readers';

/** The start data of the talent certification form. */
export class ExpertCertificationInitModel {
  private constructor(readonly info: ExpertCertificationInitInfo) {}

  /**
   * Null, a text or a list under `certification` counts as no current application.
   */
  static fromJson(json: JsonObject): ExpertCertificationInitModel {
    return new ExpertCertificationInitModel({
      realNameVerified: readStrictFlag(json.realNameVerified),
      realName: lenientText(json.realName),
      idCard: lenientText(json.idCard),
      mobile: lenientText(json.mobile),
      fansCount: lenientInt(json.fansCount),
      level: lenientInt(json.level),
      levelName: lenientText(json.levelName),
      talentMinFans: lenientInt(json.talentMinFans),
      talentMinLevel: lenientInt(json.talentMinLevel),
      creditGood: readStrictFlag(json.creditGood),
      conditionMet: readStrictFlag(json.conditionMet),
      certification: isJsonObject(json.certification)
        ? ExpertCertificationModel.fromJson(json.certification).info
        : undefined,
    });
  }

  toJson(): Record<string, unknown> {
    // The application is split off because its entity and JSON keys differ: `rejectReason` must go
    // out as `rejectReasonDetail`, or the next read would miss it.
    const { certification, ...rest } = this.info;
    return {
      ...rest,
      certification: certification ? ExpertCertificationModel.fromEntity(certification).toJson() : null,
    };
  }
}
