/** What the private push subscribe page decides from its data alone. */
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { PrivatePushOrder } from '@/domain/entities/private_push/private-push-order';
import type { PrivatePushSelection } from '@/domain/entities/private_push/private-push-selection';
import { PrivatePushStateError } from '@/domain/entities/private_push/private-push-state-error';

export const PRIVATE_PUSH_FAILED_TEXT = '请求未完成，请稍后重试';

/** The user's text of a failure on this page: the back end's, the network's, a state error's. */
export function failureText(error: unknown): string {
  if (error instanceof PrivatePushStateError) return error.message;
  return userErrorMessage(error, { fallback: PRIVATE_PUSH_FAILED_TEXT });
}

export function sameSelection(a: PrivatePushSelection, b: PrivatePushSelection): boolean {
  return (
    a.expertUserId === b.expertUserId &&
    a.dailyUnits === b.dailyUnits &&
    a.serviceDays === b.serviceDays &&
    a.configRevision === b.configRevision &&
    a.offerRevision === b.offerRevision
  );
}

/** The chosen value: the stored one, the current one if still offered, else the first offer, else 0. */
export function chosen(options: readonly number[], stored: number | undefined, current: number): number {
  if (stored !== undefined) return stored;
  if (options.includes(current)) return current;
  return options[0] ?? 0;
}

/** An order that still may become a contract: the record of its purchase must stay. */
export function isUnsettled(order: PrivatePushOrder): boolean {
  return (
    order.state === 'PENDING' ||
    order.state === 'REVIEW' ||
    (order.state === 'PAID' && order.contract === undefined)
  );
}
