/*
 * Wires a projection reader to a scripted back end, its clock and its monotonic time, so a test
 * decides both the replies and the time the reader sees. Replies are written with `ok` from JSON
 * text, and `failureOf` turns a rejected read into a value to assert on.
 */
import type { SportsJsonObject } from '@/data/models/sports/sports-json';
import { readText } from '@/data/models/sports/sports-json-rules';
import { SportsTestBackEnd, sportsEnvelope, type SportsTestReply } from '@/test-support/sports-test-back-end';
import { SportsProjectionReader } from '@/data/datasources/sports/sports-projection-reader';

/** A projection reader over a scripted back end, and the replies and paths its tests use. */

export const LIVE = '/lotdata/v2/sports-match/live';
export const BASE_INFO = '/lotdata/v2/sports-match/base-info';
export const ODDS = '/lotdata/v2/sports-match/odds';
export const ODDS_HISTORY = '/lotdata/v2/sports-match/odds/history';
export const INTELLIGENCE = '/lotdata/v2/sports-match/intelligence';
export const CATALOG = '/lotdata/v2/sports-match/catalog';

export const passThrough = (json: SportsJsonObject): SportsJsonObject => json;
export const nameOf = (json: SportsJsonObject): string | undefined => readText(json.get('name'));

/**
 * `projection` goes into the envelope unquoted, so it must be valid JSON text: `{"a":1}` gives
 * `{"code":0,"msg":"","data":{"a":1}}`. The status is left out, which the back end sends as 200.
 */
export function ok(projection: string, headers: Record<string, string> = {}): SportsTestReply {
  return { body: sportsEnvelope(projection), headers };
}

export function bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function setUp() {
  const backEnd = new SportsTestBackEnd();
  const session = { context: 'https://api.test/app-api||3' };
  // The context is read through a closure, so assigning `session.context` after `setUp` changes
  // what the reader is given from then on.
  const reader = new SportsProjectionReader(backEnd.apiService, () => session.context, {
    clock: backEnd.clock,
    monotonicMillis: backEnd.monotonicMillis,
  });
  return { backEnd, session, reader };
}

/**
 * A read that succeeds resolves to an Error instead of its value, so an assertion on the expected
 * failure cannot pass by accident.
 */
export async function failureOf(read: Promise<unknown>): Promise<unknown> {
  return read.then(
    () => new Error('the read succeeded'),
    (error: unknown) => error,
  );
}
