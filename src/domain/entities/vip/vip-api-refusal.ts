import type { VipApiException } from './vip-api-exception';

/**
 * Whether `error` is a refusal of the membership back end (`VipApiException`). Recognised by the
 * class's name rather than by `instanceof`: the client's chunk alone carries the class, and the
 * membership pages, which only read refusals, stay without it.
 */
export function isVipApiException(error: unknown): error is VipApiException {
  return (
    error instanceof Error &&
    error.name === 'VipApiException' &&
    typeof (error as { code?: unknown }).code === 'number'
  );
}
