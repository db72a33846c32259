import { MalformedReplyError } from '@/core/network/client-errors';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { isJsonObject } from '@/core/utils/lenient-json';

const MALFORMED_TEXT = 'Invalid membership status';

function malformed(): never {
  throw new MalformedReplyError(MALFORMED_TEXT);
}

/** A text, or none for absent and null; any other value fails the read. */
function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : malformed();
}

/**
 * Reads the `data` of "/member/vip/status". `active` and `autoRenew` are true only for the boolean true; the
 * expiry is read loosely (epoch seconds or milliseconds, or an ISO date-time; 0 and blanks are
 * none) and never fails the read. Throws `MalformedReplyError` for a body that is no object
 * or a tier that is no text.
 */
export function readVipStatus(data: unknown): VipStatus {
  if (!isJsonObject(data)) malformed();
  return {
    active: data.active === true,
    tier: optionalText(data.tier),
    expiresAt: parseDateTimeLoose(data.expiresAt)?.toDate(),
    autoRenew: data.autoRenew === true,
  };
}
