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

/**
 * A refusal the device gives itself with a back-end code (a transaction already known as another
 * account's), read like the back end's own refusal, without the client's class.
 */
export function vipApiRefusal(code: number, message: string): VipApiException {
  return Object.assign(new Error(message), { name: 'VipApiException', code }) as VipApiException;
}
