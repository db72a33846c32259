import type { JsonObject } from '@/core/utils/lenient-json';

/** One report the current user filed. */
export type ViolationReport = {
  /** 64-bit id as decimal text. */
  readonly id: string;
  /** As sent, such as "VIDEO". */
  readonly targetType: string;
  /** 64-bit id as decimal text. */
  readonly targetId: string;
  /** The reported thing's title, nickname and the like, as the back end described it. */
  readonly targetSummary: JsonObject;
  readonly reasonName: string;
  readonly description: string;
  readonly evidenceUrls: readonly string[];
  readonly status: number;
  /** Times as sent; the views read them loosely. */
  readonly createTime: string;
  readonly finalTime: string;
};

/** One page of the user's reports; `total` counts them under the requested filter. */
export type ViolationReportPage = {
  readonly total: number;
  readonly list: readonly ViolationReport[];
};
