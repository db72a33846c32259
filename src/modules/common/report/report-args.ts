import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/** The argument of the report pages: what is reported, by its id and its kind. */
export class ReportArgs {
  constructor(
    readonly targetId: string,
    /** Such as "KNOWLEDGE_CONTENT". */
    readonly targetType: string,
  ) {}

  /** These arguments as they are, or a map's "targetId" and "targetType"; empty texts otherwise. */
  static from(value: unknown): ReportArgs {
    if (value instanceof ReportArgs) return value;
    const json = isJsonObject(value) ? value : {};
    return new ReportArgs(lenientText(json.targetId).trim(), lenientText(json.targetType).trim());
  }
}
