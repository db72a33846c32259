import { readAddressIdText } from '@/core/utils/entity-id';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import type { ReportReason } from '@/domain/entities/report/report-reason';

const REPORT_TARGET_TYPES: ReadonlySet<string> = new Set([
  'USER',
  'VIDEO',
  'VIDEO_COMMENT',
  'KNOWLEDGE_CONTENT',
  'GROUP',
]);

const DIGITS = /^\d+$/;
const MAX_INT64 = (1n << 63n) - 1n;

/**
 * The argument with which any feature opens reporting: the reported thing's id as the caller
 * holds it, its kind in any letter case, and, on the form, the chosen reason.
 */
export class ReportArgs {
  constructor(
    readonly targetId: string,
    /** Such as "KNOWLEDGE_CONTENT" or "video"; compared trimmed and upper-cased. */
    readonly targetType: string,
    /** The chosen reason; null when reporting is opened. */
    readonly reason: ReportReason | null = null,
    /**
     * The id of the reason the form's address names, which the form reads from the target's
     * reasons (its name and whether it takes pictures are the server's); "" for none.
     */
    readonly addressedReasonId: string = '',
  ) {}

  get normalizedType(): string {
    return this.targetType.trim().toUpperCase();
  }

  /** The trimmed id as a 64-bit integer; null when it is none. */
  get numericTargetId(): bigint | null {
    const id = this.targetId.trim();
    if (!DIGITS.test(id)) return null;
    const value = BigInt(id);
    return value <= MAX_INT64 ? value : null;
  }

  /** The target is a whole number of at least 1 and its kind one the report flow knows. */
  get isValid(): boolean {
    const id = this.numericTargetId;
    return id !== null && id >= 1n && REPORT_TARGET_TYPES.has(this.normalizedType);
  }

  /** These arguments with `reason` chosen and the kind written as the back end knows it. */
  withReason(reason: ReportReason): ReportArgs {
    return new ReportArgs(this.targetId, this.normalizedType, reason);
  }

  /**
   * These arguments as they are, or a map's "targetId" and "targetType", with the id of the
   * reason the form's address names ("reasonId"); empty texts otherwise.
   */
  static from(value: unknown): ReportArgs {
    if (value instanceof ReportArgs) return value;
    const json = isJsonObject(value) ? value : {};
    return new ReportArgs(
      lenientText(json.targetId).trim(),
      lenientText(json.targetType).trim(),
      null,
      lenientText(json.reasonId).trim(),
    );
  }

  /** The fields `from` reads back, for the page's address: the ids and kind, never the reason's texts. */
  toAddressQuery(): Readonly<Record<string, string>> {
    const reasonId = this.reason?.id ?? this.addressedReasonId;
    return {
      targetId: this.targetId,
      targetType: this.targetType,
      ...(reasonId === '' ? {} : { reasonId }),
    };
  }
}

/** The argument of a report's detail page: the report's 64-bit id as decimal text. */
export class ReportRecordArgs {
  constructor(readonly id: string) {}

  /** These arguments as they are, or a map's "id" (kept as written where it names no report); none for anything else. */
  static from(value: unknown): ReportRecordArgs | undefined {
    if (value instanceof ReportRecordArgs) return value;
    return isJsonObject(value) ? new ReportRecordArgs(readAddressIdText(value.id)) : undefined;
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { id: this.id };
  }
}
