import type {
  SportsTransferEntityVO,
  SportsTransferFeeVO,
  SportsTransferItemVO,
  SportsTransferPageVO,
  SportsTransferPlayerVO,
} from '@/domain/entities/sports/sports-transfer-page-vo';

import type { SportsJsonObject } from './sports-json';
import { readInteger, readNumber, readObject, readObjectList, readText } from './sports-json-rules';

/** Also carries `id`, `logo` and `profileAvailable`, which the app does not read. */
export function parseSportsTransferEntityVO(json: SportsJsonObject): SportsTransferEntityVO {
  return {
    name: readText(json.get('name')),
  };
}

/** Also carries `age`, `sourceObservedAge`, `position` and `nationality`, which the app does not read. */
export function parseSportsTransferPlayerVO(json: SportsJsonObject): SportsTransferPlayerVO {
  return {
    entity: readObject(json.get('entity'), parseSportsTransferEntityVO),
  };
}

export function parseSportsTransferFeeVO(json: SportsJsonObject): SportsTransferFeeVO {
  return {
    status: readText(json.get('status')),
    amount: readNumber(json.get('amount')),
    currency: readText(json.get('currency')),
    description: readText(json.get('description')),
  };
}

/** Also carries `transferId`, `sourceTypeCode` and `sourceUpdatedSeconds`, which the app does not read. */
export function parseSportsTransferItemVO(json: SportsJsonObject): SportsTransferItemVO {
  return {
    player: readObject(json.get('player'), parseSportsTransferPlayerVO),
    fromTeam: readObject(json.get('fromTeam'), parseSportsTransferEntityVO),
    toTeam: readObject(json.get('toTeam'), parseSportsTransferEntityVO),
    type: readText(json.get('type')),
    effectiveSeconds: readInteger(json.get('effectiveSeconds')),
    fee: readObject(json.get('fee'), parseSportsTransferFeeVO),
  };
}

/**
 * One page of a team's transfers. It also carries `teamId`, `side`, `direction`,
 * `ageReferenceDate`, `historyCoverage` and `version`, which the app does not read.
 */
export function parseSportsTransferPageVO(json: SportsJsonObject): SportsTransferPageVO {
  return {
    sportsMatchId: readText(json.get('sportsMatchId')),
    items: readObjectList(json.get('items'), parseSportsTransferItemVO),
    nextCursor: readText(json.get('nextCursor')),
  };
}
