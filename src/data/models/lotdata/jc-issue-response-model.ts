import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { JcIssueDay, JcIssueMatch, JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';

import { integerField } from './lotdata-json-rules';
import { parseLotterySportsBinding } from './lottery-sports-binding-model';

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An odds list: each element as text (null as the empty text); anything but a list gives none. */
function oddsTexts(value: unknown): readonly string[] {
  return listOf(value).map(lenientText);
}

/** Every element must be an object: one that is not makes the whole issue unreadable. */
function objectsOf(value: unknown, what: string): readonly JsonObject[] {
  return listOf(value).map((element) => {
    if (!isJsonObject(element)) throw new TypeError(`An issue ${what} must be an object`);
    return element;
  });
}

function matchFromJson(json: JsonObject): JcIssueMatch {
  const text = (key: string) => lenientText(json[key]);
  const int = (key: string) => integerField(json[key]) ?? 0;
  const odds = (key: string) => oddsTexts(json[key]);
  const binding = parseLotterySportsBinding(json.binding);
  return {
    ...(binding === undefined ? {} : { binding }),
    id: text('id'),
    avgodds: text('avgodds'),
    bqc: odds('bqc'),
    bqcDg: int('bqcDg'),
    c1: text('c1'),
    cbf: odds('cbf'),
    historyVs: text('historyVs'),
    homeIndex: text('homeIndex'),
    homeLogo: text('homeLogo'),
    hostTeam: text('hostTeam'),
    issue: text('issue'),
    jqs: odds('jqs'),
    leagueName: text('leagueName'),
    lose: text('lose'),
    matchId: text('matchId'),
    matchNo: text('matchNo'),
    matchtime: int('matchtime'),
    name: text('name'),
    recentGrade: text('recentGrade'),
    rsf: odds('rsf'),
    rsfDg: int('rsfDg'),
    sfc: odds('sfc'),
    sfcDg: int('sfcDg'),
    sn: text('sn'),
    spf: odds('spf'),
    spfDg: int('spfDg'),
    dxf: odds('dxf'),
    dxfDg: int('dxfDg'),
    preCast: text('preCast'),
    visitIndex: text('visitIndex'),
    visitLogo: text('visitLogo'),
    visitTeam: text('visitTeam'),
    zjqDg: int('zjqDg'),
  };
}

function dayFromJson(json: JsonObject): JcIssueDay {
  return {
    date: lenientText(json.date),
    matches: objectsOf(json.matches, 'match').map(matchFromJson),
    week: lenientText(json.week),
  };
}

/**
 * The issue reply's data: its "days" in order (none when that is no list). A day or match that
 * is no object fails the read with a `TypeError`.
 */
export class JcIssueResponseModel {
  private constructor(readonly response: JcIssueResponse) {}

  static fromJson(data: JsonObject): JcIssueResponseModel {
    return new JcIssueResponseModel({ days: objectsOf(data.days, 'day').map(dayFromJson) });
  }
}
