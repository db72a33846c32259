import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';

import { KnowledgeContentSummaryModel } from './knowledge-content-summary-model';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A number's integer part, or a text's decimal integer; `undefined` for anything else. */
function readTotal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'bigint') return Number(value);
  const text = lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? Number(text) : undefined;
}

/**
 * One page of a plan list: the object items of its `list` (others are skipped) and its `total`,
 * which, when the reply gives none that reads as an integer, is the number of items.
 */
export class KnowledgeContentPageModel {
  private constructor(
    readonly total: number,
    readonly items: readonly KnowledgeContentSummaryModel[],
  ) {}

  static fromJson(data: JsonObject): KnowledgeContentPageModel {
    const list: readonly unknown[] = Array.isArray(data.list) ? data.list : [];
    const items = list.filter(isJsonObject).map((item) => KnowledgeContentSummaryModel.fromJson(item));
    return new KnowledgeContentPageModel(readTotal(data.total) ?? items.length, items);
  }

  toEntity(): KnowledgeContentPage {
    return Object.freeze({
      total: this.total,
      list: Object.freeze(this.items.map((item) => item.toEntity())),
    });
  }
}
