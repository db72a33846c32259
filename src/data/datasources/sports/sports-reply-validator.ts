import {
  isSportsJsonObject,
  type SportsJsonField,
  type SportsJsonObject,
} from '@/data/models/sports/sports-json';
import { readDecimal, readInteger } from '@/data/models/sports/sports-json-rules';
import { SportsFormatError } from '@/domain/entities/sports/sports-format-error';
import type { SportsInteger } from '@/domain/entities/sports/sports-number';

import {
  SPORTS_BASE_INFO_PATH,
  SPORTS_INTELLIGENCE_PATH,
  SPORTS_ODDS_HISTORY_SUFFIX,
  isSportsOddsPath,
} from './sports-paths';

/** A query value of a match read. */
export type SportsQueryValue = string | number | boolean;

export type SportsQuery = Readonly<Record<string, SportsQueryValue>>;

/** What a reply is checked against: the request as it was sent, and its context. */
export type SportsReplyRequest = {
  readonly context: string;
  readonly path: string;
  readonly query: SportsQuery;
};

/** A platform match id: decimal digits without a leading zero. */
const PLATFORM_ID = /^[1-9]\d*$/;

/** What the server assumes for an odds choice that the query leaves out. */
const ODDS_DEFAULTS = {
  period: 'FULL',
  market: 'HANDICAP',
  startAt: 'LATEST',
  family: 'STANDARD',
  basis: 'LATEST',
  view: 'ODDS',
} as const;

/** Whether a reply member holds the value the query sent (a missing query value expects null). */
function echoes(member: SportsJsonField, expected: SportsQueryValue | undefined): boolean {
  if (expected === undefined) return member === undefined || member === null;
  if (typeof expected === 'number') return readInteger(member) === expected;
  return member === expected;
}

function fail(message: string): never {
  throw new SportsFormatError(message);
}

/**
 * Checks that a projection answers the request that was sent: the base information names a
 * platform match, whose id and sport are remembered per context; intelligence pages and odds
 * replies must then be about that match and sport and echo the query's choices.
 */
export class SportsReplyValidator {
  /** From the context, "/" and a match id as requested or as the platform id, to the platform id. */
  private readonly identityAliases = new Map<string, string>();
  private readonly sportsByIdentity = new Map<string, SportsInteger>();

  /** Throws a `SportsFormatError` naming the mismatch. */
  validate(request: SportsReplyRequest, data: SportsJsonObject): void {
    const requestedId = request.query.sportsMatchId;
    if (typeof requestedId !== 'string') return;
    const identityKey = `${request.context}/${requestedId}`;
    if (request.path === SPORTS_BASE_INFO_PATH) {
      this.recordIdentity(request.context, identityKey, data);
    } else if (request.path === SPORTS_INTELLIGENCE_PATH) {
      this.checkIntelligence(request, identityKey, requestedId, data);
    } else if (isSportsOddsPath(request.path)) {
      this.checkOdds(request, identityKey, requestedId, data);
    }
  }

  clear(): void {
    this.identityAliases.clear();
    this.sportsByIdentity.clear();
  }

  private recordIdentity(context: string, identityKey: string, data: SportsJsonObject): void {
    const replyId = data.get('sportsMatchId');
    if (typeof replyId !== 'string' || !PLATFORM_ID.test(replyId)) fail('Invalid platform match identity');
    const platformKey = `${context}/${replyId}`;
    this.identityAliases.set(identityKey, replyId);
    this.identityAliases.set(platformKey, replyId);
    const sport = readInteger(data.get('sport'));
    if (sport !== undefined) {
      this.sportsByIdentity.set(identityKey, sport);
      this.sportsByIdentity.set(platformKey, sport);
    }
  }

  private isSameMatch(identityKey: string, requestedId: string, data: SportsJsonObject): boolean {
    return data.get('sportsMatchId') === (this.identityAliases.get(identityKey) ?? requestedId);
  }

  private isSameSport(identityKey: string, data: SportsJsonObject): boolean {
    const sport = this.sportsByIdentity.get(identityKey);
    return sport === undefined || readInteger(data.get('sport')) === sport;
  }

  private checkIntelligence(
    request: SportsReplyRequest,
    identityKey: string,
    requestedId: string,
    data: SportsJsonObject,
  ): void {
    // A locked summary has no items and names no match to check.
    if (!data.has('items')) return;
    const side = request.query.side ?? 'ALL';
    if (
      !this.isSameMatch(identityKey, requestedId, data) ||
      !this.isSameSport(identityKey, data) ||
      !echoes(data.get('side'), side)
    ) {
      fail('Intelligence context mismatch');
    }
  }

  private checkOdds(
    request: SportsReplyRequest,
    identityKey: string,
    requestedId: string,
    data: SportsJsonObject,
  ): void {
    const { query } = request;
    if (!this.isSameMatch(identityKey, requestedId, data)) fail('Odds match context mismatch');
    if (!this.isSameSport(identityKey, data)) fail('Odds sport context mismatch');
    const isHistory = request.path.endsWith(SPORTS_ODDS_HISTORY_SUFFIX);
    const expected: [string, SportsQueryValue][] = [
      ['period', query.period ?? ODDS_DEFAULTS.period],
      ['market', query.market ?? ODDS_DEFAULTS.market],
    ];
    if (isHistory) {
      expected.push(['startAt', query.startAt ?? ODDS_DEFAULTS.startAt]);
    } else {
      expected.push(
        ['family', query.family ?? ODDS_DEFAULTS.family],
        ['selectedBasis', query.basis ?? ODDS_DEFAULTS.basis],
        ['view', query.view ?? ODDS_DEFAULTS.view],
      );
    }
    if (expected.some(([member, value]) => !echoes(data.get(member), value)))
      fail('Odds query context mismatch');
    if (isHistory) {
      const company = data.get('company');
      if (!isSportsJsonObject(company) || !echoes(company.get('companyId'), query.companyId)) {
        fail('Odds company context mismatch');
      }
      return;
    }
    const filters = data.get('filters');
    for (const line of ['openingLine', 'selectedLine']) {
      const replied = readDecimal(isSportsJsonObject(filters) ? filters.get(line) : undefined);
      const requested = readDecimal(query[line]);
      const isSameLine =
        replied === undefined || requested === undefined
          ? replied === requested
          : replied.compareTo(requested) === 0;
      if (!isSameLine) fail('Odds line filter context mismatch');
    }
  }
}
