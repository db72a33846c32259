/*
 * Lenient readers of route arguments that come from outside the app (an address, a push
 * payload): plain objects or maps of any content. None of them throws.
 */

import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

type SportsRouteEntries = { get(key: string): unknown };

/** The entries of a map or plain object; undefined for anything else. */
export function sportsRouteEntries(value: unknown): SportsRouteEntries | undefined {
  if (value instanceof Map) return { get: (key) => (value as Map<unknown, unknown>).get(key) };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return {
    get: (key) =>
      Object.prototype.hasOwnProperty.call(value, key) ? (value as Record<string, unknown>)[key] : undefined,
  };
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    // An object without a text form (no prototype, or a throwing `toString`).
    return undefined;
  }
}

/** 2 for basketball; every other input, whatever its form, is football (1). */
export function sportsSportOf(raw: unknown): SportsMatchSport {
  let sport: number | undefined;
  if (typeof raw === 'number') {
    sport = Math.trunc(raw);
  } else {
    const text = textOf(raw);
    sport = text !== undefined && INTEGER_TEXT.test(text) ? Number(text) : undefined;
  }
  return sport === SportsMatchSport.basketball ? SportsMatchSport.basketball : SportsMatchSport.football;
}

/** A text entry, trimmed; undefined when the entry is no text or blank. */
export function sportsRouteText(entries: SportsRouteEntries, key: string): string | undefined {
  const value = entries.get(key);
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? undefined : text;
}
