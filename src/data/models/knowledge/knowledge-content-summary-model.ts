import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type {
  KnowledgeContentSummary,
  KnowledgeDrawResult,
} from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';

import { readContentTime, readSummaryFlag } from './knowledge-content-readers';
import { KnowledgeExpertModel } from './knowledge-expert-model';
import { firstPresent, readCoins } from './knowledge-json-readers';
import { readMatchLines } from './knowledge-match-lines';

/** The back end's draw status: 1 or 20 a hit, 2 or 30 a miss; any other status is not known. */
function drawResultOf(status: number): KnowledgeDrawResult {
  if (status === 1 || status === 20) return 'hit';
  if (status === 2 || status === 30) return 'miss';
  return 'unknown';
}

function readExpert(content: JsonObject): KnowledgeExpert | undefined {
  const expert = firstPresent(content, ['expert', 'expertInfo']);
  if (!isJsonObject(expert) || Object.keys(expert).length === 0) return undefined;
  return KnowledgeExpertModel.fromJson(expert).toEntity();
}

/**
 * One plan of a list reply. The plan may come wrapped in the item's `content` object, beside the
 * user's purchase state, or flat as the item itself. Nothing fails on a missing or mistyped
 * value (the empty text, 0, false or none) but a price that is not exact and a timestamp beyond
 * the range of dates.
 */
export class KnowledgeContentSummaryModel {
  private constructor(private readonly summary: KnowledgeContentSummary) {}

  static fromJson(item: unknown): KnowledgeContentSummaryModel {
    const outer: JsonObject = isJsonObject(item) ? item : {};
    const content = isJsonObject(outer.content) ? outer.content : outer;
    const recommendation = isJsonObject(content.recommendationJson) ? { ...content.recommendationJson } : {};
    const text = (key: string) => lenientText(content[key]);
    const int = (key: string) => lenientInt(content[key]);
    return new KnowledgeContentSummaryModel(
      Object.freeze({
        id: text('id'),
        expertUserId: text('expertUserId'),
        expert: readExpert(content),
        title: text('title'),
        summary: text('summary'),
        lotteryCode: text('lotteryCode'),
        issue: text('issue'),
        recommendationSummary: text('recommendationSummary'),
        recommendationJson: Object.freeze(recommendation),
        matches: readMatchLines(content, recommendation),
        contentStatus: int('contentStatus'),
        chargeType: int('chargeType'),
        priceFen: readCoins(content.priceCoins, 'priceCoins'),
        saleDeadlineTime: readContentTime(content.saleDeadlineTime),
        drawTime: readContentTime(content.drawTime),
        drawResult: drawResultOf(int('drawStatus')),
        publishTime: readContentTime(content.publishTime),
        viewCount: int('viewCount'),
        paidOrderCount: int('paidOrderCount'),
        unlocked: readSummaryFlag(content.unlocked),
        // The purchase state belongs to the user, so it sits on the item, outside the plan.
        buyState: lenientText(outer.buyState).trim(),
        deletable: content.deletable === true,
        editable: content.editable === true,
      }),
    );
  }

  toEntity(): KnowledgeContentSummary {
    return this.summary;
  }
}
