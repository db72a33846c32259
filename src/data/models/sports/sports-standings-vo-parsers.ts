import type {
  SportsStandingPromotionVO,
  SportsStandingRowVO,
  SportsStandingSeasonVO,
  SportsStandingsVO,
  SportsStandingTableVO,
} from '@/domain/entities/sports/sports-standings-vo';

import type { SportsJsonObject } from './sports-json';
import { readInteger, readObject, readObjectList, readText } from './sports-json-rules';
import {
  parseSportsBasketballStandingVO,
  parseSportsFootballStandingVO,
  parseSportsStandingTableInfoVO,
} from './sports-match-standings-vo-parsers';
import { parseSportsBaseEntityVO } from './sports-shared-vo-parsers';

export function parseSportsStandingPromotionVO(json: SportsJsonObject): SportsStandingPromotionVO {
  return {
    promotionKey: readText(json.get('promotionKey')),
    name: readText(json.get('name')),
    color: readText(json.get('color')),
  };
}

/** Also carries `rowKey`, `sourceOrdinal`, `revision`, `promotionState` and `note`, which the app does not read. */
export function parseSportsStandingRowVO(json: SportsJsonObject): SportsStandingRowVO {
  return {
    team: readObject(json.get('team'), parseSportsBaseEntityVO),
    position: readInteger(json.get('position')),
    promotionKey: readText(json.get('promotionKey')),
    football: readObject(json.get('football'), parseSportsFootballStandingVO),
    basketball: readObject(json.get('basketball'), parseSportsBasketballStandingVO),
  };
}

export function parseSportsStandingTableVO(json: SportsJsonObject): SportsStandingTableVO {
  return {
    info: readObject(json.get('info'), parseSportsStandingTableInfoVO),
    rows: readObjectList(json.get('rows'), parseSportsStandingRowVO),
  };
}

/** Also carries `currentCode`, `latestDetailEvidence` and `channels`, which the app does not read. */
export function parseSportsStandingSeasonVO(json: SportsJsonObject): SportsStandingSeasonVO {
  return {
    season: readObject(json.get('season'), parseSportsBaseEntityVO),
  };
}

/**
 * A competition's standings. They also carry `competitionId`, `sport`, `requestedSeasonId`,
 * `latestSeason`, `seasonSelection`, `view`, `supportedViews`, `requestedChannel`,
 * `selectedChannel`, `selectionPolicy`, `basis`, `channels`, `revision`, `changedAt`,
 * `sourceUpdatedSeconds`, `gapState`, `gapReason`, `issues` and `version`, which the app does not
 * read.
 */
export function parseSportsStandingsVO(json: SportsJsonObject): SportsStandingsVO {
  return {
    competition: readObject(json.get('competition'), parseSportsBaseEntityVO),
    season: readObject(json.get('season'), parseSportsBaseEntityVO),
    seasons: readObjectList(json.get('seasons'), parseSportsStandingSeasonVO),
    state: readText(json.get('state')),
    tableOptions: readObjectList(json.get('tableOptions'), parseSportsStandingTableInfoVO),
    selectedTableKey: readText(json.get('selectedTableKey')),
    tables: readObjectList(json.get('tables'), parseSportsStandingTableVO),
    promotions: readObjectList(json.get('promotions'), parseSportsStandingPromotionVO),
  };
}
