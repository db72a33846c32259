import type { SportsJsonObject } from '@/data/models/sports/sports-json';
import { decodeSportsJson, decodeSportsOddsJson } from '@/data/models/sports/sports-json-decoder';

/**
 * For tests: the projection object of a JSON text, decoded as the projection reader decodes
 * replies (`isOdds` for the odds paths).
 */
export function sportsTestProjection(
  text: string,
  { isOdds = false }: { isOdds?: boolean } = {},
): SportsJsonObject {
  const value = isOdds ? decodeSportsOddsJson(text) : decodeSportsJson(text);
  if (!(value instanceof Map)) throw new Error('The test projection is not a JSON object');
  return value;
}
