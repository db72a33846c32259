import { isJsonObject, lenientInt, lenientText } from '@/core/utils/lenient-json';
import type { JcIssueDay, JcIssueMatch, JcIssueResponse } from '@/domain/entities/lotdata/jc-issue';

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An option list: each element as text (null as the empty text); anything but a list gives none. */
function optionTexts(value: unknown): readonly string[] {
  return listOf(value).map(lenientText);
}

function matchFromJson(json: Readonly<Record<string, unknown>>): JcIssueMatch {
  return {
    issue: lenientText(json.issue),
    matchNo: lenientText(json.matchNo),
    matchtime: lenientInt(json.matchtime),
    spf: optionTexts(json.spf),
    rsf: optionTexts(json.rsf),
    bqc: optionTexts(json.bqc),
    cbf: optionTexts(json.cbf),
    jqs: optionTexts(json.jqs),
  };
}

function dayFromJson(json: Readonly<Record<string, unknown>>): JcIssueDay {
  return {
    date: lenientText(json.date),
    week: lenientText(json.week),
    matches: listOf(json.matches).filter(isJsonObject).map(matchFromJson),
  };
}

/** The issue reply's data: its "days" in order, entries that are no object skipped. */
export class JcIssueResponseModel {
  private constructor(readonly response: JcIssueResponse) {}

  static fromJson(data: Readonly<Record<string, unknown>>): JcIssueResponseModel {
    return new JcIssueResponseModel({ days: listOf(data.days).filter(isJsonObject).map(dayFromJson) });
  }
}
