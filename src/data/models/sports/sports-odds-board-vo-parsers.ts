import type {
  SportsOddsBoardBasisVO,
  SportsOddsBoardChangeVO,
  SportsOddsBoardFiltersVO,
  SportsOddsBoardMovementVO,
  SportsOddsBoardPointVO,
  SportsOddsBoardRowVO,
  SportsOddsBoardSummaryMetricVO,
  SportsOddsBoardSummaryVO,
  SportsOddsBoardVO,
  SportsOddsCalculatedMetricVO,
  SportsOddsCompanyVO,
  SportsOddsMovementMetricVO,
  SportsOfficialOddsItemVO,
  SportsOfficialOddsPricesVO,
  SportsOfficialOddsVO,
} from '@/domain/entities/sports/sports-odds-board-vo';

import { parseSportsOddsPricesVO } from './sports-analysis-history-vo-parsers';
import type { SportsJsonObject } from './sports-json';
import {
  readBoolean,
  readDecimal,
  readInteger,
  readList,
  readObject,
  readObjectList,
  readText,
} from './sports-json-rules';

/** Also carries `family`, `nameEn`, `nameState` and `kind`, which the app does not read. */
export function parseSportsOddsCompanyVO(json: SportsJsonObject): SportsOddsCompanyVO {
  return {
    companyId: readText(json.get('companyId')),
    nameZh: readText(json.get('nameZh')),
    displayName: readText(json.get('displayName')),
  };
}

export function parseSportsOddsBoardChangeVO(json: SportsJsonObject): SportsOddsBoardChangeVO {
  return {
    key: readText(json.get('key')),
    direction: readText(json.get('direction')),
  };
}

/** Also carries `eventKey` and `eventTimeSeconds`, which the app does not read. */
export function parseSportsOddsBoardPointVO(json: SportsJsonObject): SportsOddsBoardPointVO {
  return {
    closed: readBoolean(json.get('closed')),
    prices: readObject(json.get('prices'), parseSportsOddsPricesVO),
  };
}

/** Also carries `unit`, `issue` and `referencePoolId`, which the app does not read. */
export function parseSportsOddsCalculatedMetricVO(json: SportsJsonObject): SportsOddsCalculatedMetricVO {
  return {
    key: readText(json.get('key')),
    state: readText(json.get('state')),
    value: readDecimal(json.get('value')),
  };
}

/** Also carries `origin` and `calculationIssue`, which the app does not read. */
export function parseSportsOddsBoardBasisVO(json: SportsJsonObject): SportsOddsBoardBasisVO {
  return {
    state: readText(json.get('state')),
    candidateState: readText(json.get('candidateState')),
    candidates: readObjectList(json.get('candidates'), parseSportsOddsBoardPointVO),
    calculationEligible: readBoolean(json.get('calculationEligible')),
    calculations: readObjectList(json.get('calculations'), parseSportsOddsCalculatedMetricVO),
  };
}

/** Also carries `repairState`, `resourceHistoryCovered` and `detailFloorSeconds`, which the app does not read. */
export function parseSportsOddsBoardRowVO(json: SportsJsonObject): SportsOddsBoardRowVO {
  return {
    company: readObject(json.get('company'), parseSportsOddsCompanyVO),
    opening: readObject(json.get('opening'), parseSportsOddsBoardBasisVO),
    selected: readObject(json.get('selected'), parseSportsOddsBoardBasisVO),
    changes: readObjectList(json.get('changes'), parseSportsOddsBoardChangeVO),
  };
}

/** Also carries `unit`, which the app does not read. */
export function parseSportsOddsBoardSummaryMetricVO(json: SportsJsonObject): SportsOddsBoardSummaryMetricVO {
  return {
    key: readText(json.get('key')),
    sampleCount: readInteger(json.get('sampleCount')),
    minimum: readDecimal(json.get('minimum')),
    maximum: readDecimal(json.get('maximum')),
    average: readDecimal(json.get('average')),
  };
}

/** Also carries `scope`, `basis` and `state`, which the app does not read. */
export function parseSportsOddsBoardSummaryVO(json: SportsJsonObject): SportsOddsBoardSummaryVO {
  return {
    metrics: readObjectList(json.get('metrics'), parseSportsOddsBoardSummaryMetricVO),
  };
}

