import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

const REPORT_TARGET_TYPES: ReadonlySet<string> = new Set([
  'USER',
  'VIDEO',
  'VIDEO_COMMENT',
  'KNOWLEDGE_CONTENT',
  'GROUP',
]);

/** The argument of the report pages: what is reported, by its id and its kind. */
export class ReportArgs {
  constructor(
    readonly targetId: string,
    /** Such as "KNOWLEDGE_CONTENT"; compared trimmed and upper-cased. */
    readonly targetType: string,
    /** The chosen reason; absent when a report is started. */
    readonly reason?: string,
  ) {}

  /** The target is a whole number of at least 1 and its kind one the report flow knows. */
  get isValid(): boolean {
    const id = this.targetId.trim();
    if (!/^\d+$/.test(id) || BigInt(id) < 1n) return false;
    return REPORT_TARGET_TYPES.has(this.targetType.trim().toUpperCase());
  }

  /** These arguments as they are, or a map's "targetId", "targetType" and "reason"; empty texts otherwise. */
  static from(value: unknown): ReportArgs {
    if (value instanceof ReportArgs) return value;
    const json = isJsonObject(value) ? value : {};
    const reason = lenientText(json.reason).trim();
    return new ReportArgs(
      lenientText(json.targetId).trim(),
      lenientText(json.targetType).trim(),
      reason === '' ? undefined : reason,
    );
  }
}
