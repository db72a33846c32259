import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { TotoIssueDetail, TotoMatch } from '@/domain/entities/lotdata/toto-issue-detail';

import { integerField } from './lotdata-json-rules';
import { parseLotterySportsBinding } from './lottery-sports-binding-model';

/** The match list: "matchInfo" when it holds any, else "resultInfo"."matchList", else none. */
function matchElements(data: JsonObject): readonly unknown[] {
  if (Array.isArray(data.matchInfo) && data.matchInfo.length > 0) return data.matchInfo;
  const result = data.resultInfo;
  if (isJsonObject(result) && Array.isArray(result.matchList)) return result.matchList;
  return [];
}

function textOf(json: JsonObject, key: string, fallbackKey?: string): string {
  const value = json[key];
  if ((value === undefined || value === null) && fallbackKey !== undefined)
    return lenientText(json[fallbackKey]);
  return lenientText(value);
}

function matchFromJson(json: JsonObject, index: number): TotoMatch {
  const binding = parseLotterySportsBinding(json.binding);
  return {
    ...(binding === undefined ? {} : { binding }),
    matchNum: integerField(json.matchNum) ?? index + 1,
    matchName: textOf(json, 'matchName'),
    masterTeamName: textOf(json, 'masterTeamName', 'masterTeamAllName'),
    guestTeamName: textOf(json, 'guestTeamName', 'guestTeamAllName'),
    startTime: textOf(json, 'startTime'),
  };
}

/**
 * A toto issue detail reply's data. An element that is no object is skipped but keeps its place,
 * so a match without "matchNum" is numbered by its position in the reply's list.
 */
export class TotoIssueDetailModel {
  private constructor(readonly detail: TotoIssueDetail) {}

  static fromJson(data: JsonObject): TotoIssueDetailModel {
    const matches: TotoMatch[] = [];
    matchElements(data).forEach((element, index) => {
      if (isJsonObject(element)) matches.push(matchFromJson(element, index));
    });
    return new TotoIssueDetailModel({ matches });
  }
}
