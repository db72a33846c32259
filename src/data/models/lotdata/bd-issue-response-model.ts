import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { BdIssueDay, BdIssueMatch, BdIssueResponse } from '@/domain/entities/lotdata/bd-issue';
import {
  BD_SCORE_CODES,
  HALF_FULL_CODES,
  TOTAL_GOALS_CODES,
  UP_DOWN_ODD_EVEN_CODES,
  WIN_DRAW_LOSS_CODES,
} from '@/domain/entities/lotdata/football-option-codes';

import { parseLotterySportsBinding } from './lottery-sports-binding-model';

type OddsKey = 'spf' | 'sxds' | 'jqs' | 'bqc' | 'cbf';
type Odds = readonly (string | null)[];

const ODDS_LENGTHS: Readonly<Record<OddsKey, number>> = { spf: 3, sxds: 4, jqs: 8, bqc: 9, cbf: 25 };

/**
 * Per play code: the odds list it bets on and the option codes, in that list's order, by which a
 * match's "options" give the odds when the list itself carries none.
 */
const PLAY_OPTIONS: Readonly<Record<string, { key: OddsKey; codes: readonly string[] }>> = {
  '01': { key: 'spf', codes: WIN_DRAW_LOSS_CODES },
  '02': { key: 'sxds', codes: UP_DOWN_ODD_EVEN_CODES },
  '03': { key: 'jqs', codes: TOTAL_GOALS_CODES },
  '04': { key: 'bqc', codes: HALF_FULL_CODES },
  '05': { key: 'cbf', codes: BD_SCORE_CODES },
};

function objectElements(value: unknown): readonly JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The text of the first of `keys` the match carries; empty when it carries none. */
function firstText(json: JsonObject, ...keys: string[]): string {
  const key = keys.find((candidate) => isPresent(json[candidate]));
  return key === undefined ? '' : lenientText(json[key]);
}

/** A list of exactly `length` odds: the reply's entries as text, null where missing or null. */
function fixedOdds(value: unknown, length: number): Odds {
  const entries: readonly unknown[] = Array.isArray(value) ? value : [];
  return Array.from({ length }, (_, index) => {
    const entry = entries[index];
    return isPresent(entry) ? lenientText(entry) : null;
  });
}

/** The odds of the play's codes from the match's "options" list, null where a code is missing. */
function oddsFromOptions(options: readonly unknown[], codes: readonly string[]): Odds {
  const byCode = new Map<string, string | null>();
  for (const option of options.filter(isJsonObject)) {
    byCode.set(lenientText(option.code), isPresent(option.odds) ? lenientText(option.odds) : null);
  }
  return codes.map((code) => byCode.get(code) ?? null);
}

function matchFromJson(json: JsonObject, playCode: string): BdIssueMatch {
  const odds: Record<OddsKey, Odds> = {
    spf: fixedOdds(json.spf, ODDS_LENGTHS.spf),
    sxds: fixedOdds(json.sxds, ODDS_LENGTHS.sxds),
    jqs: fixedOdds(json.jqs, ODDS_LENGTHS.jqs),
    bqc: fixedOdds(json.bqc, ODDS_LENGTHS.bqc),
    cbf: fixedOdds(json.cbf, ODDS_LENGTHS.cbf),
  };
  const play = PLAY_OPTIONS[playCode] as (typeof PLAY_OPTIONS)[string] | undefined;
  if (play !== undefined && odds[play.key].every((entry) => entry === null) && Array.isArray(json.options)) {
    odds[play.key] = oddsFromOptions(json.options, play.codes);
  }
  const binding = parseLotterySportsBinding(json.binding);
  const matchtime = isPresent(json.matchtime) ? json.matchtime : json.matchTime;
  return {
    ...(binding === undefined ? {} : { binding }),
    id: lenientText(json.id),
    sn: lenientText(json.sn),
    name: firstText(json, 'name', 'matchNo', 'sn'),
    leagueName: firstText(json, 'leagueName', 'name'),
    hostTeam: firstText(json, 'hostTeam', 'homeTeam'),
    visitTeam: firstText(json, 'visitTeam', 'awayTeam'),
    matchtime: isPresent(matchtime) ? matchtime : '',
    lose: firstText(json, 'lose', 'boundary'),
    ...odds,
  };
}

function dayFromJson(json: JsonObject, playCode: string): BdIssueDay {
  return {
    date: lenientText(json.date),
    week: lenientText(json.week),
    matches: objectElements(json.matches).map((match) => matchFromJson(match, playCode)),
  };
}

/**
 * A Beijing-single issue reply's data, read for one play: days and matches that are no object are
 * skipped, and the play's odds come from the match's "options" when its odds list has none.
 */
export class BdIssueResponseModel {
  private constructor(readonly response: BdIssueResponse) {}

  static fromJson(data: JsonObject, playCode: string): BdIssueResponseModel {
    return new BdIssueResponseModel({
      issue: lenientText(data.issue),
      days: objectElements(data.days).map((day) => dayFromJson(day, playCode)),
    });
  }
}
