/*
 * Converts one application between its JSON form and the entity. Data enters through `fromJson`,
 * which coerces each field, or through `fromEntity`, which wraps an already typed entity so that
 * it can be written. `toJson` puts the reason under the key that `fromJson` looks at first, which
 * keeps the two a matched pair.
 */
import { lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { ExpertCertificationInfo } from '@/domain/entities/member/expert-certification-info';

import { readTextList } from './member-json-readers';

/** One talent certification application; its identity photos are not kept. */
export class ExpertCertificationModel {
  private constructor(readonly info: ExpertCertificationInfo) {}

  static fromJson(json: JsonObject): ExpertCertificationModel {
    // Kept raw, because after `lenientText` a null detail and an empty one would look the same.
    const detail = json.rejectReasonDetail;
    return new ExpertCertificationModel({
      id: lenientInt(json.id),
      realName: lenientText(json.realName),
      idCard: lenientText(json.idCard),
      mobile: lenientText(json.mobile),
      intro: lenientText(json.intro),
      representativeVideoIds: readTextList(json.representativeVideoIds),
      representativeVideoSnapshot: lenientText(json.representativeVideoSnapshot),
      fansCountSnapshot: lenientInt(json.fansCountSnapshot),
      levelNameSnapshot: lenientText(json.levelNameSnapshot),
      levelSnapshot: lenientInt(json.levelSnapshot),
      status: lenientInt(json.status),
      // An empty detail is a reason of its own; only a missing one falls back to the audit reason.
      rejectReason: lenientText(detail === undefined || detail === null ? json.auditReason : detail),
      auditTime: lenientText(json.auditTime),
    });
  }

  /**
   * Nothing is converted or copied; the model shares the entity it is given.
   * `ExpertCertificationInitModel.toJson` needs this, as it holds just the entity.
   */
  static fromEntity(info: ExpertCertificationInfo): ExpertCertificationModel {
    return new ExpertCertificationModel(info);
  }

  toJson(): Record<string, unknown> {
    const i = this.info;
    // An empty reason goes out as an empty detail, not as null, so it reads back as empty. The id
    // list is copied to keep the entity's own list out of the result.
    return {
      id: i.id,
      realName: i.realName,
      idCard: i.idCard,
      mobile: i.mobile,
      intro: i.intro,
      representativeVideoIds: [...i.representativeVideoIds],
      representativeVideoSnapshot: i.representativeVideoSnapshot,
      fansCountSnapshot: i.fansCountSnapshot,
      levelNameSnapshot: i.levelNameSnapshot,
      levelSnapshot: i.levelSnapshot,
      status: i.status,
      rejectReasonDetail: i.rejectReason,
      auditTime: i.auditTime,
    };
  }
}
