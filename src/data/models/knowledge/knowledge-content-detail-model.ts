/*
 * Turns one loosely typed plan reply into a frozen detail entity. `fromJson` does all the work: it
 * settles the shared sources first (the author object, the completed picks, the combined rich
 * text, the purchase state) and then builds the entity in one literal that draws on them. The
 * picks must be completed before the match lines are read, because those take the same map.
 * `toEntity` only hands the finished object out.
 */
import { isJsonObject, lenientInt, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { KnowledgeContentDetail } from '@/domain/entities/knowledge/knowledge-content-detail';

import {
  anyFlag,
  firstPositiveInt,
  firstPresentFlag,
  firstReal,
  readContentTime,
  readImageIds,
  readImageUrls,
  readJsonMap,
  readTextList,
} from './knowledge-content-readers';
import { firstPresent, firstText, readCoins } from './knowledge-json-readers';
import { readMatchLines } from './knowledge-match-lines';
import { combinedRichText, plainOrRichText, richTextDelta, richTextString } from './knowledge-rich-text';

/** The plan's own keys that fill the picks where those lack them. */
const RECOMMENDATION_FILLED_KEYS = ['lotteryCode', 'playCode', 'issue'];

/**
 * The text "null" counts as blank too, after trimming but only in lower case.
 */
function isBlankText(value: unknown): boolean {
  const text = lenientText(value).trim();
  return text === '' || text === 'null';
}

/** The picks (an object, or the JSON text of one) with the plan's lottery code, play and issue where they lack them. */
function readRecommendation(json: JsonObject): Record<string, unknown> {
  // `readJsonMap` returns a fresh top-level copy, so the filling below never writes into the
  // reply.
  const recommendation = readJsonMap(json.recommendationJson);
  for (const key of RECOMMENDATION_FILLED_KEYS) {
    // The value is copied as sent, neither trimmed nor turned into text: a plan code of 200 stays
    // the number 200. Checking the plan's side as well keeps a blank there from replacing what the
    // picks hold.
    if (isBlankText(recommendation[key]) && !isBlankText(json[key])) recommendation[key] = json[key];
  }
  return recommendation;
}

/**
 * The fallback is a function so that a later source is read only when the first list is empty. The
 * chosen list is returned itself, not a copy, so the caller's `Object.freeze` acts on that very
 * array.
 */
function orWhenEmpty<T>(value: readonly T[], fallback: () => readonly T[]): readonly T[] {
  return value.length > 0 ? value : fallback();
}

/**
 * Only the empty string counts as blank here; a text of spaces would end the chain. Nested calls
 * give the order: the field's own text, the combined object's part, then the plain keys.
 */
function orWhenBlank(value: string, fallback: () => string): string {
  return value !== '' ? value : fallback();
}

/**
 * One plan's detail. The expert's fields fall back to the `expert`, `expertInfo` or `author`
 * object; the rich texts are read in every form the back end stores them. Nothing fails on a
 * missing or mistyped value but a price that is not exact and a timestamp beyond the range of
 * dates.
 */
export class KnowledgeContentDetailModel {
  private constructor(private readonly detail: KnowledgeContentDetail) {}

  static fromJson(value: unknown): KnowledgeContentDetailModel {
    const json: JsonObject = isJsonObject(value) ? value : {};
    // The first object wins even if it is empty, so an `expert` of {} hides a filled `author`.
    const authorValue = [json.expert, json.expertInfo, json.author].find(isJsonObject);
    const author: JsonObject = authorValue === undefined ? {} : { ...authorValue };
    // The author's text is passed as the default of the plan's lookup, so any usable plan key
    // beats all author keys. With " 88001 " in the plan and 1 in `expert`, the id is "88001".
    const byAuthor = (keys: string[], authorKeys: string[]) =>
      firstText(json, keys, firstText(author, authorKeys));
    const recommendation = readRecommendation(json);
    const combined = combinedRichText(json.contentRichText);
    // One true flag is enough, and a false one does not rule out a positive status: `purchased:
    // false` with `purchaseStatus: "2"` is purchased. The status itself comes from the first key
    // present, so a `purchaseStatus` of 0 is not overridden by a `buyStatus` of 3.
    const purchased =
      anyFlag(json, ['purchased', 'hasPurchased', 'isPurchased', 'bought', 'isBuy', 'hasBuy']) ||
      lenientInt(firstPresent(json, ['purchaseStatus', 'buyStatus'])) > 0;
    // `Object.freeze` is shallow, which is why the picks and the lists built here are frozen one
    // by one; values nested inside the picks are not reached. Defaults differ by field: `buyable`
    // is true when neither of its keys is present, yet false for a present null, and `editable` is
    // true only for the boolean true.
    return new KnowledgeContentDetailModel(
      Object.freeze({
        id: firstText(json, ['id', 'contentId']),
        expertId: byAuthor(['expertId'], ['expertId', 'id']),
        expertUserId: byAuthor(['expertUserId', 'authorUserId', 'userId'], ['userId', 'expertUserId']),
        expertNickname: byAuthor(['expertNickname', 'authorNickname', 'nickname'], ['nickname', 'name']),
        expertAvatar: byAuthor(['expertAvatar', 'authorAvatar', 'avatar'], ['avatar', 'avatarUrl']),
        expertTags: Object.freeze(readTextList(firstPresent(json, ['expertTags', 'tags']) ?? author.tags)),
        title: lenientText(json.title),
        summary: lenientText(json.summary),
        lotteryCode: firstText(json, ['lotteryCode']),
        recommendationSummary: lenientText(json.recommendationSummary),
        recommendationJson: Object.freeze(recommendation),
        matches: readMatchLines(json, recommendation),
        freePreviewContent: richTextString(json.freePreviewContent),
        freePreviewImageIds: Object.freeze(
          readImageIds(json.freePreviewImageIds, json.freePreviewImages ?? json.freeImageUrls),
        ),
        contentRichText: richTextString(json.contentRichText),
        paidContentImageIds: Object.freeze(
          readImageIds(json.paidContentImageIds, json.paidContentImages ?? json.paidImageUrls),
        ),
        chargeType: lenientInt(json.chargeType),
        priceFen: readCoins(json.priceCoins, 'priceCoins'),
        contentStatus: lenientInt(json.contentStatus),
        publishTime: readContentTime(json.publishTime),
        createTime: readContentTime(json.createTime),
        isOwner: anyFlag(json, ['isOwner', 'isMine', 'mine']),
        purchased,
        canViewPaidContent: anyFlag(json, [
          'canViewPaidContent',
          'paidContentVisible',
          'unlocked',
          'hasAccess',
          'canViewPaid',
        ]),
        buyable: firstPresentFlag(json, ['buyable', 'canBuy']) ?? true,
        buyState: firstText(json, ['buyState', 'purchaseState']),
        viewCount: firstPositiveInt(json, ['viewCount', 'views', 'readCount']),
        hitRate: firstReal(json, ['hitRate', 'accuracyRate']),
        previewText: orWhenBlank(plainOrRichText(json.freePreviewContent), () =>
          orWhenBlank(combined.previewText, () =>
            firstText(json, ['previewContent', 'freeContent', 'summary']),
          ),
        ),
        paidText: orWhenBlank(plainOrRichText(json.contentRichText), () =>
          orWhenBlank(combined.paidText, () =>
            firstText(json, ['paidContent', 'recommendationContent', 'recommendationSummary']),
          ),
        ),
        previewImageUrls: Object.freeze(
          orWhenEmpty(combined.previewImages, () =>
            readImageUrls(
              firstPresent(json, [
                'freePreviewImageUrls',
                'freePreviewImages',
                'freeImageUrls',
                'previewImageUrls',
              ]),
            ),
          ),
        ),
        paidImageUrls: Object.freeze(
          orWhenEmpty(combined.paidImages, () =>
            readImageUrls(firstPresent(json, ['paidContentImageUrls', 'paidContentImages', 'paidImageUrls'])),
          ),
        ),
        editable: json.editable === true,
        operationBlockedReason:
          typeof json.operationBlockedReason === 'string' ? json.operationBlockedReason : undefined,
        previewDelta: Object.freeze(
          orWhenEmpty(richTextDelta(json.freePreviewContent), () =>
            richTextDelta(json.contentRichText, 'preview'),
          ),
        ),
        paidDelta: Object.freeze(
          orWhenEmpty(richTextDelta(json.contentRichText), () => richTextDelta(json.contentRichText, 'paid')),
        ),
      }),
    );
  }

  /**
   * Callers share one frozen object, as no copy is made per call.
   */
  toEntity(): KnowledgeContentDetail {
    return this.detail;
  }
}
