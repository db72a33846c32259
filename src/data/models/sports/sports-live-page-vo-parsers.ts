import type {
  SportsLiveCurvePointVO,
  SportsLiveCurveVO,
  SportsLiveEnvironmentVO,
  SportsLiveMarkerVO,
  SportsLiveMetricValueVO,
  SportsLiveMetricVO,
  SportsLivePageVO,
  SportsLiveTrendVO,
} from '@/domain/entities/sports/sports-live-page-vo';

import type { SportsJsonObject } from './sports-json';
import { readInteger, readList, readNumber, readObject, readObjectList, readText } from './sports-json-rules';
import {
  parseSportsIntelligenceTeamVO,
  parseSportsLivePairVO,
  parseSportsLiveScoreVO,
} from './sports-shared-vo-parsers';

/** Also carries `origin`, which the app does not read. */
export function parseSportsLiveMetricValueVO(json: SportsJsonObject): SportsLiveMetricValueVO {
  return {
    value: readNumber(json.get('value')),
    issue: readText(json.get('issue')),
  };
}

export function parseSportsLiveMetricVO(json: SportsJsonObject): SportsLiveMetricVO {
  return {
    key: readText(json.get('key')),
    unit: readText(json.get('unit')),
    home: readObject(json.get('home'), parseSportsLiveMetricValueVO),
    away: readObject(json.get('away'), parseSportsLiveMetricValueVO),
  };
}

/** Also carries `meaning`, which the app does not read. */
export function parseSportsLiveTrendVO(json: SportsJsonObject): SportsLiveTrendVO {
  return {
    periodCount: readInteger(json.get('periodCount')),
    periodMinutes: readInteger(json.get('periodMinutes')),
    segments: readList(json.get('segments'), (segment) => readList(segment, readInteger)),
  };
}

export function parseSportsLiveMarkerVO(json: SportsJsonObject): SportsLiveMarkerVO {
  return {
    typeCode: readInteger(json.get('typeCode')),
    typeName: readText(json.get('typeName')),
    timeText: readText(json.get('timeText')),
    sideCode: readInteger(json.get('sideCode')),
  };
}

/** Also carries `ordinal`, `timeText`, `remainingSeconds` and `issues`, which the app does not read. */
export function parseSportsLiveCurvePointVO(json: SportsJsonObject): SportsLiveCurvePointVO {
  return {
    period: readInteger(json.get('period')),
    elapsedSeconds: readNumber(json.get('elapsedSeconds')),
    score: readObject(json.get('score'), parseSportsLivePairVO),
    segment: readInteger(json.get('segment')),
  };
}

/** Also carries `periods`, `latestScore` and `issues`, which the app does not read. */
export function parseSportsLiveCurveVO(json: SportsJsonObject): SportsLiveCurveVO {
  return {
    availability: readText(json.get('availability')),
    regulationPeriodCount: readInteger(json.get('regulationPeriodCount')),
    regulationPeriodSeconds: readInteger(json.get('regulationPeriodSeconds')),
    points: readObjectList(json.get('points'), parseSportsLiveCurvePointVO),
    scoreAgreement: readText(json.get('scoreAgreement')),
  };
}

/** Also carries `weatherCode`, which the app does not read. */
export function parseSportsLiveEnvironmentVO(json: SportsJsonObject): SportsLiveEnvironmentVO {
  return {
    temperature: readText(json.get('temperature')),
    humidity: readText(json.get('humidity')),
    wind: readText(json.get('wind')),
    pressure: readText(json.get('pressure')),
  };
}

/**
 * The live projection. It also carries `sport`, `version`, `kickoffSeconds`, `state`, `clock`,
 * `note` and `revisions`, which the live tab does not read.
 */
export function parseSportsLivePageVO(json: SportsJsonObject): SportsLivePageVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    home: readObject(json.get('home'), parseSportsIntelligenceTeamVO),
    away: readObject(json.get('away'), parseSportsIntelligenceTeamVO),
    score: readObject(json.get('score'), parseSportsLiveScoreVO),
    metrics: readObjectList(json.get('metrics'), parseSportsLiveMetricVO),
    trend: readObject(json.get('trend'), parseSportsLiveTrendVO),
    trendMarkers: readObjectList(json.get('trendMarkers'), parseSportsLiveMarkerVO),
    curve: readObject(json.get('curve'), parseSportsLiveCurveVO),
    environment: readObject(json.get('environment'), parseSportsLiveEnvironmentVO),
  };
}
