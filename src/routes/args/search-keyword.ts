import { limitFieldText } from '@/core/utils/field-text';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';

/**
 * The longest keyword searched, in characters as a person counts them: the search field stops
 * there, and so the page's address carries at most this much of it.
 */
export const SEARCH_KEYWORD_LIMIT = 100;

/**
 * A page's searched keyword from outside: the address's "keyword", else the argument itself as
 * text, trimmed and cut to the search field's limit; "" for none.
 */
export function readSearchKeyword(raw: unknown): string {
  const value = isJsonObject(raw) ? raw.keyword : raw;
  return limitFieldText(lenientText(value).trim(), SEARCH_KEYWORD_LIMIT).trim();
}

/** The address field `readSearchKeyword` reads back: "keyword", left out when nothing is searched. */
export function searchKeywordQuery(keyword: string | undefined): Readonly<Record<string, string>> {
  const text = readSearchKeyword(keyword);
  return text === '' ? {} : { keyword: text };
}

/** A search page's route argument for the keyword it shows: none when nothing is searched. */
export function searchKeywordArgument(keyword: string): string | undefined {
  const text = readSearchKeyword(keyword);
  return text === '' ? undefined : text;
}