export function parseSportsOddsMovementMetricVO(json: SportsJsonObject): SportsOddsMovementMetricVO {
  return {
    key: readText(json.get('key')),
    up: readInteger(json.get('up')),
    flat: readInteger(json.get('flat')),
    down: readInteger(json.get('down')),
  };
}

/**
 * Also carries `scope`, `fromBasis`, `toBasis`, `excludedCompanies` and `excludedReasons`, which
 * the app does not read.
 */
export function parseSportsOddsBoardMovementVO(json: SportsJsonObject): SportsOddsBoardMovementVO {
  return {
    totalCompanies: readInteger(json.get('totalCompanies')),
    eligibleCompanies: readInteger(json.get('eligibleCompanies')),
    metrics: readObjectList(json.get('metrics'), parseSportsOddsMovementMetricVO),
  };
}

/** Also carries `totalCompanyCount`, which the app does not read. */
export function parseSportsOddsBoardFiltersVO(json: SportsJsonObject): SportsOddsBoardFiltersVO {
  return {
    openingLine: readDecimal(json.get('openingLine')),
    selectedLine: readDecimal(json.get('selectedLine')),
    openingLineOptions: readList(json.get('openingLineOptions'), readDecimal),
    selectedLineOptions: readList(json.get('selectedLineOptions'), readDecimal),
    matchedCompanyCount: readInteger(json.get('matchedCompanyCount')),
  };
}

/** Also carries `convention` and `officialGoalLine`, which the app does not read. */
export function parseSportsOfficialOddsPricesVO(json: SportsJsonObject): SportsOfficialOddsPricesVO {
  return {
    home: readDecimal(json.get('home')),
    draw: readDecimal(json.get('draw')),
    away: readDecimal(json.get('away')),
    over: readDecimal(json.get('over')),
    under: readDecimal(json.get('under')),
    homeScoreAdjustment: readDecimal(json.get('homeScoreAdjustment')),
    totalLine: readDecimal(json.get('totalLine')),
  };
}

/**
 * Also carries `lotCode`, `issueNo`, `matchNo`, `sameOrientation`, `saleState` and
 * `sourceUpdatedAtSeconds`, which the app does not read.
 */
export function parseSportsOfficialOddsItemVO(json: SportsJsonObject): SportsOfficialOddsItemVO {
  return {
    state: readText(json.get('state')),
    poolCode: readText(json.get('poolCode')),
    prices: readObject(json.get('prices'), parseSportsOfficialOddsPricesVO),
  };
}

/** Also carries `source`, which the app does not read. */
export function parseSportsOfficialOddsVO(json: SportsJsonObject): SportsOfficialOddsVO {
  return {
    state: readText(json.get('state')),
    items: readObjectList(json.get('items'), parseSportsOfficialOddsItemVO),
  };
}

/**
 * The odds board, decoded with its decimals as literal text. It also carries `sport`, `view`,
 * `historyState`, `historyReason`, `sameSecondOrderKnown`, `calculationVersion`, `version`,
 * `displayOrder` and the Kelly reference pools `referencePools`, which the app does not read.
 */
export function parseSportsOddsBoardVO(json: SportsJsonObject): SportsOddsBoardVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    family: readText(json.get('family')),
    period: readText(json.get('period')),
    market: readText(json.get('market')),
    selectedBasis: readText(json.get('selectedBasis')),
    availableViews: readList(json.get('availableViews'), readText),
    state: readText(json.get('state')),
    filters: readObject(json.get('filters'), parseSportsOddsBoardFiltersVO),
    movement: readObject(json.get('movement'), parseSportsOddsBoardMovementVO),
    openingSummary: readObject(json.get('openingSummary'), parseSportsOddsBoardSummaryVO),
    selectedSummary: readObject(json.get('selectedSummary'), parseSportsOddsBoardSummaryVO),
    items: readObjectList(json.get('items'), parseSportsOddsBoardRowVO),
    official: readObject(json.get('official'), parseSportsOfficialOddsVO),
  };
}
