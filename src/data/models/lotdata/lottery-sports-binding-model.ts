import { isJsonObject } from '@/core/utils/lenient-json';
import { LotterySportsBinding } from '@/domain/entities/lotdata/lottery-sports-binding';

/**
 * The link of a lottery match to the platform's match from a reply's "binding": absent when it is
 * no object; a "status" or "sportsMatchId" that is no text reads as empty or absent.
 */
export function parseLotterySportsBinding(value: unknown): LotterySportsBinding | undefined {
  if (!isJsonObject(value)) return undefined;
  const status = typeof value.status === 'string' ? value.status : '';
  const sportsMatchId = typeof value.sportsMatchId === 'string' ? value.sportsMatchId : undefined;
  return new LotterySportsBinding(status, sportsMatchId);
}
