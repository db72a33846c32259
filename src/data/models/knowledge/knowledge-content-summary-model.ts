import {
  isJsonObject,
  lenientBool,
  lenientInt,
  lenientText,
  type JsonObject,
} from '@/core/utils/lenient-json';
import type {
  KnowledgeContentMatchSummary,
  KnowledgeContentSummary,
} from '@/domain/entities/knowledge/knowledge-content-summary';

import { KnowledgeExpertModel } from './knowledge-expert-model';
import { firstPresent, firstText } from './knowledge-json-readers';

/** Where a plan keeps its matches, in the order tried; the picks are looked at last. */
const MATCH_LIST_KEYS = [
  'traditionalMatches',
  'traditionalMatchList',
  'relatedMatches',
  'relatedMatchList',
  'matchList',
];
const RECOMMENDATION_MATCH_LIST_KEYS = ['relatedMatches', 'traditionalMatches', 'matchList'];
/** The members of an object that may wrap a match list. */
const WRAPPED_LIST_KEYS = ['list', 'records', 'matches', 'items'];

/** Unlike the other flags of the knowledge replies, the text "1" does not count here. */
function readUnlocked(value: unknown): boolean {
  return typeof value === 'string' ? value.toLowerCase() === 'true' : lenientBool(value);
}

function asMatchList(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (!isJsonObject(value)) return [];
  const wrapped = WRAPPED_LIST_KEYS.map((key) => value[key]).find((member) => Array.isArray(member));
  return Array.isArray(wrapped) ? wrapped : [];
}

function readMatches(content: JsonObject): KnowledgeContentMatchSummary[] {
  const recommendation = isJsonObject(content.recommendationJson) ? content.recommendationJson : {};
  const value =
    firstPresent(content, MATCH_LIST_KEYS) ?? firstPresent(recommendation, RECOMMENDATION_MATCH_LIST_KEYS);
  return asMatchList(value)
    .filter(isJsonObject)
    .map((match) =>
      Object.freeze({
        leagueName: firstText(match, ['leagueName', 'competitionName', 'league']),
        homeTeam: firstText(match, ['homeTeam', 'homeTeamName', 'hostTeam', 'hostTeamName']),
        awayTeam: firstText(match, ['awayTeam', 'awayTeamName', 'visitTeam', 'visitTeamName']),
      }),
    );
}

/**
 * One plan of a list reply. The plan may come wrapped in the item's `content` object, beside the
 * user's purchase state, or flat as the item itself. Nothing fails: a missing or mistyped value
 * gives the empty text, 0 or false.
 */
export class KnowledgeContentSummaryModel {
  private constructor(private readonly summary: KnowledgeContentSummary) {}

  static fromJson(item: JsonObject): KnowledgeContentSummaryModel {
    const content = isJsonObject(item.content) ? item.content : item;
    const expert = firstPresent(content, ['expert', 'expertInfo']);
    const text = (key: string) => lenientText(content[key]);
    return new KnowledgeContentSummaryModel(
      Object.freeze({
        id: text('id').trim(),
        expert:
          isJsonObject(expert) && Object.keys(expert).length > 0
            ? KnowledgeExpertModel.fromJson(expert).toEntity()
            : undefined,
        title: text('title'),
        summary: text('summary'),
        lotteryCode: text('lotteryCode'),
        recommendationSummary: text('recommendationSummary'),
        matches: Object.freeze(readMatches(content)),
        chargeType: lenientInt(content.chargeType),
        priceCoins: lenientInt(content.priceCoins),
        viewCount: lenientInt(content.viewCount),
        isUnlocked: readUnlocked(content.unlocked),
        // The purchase state belongs to the user, so it sits on the item, outside the plan.
        buyState: lenientText(item.buyState).trim(),
      }),
    );
  }

  toEntity(): KnowledgeContentSummary {
    return this.summary;
  }
}
