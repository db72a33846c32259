import { HotKeyword } from '@/domain/entities/search/hot-keyword';
import { SearchCategory } from '@/domain/entities/search/search-category';
import type { SearchHit } from '@/domain/entities/search/search-hit';
import type {
  SearchBlock,
  SearchDiscovery,
  SearchResultPage,
  SearchSession,
} from '@/domain/entities/search/search-session';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import { readFenAmount } from '@/core/utils/reply-amount';

import { SearchFormatError } from './search-format-error';

export const SEARCH_DATA_INVALID = '搜索数据异常';
const LIST_INVALID = '搜索列表异常';
const SESSION_MISSING = '搜索会话缺失';
const CURSOR_MISSING = '搜索分页游标缺失';

const INTEGER_TEXT = /^[+-]?\d+$/;

/*
 * The search replies are strict about containers (a list or object of the wrong shape fails the
 * whole reply) and lenient about scalars (a missing or mistyped text is empty, a number 0).
 */

function objectOf(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new SearchFormatError(SEARCH_DATA_INVALID);
  return value;
}

function listOf(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw new SearchFormatError(LIST_INVALID);
  return value;
}

/** The value's text form read as an integer; 0 when it is none (so 12.5 and null both give 0). */
function integerOf(value: unknown): number {
  const text = lenientText(value).trim();
  return INTEGER_TEXT.test(text) ? Number(text) : 0;
}

/**
 * A price in hundredths: absent or null read as 0 (a hit without a price), anything else must be
 * an exact amount of 0 or more, or the reply is refused; the one scalar the readers are strict
 * about, since a wrong price would be shown.
 */
function priceOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const price = readFenAmount(value, { acceptsText: true });
  if (price === undefined) throw new SearchFormatError(SEARCH_DATA_INVALID);
  return price;
}

function hotKeywordsOf(value: unknown): HotKeyword[] {
  if (value === undefined || value === null) return [];
  const items = listOf(objectOf(value).items);
  const seen = new Set<string>();
  const keywords: HotKeyword[] = [];
  for (const item of items) {
    const entry = objectOf(item);
    const keyword = lenientText(entry.keyword).trim();
    if (keyword === '' || seen.has(keyword)) continue;
    seen.add(keyword);
    keywords.push(new HotKeyword(keyword, lenientText(entry.label), integerOf(entry.rank)));
  }
  return keywords;
}

function hitOf(item: unknown, fallback: SearchCategory): SearchHit {
  const wrapper = objectOf(item);
  const category = SearchCategory.parse(lenientText(wrapper.category)) ?? fallback;
  const fields = objectOf(wrapper[category.apiValue]);
  const rawId = fields[category.idKey];
  const isUser = category === SearchCategory.user;
  return {
    category,
    // A match id travels as text only: a JSON number may already have lost digits.
    id:
      category === SearchCategory.match
        ? typeof rawId === 'string'
          ? rawId.trim()
          : ''
        : lenientText(rawId),
    title: lenientText(isUser ? fields.nickname : fields.title),
    imageUrl: lenientText(isUser ? fields.avatar : fields.coverUrl),
    summary: lenientText(fields.summary),
    authorName: lenientText(fields.authorName),
    score: lenientText(fields.score),
    count: integerOf(
      isUser ? fields.followers : category === SearchCategory.live ? fields.viewerCount : fields.heat,
    ),
    liveType: integerOf(fields.liveType),
    startTime: integerOf(fields.startTime),
    priceFen: priceOf(fields.priceCents),
    followed: fields.followed === true,
  };
}

function hitsOf(items: unknown, fallback: SearchCategory): SearchHit[] {
  return listOf(items)
    .map((item) => hitOf(item, fallback))
    .filter((hit) => hit.id !== '');
}

export function readSearchDiscovery(data: unknown): SearchDiscovery {
  const body = objectOf(data);
  const recommended = body.recommendedKeywords;
  return {
    placeholder: lenientText(body.placeholder),
    defaultKeyword: lenientText(body.defaultKeyword),
    hotKeywords: hotKeywordsOf(body.hotSearch),
    recommendedKeywords:
      recommended === undefined || recommended === null ? [] : listOf(recommended).map(lenientText),
  };
}

export function readSearchSuggestions(data: unknown): string[] {
  return listOf(data).map(lenientText);
}

/** A blended result, with the category texts exactly as its blocks spelled them. */
export function readSearchSession(data: unknown): {
  session: SearchSession;
  categoryTexts: Map<SearchCategory, string>;
} {
  const body = objectOf(data);
  const blocks: SearchBlock[] = [];
  const categoryTexts = new Map<SearchCategory, string>();
  for (const item of listOf(body.blocks)) {
    const block = objectOf(item);
    const text = lenientText(block.category);
    const category = SearchCategory.parse(text);
    if (category === undefined || category === SearchCategory.all) continue;
    categoryTexts.set(category, text);
    blocks.push({ category, hits: hitsOf(block.items, category) });
  }
  const searchId = lenientText(body.searchId);
  if (searchId === '') throw new SearchFormatError(SESSION_MISSING);
  return {
    session: {
      searchId,
      keyword: lenientText(body.keyword),
      message: lenientText(body.message),
      blocks,
      hotKeywords: hotKeywordsOf(body.hotSearch),
    },
    categoryTexts,
  };
}

export function readSearchResultPage(data: unknown, category: SearchCategory): SearchResultPage {
  const body = objectOf(data);
  const nextCursor = lenientText(body.nextCursor);
  const hasMore = body.hasMore === true;
  if (hasMore && nextCursor.trim() === '') throw new SearchFormatError(CURSOR_MISSING);
  return { hits: hitsOf(body.items, category), nextCursor, hasMore };
}
