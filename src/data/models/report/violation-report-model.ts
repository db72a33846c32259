/*
 * Turns the untyped data of violation-report replies into a report reason or a report record. Both
 * readers first require an object through map, then pass ids through integer, and each refusal is
 * built by invalid, so callers meet one exception whatever the fault was. Texts of a record are
 * read leniently, while its ids, status and evidence list are strict.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { readEntityId } from '@/core/utils/entity-id';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { ReportReason } from '@/domain/entities/report/report-reason';
import type { ViolationReport } from '@/domain/entities/report/violation-report';

const INVALID_TEXT = '举报数据异常，请重试';

/** The readers of the violation-report replies; any shape fault fails the whole reply. */
export const ViolationReportModel = {
  /** The failure of a reply that is not what the client expects. */
  invalid(): ApiBusinessException {
    // Built and returned, not thrown: the caller writes the throw itself, which lets TypeScript
    // narrow the checked value on the lines after it.
    return new ApiBusinessException(-1, INVALID_TEXT);
  },

  map(value: unknown): JsonObject {
    if (!isJsonObject(value)) throw ViolationReportModel.invalid();
    return value;
  },

  /** A whole number of at least 0 as decimal text, given as a number or a text of digits. */
  integer(value: unknown): string {
    // The result stays text, so an id above 2^53 is not rounded by a conversion here.
    const read = readEntityId(value);
    if (read === undefined) throw ViolationReportModel.invalid();
    return read;
  },

  reason(value: unknown): ReportReason {
    const json = ViolationReportModel.map(value);
    // Both flags must be real booleans although only evidenceAllowed is returned; a reply without
    // descriptionRequired is refused too.
    if (typeof json.descriptionRequired !== 'boolean' || typeof json.evidenceAllowed !== 'boolean') {
      throw ViolationReportModel.invalid();
    }
    const name = lenientText(json.name);
    // Only the check trims; the name is returned with its surrounding blanks.
    if (name.trim() === '') throw ViolationReportModel.invalid();
    const id = ViolationReportModel.integer(json.id);
    // integer lets 0 through, but a reason must have a positive id. record has no such check, so
    // an id of 0 passes there.
    if (id === '0') throw ViolationReportModel.invalid();
    return { id, name, evidenceAllowed: json.evidenceAllowed };
  },

  record(value: unknown): ViolationReport {
    const json = ViolationReportModel.map(value);
    const urls = json.evidenceUrls;
    // An absent or null list is allowed and becomes an empty one below. One entry that is not a
    // string refuses the whole record, while an empty list passes because every is true for it.
    if (urls !== undefined && urls !== null) {
      if (!Array.isArray(urls) || !urls.every((url) => typeof url === 'string')) {
        throw ViolationReportModel.invalid();
      }
    }
    // A targetSummary that is no object becomes {} and does not fail the record. The summary and
    // the address list are shallow copies, so adding to them leaves the reply untouched.
    return {
      id: ViolationReportModel.integer(json.id),
      targetType: lenientText(json.targetType),
      targetId: ViolationReportModel.integer(json.targetId),
      targetSummary: isJsonObject(json.targetSummary) ? { ...json.targetSummary } : {},
      reasonName: lenientText(json.reasonName),
      description: lenientText(json.description),
      evidenceUrls: Array.isArray(urls) ? [...(urls as string[])] : [],
      status: Number(ViolationReportModel.integer(json.status)),
      createTime: lenientText(json.createTime),
      finalTime: lenientText(json.finalTime),
    };
  },
};
